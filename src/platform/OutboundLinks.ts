import { createEmailUrl, defaultMailSignature, type EmailOptions } from './mailAddress';
import type { DeviceRecord } from './deviceRecord';
import type { PlatformConfig } from './PlatformConfig';
import { ratingLink } from './ratingLink';
import { allStoreLinks, storeLink, type StoreLinkEntry } from './storeLinks';
import { windowsAppId } from './windowsAppId';

/** What the links need of the platform services. */
export interface LinkPlatform {
  log(message: string): void;
  getPlatform(): string;
  getAppStoreID(platform?: string): string;
  getPlatformDescription(): string;
  readonly deviceRecord?: DeviceRecord;
  readonly config: Pick<PlatformConfig, 'Name' | 'Version' | 'Author'>;
}

/**
 * The outbound addresses of the platform services: the store pages, the rating link and the
 * "mailto:" addresses. Only the About and rating pages need them, so this lives in their chunk
 * and never in the first download.
 */
export class OutboundLinks {
  constructor(private readonly platform: LinkPlatform) {}

  /** The store's web page of the application (the current platform by default), if any. */
  getStoreLink(platform: string = this.platform.getPlatform()): string | undefined {
    return storeLink(platform, this.platform.getAppStoreID(platform));
  }

  /** The store pages of every platform that has one, but the one left out. */
  getAllStoreLinks(leaveOut?: string): StoreLinkEntry[] {
    return allStoreLinks((platform) => this.getStoreLink(platform), leaveOut);
  }

  /** A "mailto:" address, signed with the application and platform unless a signature is given. */
  createEmailUrlWithSignature(options: EmailOptions): string {
    const { Name, Version, Author } = this.platform.config;
    return createEmailUrl(options, () =>
      defaultMailSignature({
        name: Name,
        version: Version,
        author: Author,
        description: this.platform.getPlatformDescription(),
      }),
    );
  }

  /** The rating link of the current platform's store; none without a store identifier. */
  getRatingLink(): string | undefined {
    const storeId = this.platform.getAppStoreID();
    if (!storeId) {
      this.platform.log('RMA requires an App Store ID');
      return undefined;
    }
    return ratingLink({
      platform: this.platform.getPlatform(),
      storeId,
      userAgent: navigator.userAgent,
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- Windows 8.1 is told apart by it
      appVersion: navigator.appVersion,
      device: this.platform.deviceRecord,
      windowsAppId,
    });
  }
}
