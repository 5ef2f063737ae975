// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('serve.mjs', import.meta.url));
const started = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the children over, so the next test does not kill
  // them again.
  for (const child of started.splice(0)) child.kill();
});

/** The server's output up to a short while after its first line. */
async function firstWords(args) {
  const child = spawn(process.execPath, [script, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  await once(child.stdout, 'data');
  // A repeated announcement would come just after the first, so returning at the first chunk could
  // miss it.
  await new Promise((done) => setTimeout(done, 300));
  return output;
}

describe('serve', () => {
  it('names its address once when the usual port is taken', async () => {
    const blocker = createServer().listen(4173, '127.0.0.1');
    // If another process already holds 4173, `once` rejects with the listen error; that is ignored
    // because the port is taken either way.
    await once(blocker, 'listening').catch(() => undefined);
    try {
      const output = await firstWords(['--dir', 'dist']);
      // Without the `m` flag, `^` and `$` span the whole output, so a second address line fails
      // the match.
      expect(output).toMatch(/^Elementa is served at http:\/\/localhost:\d+\/\n$/);
    } finally {
      blocker.close();
    }
  });

  it('names the port it was given', async () => {
    const probe = createServer().listen(0, '127.0.0.1');
    await once(probe, 'listening');
    const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
    probe.close();
    // The port must be released before the child starts: `serve.mjs` throws when a port it was
    // explicitly given is taken.
    await once(probe, 'close');
    expect(await firstWords(['--dir', 'dist', '--port', String(port)])).toBe(
      `Elementa is served at http://localhost:${port}/\n`,
    );
  });
});
