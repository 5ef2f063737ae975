import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Writes the generated files of one folder and removes earlier generated files that are no longer
 * produced (a renamed font, a dropped spectrum); files not matching `generated` are left alone.
 * @param {string} dir
 * @param {RegExp} generated names this generator owns in the folder
 * @param {Map<string, Uint8Array | string>} files name → content
 */
export async function replaceGenerated(dir, generated, files) {
  await mkdir(dir, { recursive: true });
  for (const name of await readdir(dir)) {
    if (generated.test(name) && !files.has(name)) await rm(path.join(dir, name));
  }
  for (const [name, content] of files) await writeFile(path.join(dir, name), content);
}
