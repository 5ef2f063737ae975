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
 * A persisted setting for a view: loaded once when the view first draws; the setter and the reset
 * store the value and draw the view again. A change made in another page of the app is followed
 * without a reload. Setter and reset keep their identity between drawings.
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
  const reset = useCallback(() => {
    setting.reset();
    setValue(setting.value);
  }, [setting]);
  return [value, set, reset];
}
