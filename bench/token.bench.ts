/** Request tokens per second (Node, the native primitives): one SHA-256, one six-block AES-256-CBC encryption, Base64, escaping. */
import { makeRequestToken, tokenSourcesOver } from '../src/application/repository/request_token';
import { secureRandomBytes } from '../src/platform/random/secure_random';

import type { Figures } from './gc';

export default async function run(): Promise<Figures> {
  const phrase = 'bench-phrase-16c';
  const key = 'bench-key-of-exactly-32-chars-xx';
  const sources = tokenSourcesOver(() => Date.now(), secureRandomBytes);
  for (let i = 0; i < 2000; i += 1) await makeRequestToken(phrase, key, sources);
  const count = 20_000;
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await makeRequestToken(phrase, key, sources);
  const elapsed = performance.now() - started;
  console.log(
    `${count} tokens in ${elapsed.toFixed(0)} ms: ${Math.round((count / elapsed) * 1000)} tokens/s, ` +
      `${((elapsed / count) * 1000).toFixed(1)} µs each`,
  );
  return { tokensPerSecond: (count / elapsed) * 1000, microsecondsEach: (elapsed / count) * 1000 };
}
