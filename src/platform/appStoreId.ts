import type { StoreIds } from './PlatformConfig';

/** The store identifier on a platform; the Windows one serves every platform without its own. */
export function appStoreId(platform: string, ids: StoreIds): string {
  switch (platform) {
    case 'iOS':
      return ids.AppleStoreID;
    case 'Android':
      return ids.GoogleStoreID;
    case 'Amazon':
      return ids.AmazonStoreID;
    default:
      return ids.WindowsStoreID;
  }
}
