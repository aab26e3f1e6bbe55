/*
 * Runs the generator script into a temporary directory and compares its output with the committed
 * copies, so a schema change committed without regenerated modules fails. The comparison is of
 * exact text, so even a formatting difference counts.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the committed wire modules', () => {
  it('are what scripts/generate_proto.sh makes from the schema today', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'wire-'));
    try {
      const appOut = path.join(out, 'app');
      const serverOut = path.join(out, 'server');
      // A non-zero exit makes execFileSync throw, which fails the test before any comparison.
      execFileSync('bash', [path.join(root, 'scripts/generate_proto.sh'), appOut, serverOut], {
        cwd: root,
        stdio: 'pipe',
      });
      for (const [fresh, committed] of [
        [appOut, 'src/proto/generated'],
        [serverOut, 'server/generated'],
      ]) {
        for (const file of ['wire.js', 'wire.d.ts']) {
          const text = readFileSync(path.join(fresh, file), 'utf8');
          const kept = readFileSync(path.join(root, committed, file), 'utf8');
          // The file name is in both objects only so that a failure's diff shows which module is
          // stale.
          expect({ file: `${committed}/${file}`, text: kept }).toEqual({
            file: `${committed}/${file}`,
            text,
          });
        }
      }
      // The app's module decodes only; the server's also encodes.
      expect(readFileSync(path.join(appOut, 'wire.js'), 'utf8')).not.toContain('.encode = ');
      expect(readFileSync(path.join(serverOut, 'wire.js'), 'utf8')).toContain('.encode = ');
    } finally {
      // Runs after a failed assertion too, so no output is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
