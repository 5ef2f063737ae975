/** The store identifiers of the application; an empty one means no entry in that store. */
export interface StoreIds {
  readonly WindowsStoreID: string;
  readonly GoogleStoreID: string;
  readonly AmazonStoreID: string;
  readonly AppleStoreID: string;
}

/**
 * What the platform services read of the application's configuration. The application hands its
 * own record in; the platform layer never reaches up for it.
 */
export interface PlatformConfig extends StoreIds {
  readonly Name: string;
  readonly Description: string;
  readonly Version: string;
  readonly BuildDate: string;
  readonly Author: string;
  /** The application identifier; it also prefixes every stored setting. */
  readonly ID: string;
  readonly AccentColour: string;
  readonly DefaultTheme: string;
  readonly Debug: boolean;
}
