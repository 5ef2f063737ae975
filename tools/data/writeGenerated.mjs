// Writes a generated TypeScript module in the project's format, so that a rerun of the generator
// gives the same bytes as the committed file.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

/** Formats `source` with the project's prettier settings and writes it to the file URL `target`. */
export async function writeGenerated(target, source) {
  const filepath = fileURLToPath(target);
  const options = await prettier.resolveConfig(filepath);
  writeFileSync(filepath, await prettier.format(source, { ...options, filepath }));
}
