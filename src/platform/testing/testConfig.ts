import type { PlatformConfig } from '../PlatformConfig';

export const TEST_APP_ID = 'app.elementa.table';

/**
 * A configuration for tests of the platform layer, with logging on: the shipped product's values,
 * written out so that this layer's tests need nothing from the application above it.
 */
export function testConfig(overrides: Partial<PlatformConfig> = {}): PlatformConfig {
  return {
    Name: 'Elementa',
    Description: 'An interactive periodic table of the elements.',
    Version: '1.0.0',
    BuildDate: 'Tuesday, December 22, 2026 at 9:00:00 PM GMT+00:00 Coordinated Universal Time',
    Author: 'The Elementa developers',
    ID: TEST_APP_ID,
    WindowsStoreID: '',
    GoogleStoreID: '',
    AmazonStoreID: '',
    AppleStoreID: '',
    AccentColour: '',
    DefaultTheme: '',
    Debug: true,
    ...overrides,
  };
}

/** Store identifiers as a publisher would set them; the shipped configuration has none. */
export const publishedStoreIds = {
  WindowsStoreID: '9PELEMENTA42',
  GoogleStoreID: 'app.elementa.table',
  AmazonStoreID: 'B0ELEMENTA',
} as const satisfies Partial<PlatformConfig>;
