import type { DeviceRecord } from './deviceRecord';
import { iosVersion } from './iosVersion';
import { StoreConfig } from './StoreConfig';
import { microsoftStorePage } from './storeLinks';

export interface RatingFacts {
  readonly platform: string;
  readonly storeId: string;
  readonly userAgent: string;
  readonly appVersion: string;
  readonly device?: DeviceRecord;
  /** The running app's identifier from the Windows store runtime, read only when needed. */
  readonly windowsAppId: () => string;
}

/** The link that opens the rating page of the current platform's store. */
export function ratingLink(facts: RatingFacts): string {
  const id = facts.storeId;
  switch (facts.platform) {
    case 'Android':
      return `market://details?id=${id}`;
    case 'iOS':
      return appStoreRatingLink(id, iosVersion(facts.userAgent));
    case 'Windows':
      return isWindows81(facts) ? windows81RatingLink(id, facts.windowsAppId()) : windowsReview(id);
    case 'Amazon':
      return `${StoreConfig.amazonWeb}/gp/mas/dl/android?asin=${id}`;
    default:
      return windowsReview(id);
  }
}

function appStoreRatingLink(id: string, version: number | undefined): string {
  const base = `itms-apps://${StoreConfig.appStoreHost}`;
  // iOS 7.0 alone cannot open the review page directly.
  if (version !== undefined && version >= 7.0 && version < 7.1) return `${base}/app/id${id}`;
  return `${base}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=${id}`;
}

/** Windows 8.1, unless the shell's device record shows Windows 10 running an 8.1 package. */
function isWindows81({ appVersion, device }: RatingFacts): boolean {
  return appVersion.includes('Windows 8.1') && !device?.osVersion.startsWith('10.');
}

function windows81RatingLink(id: string, appId: string): string {
  return appId ? `ms-windows-store:reviewapp?appid=${appId}` : microsoftStorePage(id);
}

function windowsReview(id: string): string {
  return `ms-windows-store://review/?ProductId=${id}`;
}
