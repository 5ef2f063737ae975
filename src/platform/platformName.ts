/** The platforms the program tells apart; every test of the platform compares with these. */
export const PLATFORM_NAMES = [
  'Android',
  'iOS',
  'Windows',
  'Amazon',
  'MacOS',
  'Linux',
  'Browser',
] as const;

export type PlatformName = (typeof PLATFORM_NAMES)[number];

/** Lower-cased operating-system names as the user-agent adapter reports them. */
const PLATFORM_BY_OS_NAME: Readonly<Record<string, PlatformName>> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  'amazon os': 'Amazon',
  'mac os': 'MacOS',
  linux: 'Linux',
};

/** The platform of an operating-system name, compared exactly after lower-casing. */
export function platformFromOsName(osName: string | undefined): PlatformName {
  const key = osName?.toLowerCase() ?? '';
  return Object.hasOwn(PLATFORM_BY_OS_NAME, key) ? PLATFORM_BY_OS_NAME[key] : 'Browser';
}
