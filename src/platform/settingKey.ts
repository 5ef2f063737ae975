import { AppConfig } from '../app/AppConfig';

/** The storage key of a persisted value: the prefix (the application id and "_" when none or empty) and the name. */
export function settingKey(name: string, prefix?: string): string {
  return (prefix || `${AppConfig.ID}_`) + name;
}
