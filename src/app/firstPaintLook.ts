// Part of the inline start-up script only: it reads what the program stored and the build worked
// out, and must stay small. Nothing of the program's own code comes in here.
import type { PlatformName } from '../platform/platformName';
import type { StartupDefaults, StartupLook, StartupRecord, StartupValues } from './startupLook';

/** What the first paint depends on of the device. */
export interface Device {
  readonly platform: PlatformName;
  readonly touch: boolean;
  /** The system prefers a dark colour scheme. */
  readonly dark: boolean;
}

/** The storage the script reads; every call may throw (privacy modes, a corrupt store). */
export type StartupStorage = Pick<Storage, 'getItem' | 'key' | 'length'>;

/**
 * The characters of a theme sheet, and its one function: stored text is outside input, and a
 * sheet that could load anything (an address, an import, an escape) never reaches the page.
 */
const SHEET_TEXT = /^[\w\s#.,:;{}'>*%!()-]*$/;
const OTHER_FUNCTION = /(?<!:where)\(/;

function isLook(value: unknown): value is StartupLook {
  const look = value as Partial<StartupLook> | null;
  return (
    typeof look?.sheet === 'string' &&
    SHEET_TEXT.test(look.sheet) &&
    !OTHER_FUNCTION.test(look.sheet) &&
    (look.tone === 'dark' || look.tone === 'light') &&
    Array.isArray(look.fits) &&
    look.fits.length === 2 &&
    look.fits.every((fit) => typeof fit === 'boolean')
  );
}

/** The stored record's look for this device; none for a missing, corrupt or foreign record. */
export function storedLook(
  text: string | null,
  version: string,
  device: Device,
): StartupLook | undefined {
  if (!text) return undefined;
  let record: Partial<StartupRecord> | null;
  try {
    record = JSON.parse(text) as Partial<StartupRecord> | null;
  } catch {
    return undefined;
  }
  if (
    record?.version !== version ||
    record.platform !== device.platform ||
    record.touch !== device.touch
  ) {
    return undefined;
  }
  const look = record[device.dark ? 'dark' : 'light'];
  return isLook(look) ? look : undefined;
}

/** The look of a first visit: nothing stored, on this device. */
export function defaultLook(defaults: StartupDefaults, device: Device): StartupLook {
  const look = defaults.looks[defaults.platforms[device.platform][device.dark ? 1 : 0]];
  const template = defaults.head + (device.touch ? '' : defaults.mouse) + defaults.tail;
  return {
    sheet: template.replace(/\$(\d)/g, (_, role: string) => look.roles[Number(role)]),
    tone: look.tone,
    fits: look.fits,
  };
}

function anyStored(storage: StartupStorage, prefix: string): boolean {
  for (let i = 0; i < storage.length; i++) if (storage.key(i)?.startsWith(prefix)) return true;
  return false;
}

/**
 * The first paint's look: the stored record's, else the defaults. Choices stored without a
 * record this build can read (one of an earlier version, one that storage refused) are
 * unknown before the program has come: the page then shows the defaults, and keeps the
 * prerendered page nowhere. Storage that cannot be read is read by the program as empty too.
 */
export function firstPaintLook(
  storage: StartupStorage | undefined,
  values: StartupValues,
  device: Device,
): StartupLook {
  let stored: StartupLook | undefined;
  let unknown = false;
  try {
    if (storage) {
      stored = storedLook(storage.getItem(values.recordKey), values.version, device);
      unknown = !stored && anyStored(storage, values.keyPrefix);
    }
  } catch {
    // As the program reads it: nothing stored.
  }
  if (stored) return stored;
  const look = defaultLook(values.defaults, device);
  return unknown ? { ...look, fits: [false, false] } : look;
}

/**
 * The start page as far as the first paint needs it, read as the program's address parser reads
 * an address without escapes: the first "page" parameter with a value. An address with escapes
 * counts as another page and waits for the program, which decodes it.
 */
export function startPageKind(search: string): 'home' | 'detail' | 'other' {
  if (search.includes('%')) return 'other';
  const page = /[?&]page=([^&]*)/.exec(search)?.[1];
  if (page === undefined || page === 'home') return 'home';
  return page === 'detail' ? 'detail' : 'other';
}
