import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type { SelectOption } from '../../src/model/SelectOption';

/** The build time as a long date text: weekday, month, day, year, time, offset and zone name. */
export function buildDateText(now: Date = new Date()): string {
  const date = now.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const time = now.toLocaleTimeString('en-GB', { hour12: false });
  const offset =
    new Intl.DateTimeFormat('en-US', { timeZoneName: 'longOffset' })
      .formatToParts(now)
      .find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
  const zone =
    new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(now)
      .find((p) => p.type === 'timeZoneName')?.value ?? '';
  return `${date} ${time} ${offset === 'GMT' ? 'GMT+00:00' : offset}${zone ? ` (${zone})` : ''}`;
}

const noCommit = '0'.repeat(40);

function gitHead(): string {
  return execFileSync('git', ['rev-parse', 'HEAD'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
}

/** The source revision, or forty zeros when git or the repository is missing. */
export function commitId(readHead: () => string = gitHead): string {
  try {
    const id = readHead().trim();
    return /^[0-9a-f]{40}$/.test(id) ? id : noCommit;
  } catch {
    return noCommit;
  }
}

/**
 * The "Colour by" list over the full element table, for the first chunk. The table's modules
 * load through Vite's runner, as the app's own modules import one another.
 */
export async function colourByChoices(): Promise<SelectOption[]> {
  const path = fileURLToPath(new URL('colourByChoices.ts', import.meta.url));
  const { module } = await runnerImport<typeof import('./colourByChoices.ts')>(path);
  return module.colourByChoices();
}

/**
 * What the start-up record is made by: the theme engine, the platform layer it reads the device
 * and storage through, and the check of the prerendered page. A change to any of them gives the
 * record a new version, and records stored by earlier builds are no longer read.
 */
const startupRecordSources = [
  'src/theme',
  'src/platform',
  'src/model/displayDefaults.ts',
  'src/model/colouringNames.ts',
  'src/core/AppConfig.ts',
  'src/app/prerenderedPage.ts',
  'src/app/startupLook.ts',
  'src/app/startupRecord.ts',
];

function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => name !== 'testing' && !/\.test\.tsx?$/.test(name))
    .flatMap((name) => sourceFiles(join(path, name)));
}

/** The version of the start-up record: a digest of the sources that make it. */
export function startupRecordVersion(root: string): string {
  const hash = createHash('sha256');
  const files = startupRecordSources.flatMap((source) => sourceFiles(join(root, source))).sort();
  for (const file of files) hash.update(`${relative(root, file)}\0${readFileSync(file, 'utf8')}\0`);
  return hash.digest('hex').slice(0, 16);
}
