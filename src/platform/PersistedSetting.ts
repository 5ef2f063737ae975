import { openStorage } from './storage';
import { settingKey } from './settingKey';

/** A JSON-representable value of a setting. */
export type SettingValue = string | number | boolean;

/** The kind of a setting's default, so that `false` makes a boolean setting, not a `false` one. */
export type SettingKind<T extends SettingValue> = T extends string
  ? string
  : T extends number
    ? number
    : boolean;

/** A new value, or an operation that maps the current value to the new one. */
export type SettingUpdate<T> = T | ((current: T) => T);

/**
 * One value with a default, kept under its key as JSON (texts with their quotes). Storage is read
 * once, here; afterwards the held value is the truth and every change is written through.
 * Name the kind when constructing (`new PersistedSetting<boolean>(false, 'showName', appId)`).
 */
export class PersistedSetting<T extends SettingValue> {
  private current: T;
  readonly key: string;

  constructor(
    private readonly defaultValue: T,
    name: string,
    appId: string,
    prefix?: string,
  ) {
    this.key = settingKey(appId, name, prefix);
    this.current = readSetting(this.key, defaultValue);
  }

  get value(): T {
    return this.current;
  }

  /** Stores the new value, holds it, then runs the completion. */
  set(update: SettingUpdate<T>, done?: () => void): void {
    const next = typeof update === 'function' ? update(this.current) : update;
    this.store(next);
    done?.();
  }

  /**
   * Holds the default and removes the key: a default needs no storage, so the reset holds also
   * where storage is full. Storage that refuses the removal gets the default written over the
   * old choice, which would otherwise come back at the next start. A default that depends on
   * the view (its width) is given as it stands now.
   */
  reset(to: T = this.defaultValue): void {
    const storage = openStorage();
    storage?.remove(this.key);
    if (storage?.read(this.key) != null) storage.write(this.key, JSON.stringify(to));
    this.current = to;
  }

  /**
   * Takes the stored value again, after another page of the app changed it; answers whether the
   * held value changed.
   */
  reload(): boolean {
    const stored = readSetting(this.key, this.defaultValue);
    if (stored === this.current) return false;
    this.current = stored;
    return true;
  }

  private store(next: T): void {
    openStorage()?.write(this.key, JSON.stringify(next));
    this.current = next;
  }
}

function readSetting<T extends SettingValue>(key: string, defaultValue: T): T {
  const stored = openStorage()?.read(key);
  if (stored == null) return defaultValue;
  try {
    const parsed: unknown = JSON.parse(stored);
    // null, and a value of another kind than the default, both mean "not set".
    return typeof parsed === typeof defaultValue ? (parsed as T) : defaultValue;
  } catch {
    return defaultValue;
  }
}
