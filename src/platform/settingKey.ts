/** The storage key of a persisted value: the prefix (the application id and "_" when none or empty) and the name. */
export function settingKey(appId: string, name: string, prefix?: string): string {
  return (prefix || `${appId}_`) + name;
}
