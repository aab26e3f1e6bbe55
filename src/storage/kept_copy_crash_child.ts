/**
 * Child process of the kept copy's crash test: reads the copy in its folder, says which save it
 * holds ("ready N"), then saves N+1, N+2, ... for ever, saying "saved K" after each save has
 * landed, until the parent kills it. Save K holds `keptCrashPayload(K)` and arrived at time K.
 */
import { KeptCopy } from './kept_copy';
import { NodeFileSystem } from './node_file_system';

/** The bytes of save `n`: a length and content that follow from `n` alone, up to about 1.5 MB. */
export function keptCrashPayload(n: number): Uint8Array {
  const length = ((n * 2_654_435_761) >>> 0) % 1_500_000;
  const bytes = new Uint8Array(length);
  let state = n | 1;
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

async function main(directory: string): Promise<void> {
  console.log = () => undefined;
  const copy = new KeptCopy(new NodeFileSystem(), directory, 'kept_coupons');
  const kept = await copy.read();
  let n = kept === null ? 0 : kept.arrivedAt.getTime();
  process.stdout.write(`ready ${n}\n`);
  for (;;) {
    n += 1;
    await copy.replace(keptCrashPayload(n), new Date(n));
    process.stdout.write(`saved ${n}\n`);
  }
}

// Runs only as the bundled child, not when the test imports the payload.
if (require.main === module && process.argv[2] !== undefined) {
  main(process.argv[2]).catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
