import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The folders of pictures that may or may not be shipped for a given element, ore or alloy. */
const pictureFolders = ['elements', 'ores', 'alloys', 'spectra'] as const;

/**
 * The pictures a build ships from those folders, as paths under the asset root ("images/spectra/
 * Iron.jpg"), sorted. Pages ask for nothing else, so a missing photograph costs no request.
 */
export function shippedPictures(publicDir: string): string[] {
  return pictureFolders
    .flatMap((folder) => {
      const dir = join(publicDir, 'images', folder);
      return existsSync(dir) ? readdirSync(dir).map((name) => `images/${folder}/${name}`) : [];
    })
    .sort();
}
