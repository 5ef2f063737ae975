import { AppConfig, type AppConfigRecord } from '../../app/AppConfig';

/** The shipped configuration with logging on and the given fields replaced. */
export function testConfig(overrides: Partial<AppConfigRecord> = {}): AppConfigRecord {
  return { ...AppConfig, Debug: true, ...overrides };
}

/** Store identifiers as a publisher would set them; the shipped configuration has none. */
export const publishedStoreIds = {
  WindowsStoreID: '9PELEMENTA42',
  GoogleStoreID: 'app.elementa.table',
  AmazonStoreID: 'B0ELEMENTA',
} as const satisfies Partial<AppConfigRecord>;
