/**
 * Host and guest score from a result text such as "2:1". Exactly two parts around ":" give
 * the two parts untouched (possibly empty); anything else gives "-" and "-".
 */
export function parseResult(result: string): [string, string] {
  const parts = result.split(':');
  if (parts.length !== 2) return ['-', '-'];
  return [parts[0], parts[1]];
}
