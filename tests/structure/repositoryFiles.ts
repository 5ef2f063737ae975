import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** Every file under the given folders whose name passes `keep`, as paths from the repository root. */
export function repositoryFiles(
  folders: readonly string[],
  keep: (path: string) => boolean,
): string[] {
  return folders
    .flatMap((folder) =>
      readdirSync(`${repositoryRoot}${folder}`, { recursive: true, encoding: 'utf8' })
        .filter((name) => !name.split('/').includes('node_modules'))
        .map((name) => `${folder}/${name}`),
    )
    .filter(keep)
    .sort();
}
