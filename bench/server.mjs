// Serves a directory with the project's own static server on a free port.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const serveScript = fileURLToPath(new URL('../tools/serve.mjs', import.meta.url));

/** Starts the server; resolves to its origin ("http://localhost:PORT/") and a stop function. */
export function serve(dir) {
  const child = spawn(process.execPath, [serveScript, '--dir', dir, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      const match = /http:\/\/\S+\//.exec(String(chunk));
      if (match) resolve({ origin: match[0], stop: () => child.kill() });
    });
    child.once('exit', (code) => reject(new Error(`the static server stopped (exit ${code})`)));
  });
}
