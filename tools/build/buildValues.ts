import { execFileSync } from 'node:child_process';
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
