// Prints the content-security policy header for a build: `node tools/securityPolicy.mjs [dist]`.
// It names the hash of the start-up script inside that build's index page, so it changes with
// the build; a host's header configuration takes it from here after every build.
import { resolve } from 'node:path';
import { contentSecurityPolicy } from './staticServer.mjs';

console.log(contentSecurityPolicy(resolve(process.argv[2] ?? 'dist')));
