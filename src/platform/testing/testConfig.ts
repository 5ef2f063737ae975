import { AppConfig, type AppConfigRecord } from '../../app/AppConfig';

/** The shipped configuration with logging on and the given fields replaced. */
export function testConfig(overrides: Partial<AppConfigRecord> = {}): AppConfigRecord {
  return { ...AppConfig, Debug: true, ...overrides };
}
