// Serves a built copy of the app on localhost: `node tools/serve.mjs [--dir dist] [--port 4173]`.
// With port 0, or when the port is taken and none was asked for, a free port is used.
import { resolve } from 'node:path';
import { createStaticServer } from './staticServer.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const root = resolve(option('dir', 'dist'));
const askedPort = option('port', undefined);
const server = createStaticServer(() => root);

// One announcement: a callback given to `listen` stays registered when that attempt fails, so a
// retry on a free port would otherwise print the address twice.
server.once('listening', () => {
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`Elementa is served at http://localhost:${port}/`);
});

function listen(port) {
  server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code === 'EADDRINUSE' && askedPort === undefined) listen(0);
    else throw error;
  });
  server.listen(port, '127.0.0.1');
}

listen(askedPort === undefined ? 4173 : Number(askedPort));
