import type { LogMessage } from './LogBook';
import { openStorage } from './storage';
import { settingKey } from './settingKey';

/** The kinds of value that `persistItem` keeps: texts as they stand, the others as JSON. */
export type PersistValue = string | number | boolean;

export interface PersistRequest<T extends PersistValue> {
  /** The current value; when missing, the default's kind decides the stored form. */
  readonly value?: T;
  readonly name: string;
  /** "save", "reset" or "load", in any case; any other text does nothing. */
  readonly operation: string;
  readonly defaultValue?: T;
  /** Key prefix; none or "" means the application id and "_". */
  readonly prefix?: string;
  readonly appId: string;
}

/** Saves, resets or loads one value under its key and answers the resulting value. */
export function persistItem<T extends PersistValue>(
  request: PersistRequest<T>,
  log: LogMessage,
): T | undefined {
  const { value, defaultValue } = request;
  const operation = request.operation.toLowerCase();
  const storage = openStorage();
  if (!storage) {
    log('No localStorage available.');
    return operation === 'reset' || operation === 'load' ? (defaultValue ?? value) : value;
  }
  const key = settingKey(request.appId, request.name, request.prefix);
  switch (operation) {
    case 'save':
      if (value !== undefined) storage.write(key, storedForm(value));
      return value;
    case 'reset': {
      storage.remove(key);
      const answer = defaultValue ?? value;
      // Storage that refuses the removal still holds the old choice, which would come back at the
      // next start: the default is written over it instead, and the answer never depends on it.
      if (storage.read(key) != null && answer !== undefined) storage.write(key, storedForm(answer));
      return answer;
    }
    case 'load':
      return loaded(storage.read(key), value, defaultValue);
    default:
      return value;
  }
}

/** Texts are stored as they stand, everything else as JSON. */
function storedForm(value: PersistValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function loaded<T extends PersistValue>(
  stored: string | null | undefined,
  value: T | undefined,
  defaultValue: T | undefined,
): T | undefined {
  if (stored === undefined) return value ?? defaultValue;
  if (!stored) return defaultValue ?? value;
  const kind = typeof (value ?? defaultValue);
  if (kind === 'string') return stored as T;
  const parsed = parseStored(stored);
  // A value of the wrong kind (a hand-edited or foreign entry, or a number text that reads as
  // not-a-number) would break every reader of the field, so it counts as a failed read.
  const usable = typeof parsed === kind && !(kind === 'number' && !Number.isFinite(parsed));
  return usable ? (parsed as T) : (value ?? defaultValue);
}

/** JSON, where a JSON text stands for the number at its start ("1.5" gives 1.5). */
function parseStored(stored: string): unknown {
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parseFloat(parsed) : parsed;
  } catch {
    return undefined;
  }
}

/** Runs `persistItem` on a field of a record and writes the result back into the field. */
export function persist<R extends { [F in K]: PersistValue }, K extends keyof R & string>(
  record: R,
  name: K,
  operation: string,
  appId: string,
  log: LogMessage,
  defaultValue?: R[K],
  prefix?: string,
): void {
  const request = { value: record[name], name, operation, defaultValue, prefix, appId };
  const result = persistItem(request, log);
  if (result !== undefined) record[name] = result;
}
