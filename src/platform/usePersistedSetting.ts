import { useCallback, useEffect, useState } from 'preact/hooks';
import {
  PersistedSetting,
  type SettingKind,
  type SettingUpdate,
  type SettingValue,
} from './PersistedSetting';
import { watchStorage } from './storage';

export type PersistedSettingState<T> = readonly [
  value: T,
  set: (update: SettingUpdate<T>, done?: () => void) => void,
  reset: () => void,
];

/**
 * A persisted setting for a view: loaded once when the view first renders; the setter and the reset
 * store the value and render the view again. A change made in another page of the app is followed
 * without a reload. The setter keeps its identity between renders, the reset as long as the
 * default stays the same.
 */
export function usePersistedSetting<D extends SettingValue>(
  defaultValue: D,
  name: string,
  appId: string,
  prefix?: string,
): PersistedSettingState<SettingKind<D>> {
  type T = SettingKind<D>;
  const [setting] = useState(
    () => new PersistedSetting<T>(defaultValue as unknown as T, name, appId, prefix),
  );
  const [value, setValue] = useState(setting.value);
  useEffect(
    () =>
      watchStorage((key) => {
        if ((key === null || key === setting.key) && setting.reload()) setValue(setting.value);
      }),
    [setting],
  );
  const set = useCallback(
    (update: SettingUpdate<T>, done?: () => void) => {
      // The completion runs after the held value changed, as it does for the class itself.
      setting.set(update);
      setValue(setting.value);
      done?.();
    },
    [setting],
  );
  // The default of this render: one that depends on the view may have changed since the start.
  const reset = useCallback(() => {
    setting.reset(defaultValue as unknown as T);
    setValue(setting.value);
  }, [setting, defaultValue]);
  useEffect(() => {
    renderedResets.add(reset);
    return () => renderedResets.delete(reset);
  }, [reset]);
  return [value, set, reset];
}

/** The resets of every persisted setting that a drawn view holds. */
const renderedResets = new Set<() => void>();

/**
 * Returns every persisted setting held by a rendered view to its default and removes its key. A
 * setting added later takes part without being named anywhere.
 */
export function resetPersistedSettings(): void {
  for (const reset of [...renderedResets]) reset();
}
