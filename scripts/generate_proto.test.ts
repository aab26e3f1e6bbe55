import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the committed wire decoder', () => {
  it('is what scripts/generate_proto.sh makes from the schema today', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'wire-'));
    try {
      execFileSync('bash', [path.join(root, 'scripts/generate_proto.sh'), out], {
        cwd: root,
        stdio: 'pipe',
      });
      for (const file of ['wire.js', 'wire.d.ts']) {
        const fresh = readFileSync(path.join(out, file), 'utf8');
        const committed = readFileSync(path.join(root, 'src/proto/generated', file), 'utf8');
        expect({ file, text: committed }).toEqual({ file, text: fresh });
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
