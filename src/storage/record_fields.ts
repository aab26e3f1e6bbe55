/** The type error of a record field that is not a text. */
export function notText(record: string, index: number, value: unknown): TypeError {
  const found =
    value === undefined ? 'nothing' : value === null ? 'none' : (value as object).constructor.name;
  return new TypeError(`${record} record: field ${index} must be a text, found ${found}.`);
}
