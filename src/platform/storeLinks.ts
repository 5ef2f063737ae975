import { StoreConfig } from './StoreConfig';

/** The store's web page of the application on a platform; none without an identifier. */
export function storeLink(platform: string, storeId: string): string | undefined {
  if (!storeId) return undefined;
  switch (platform) {
    case 'Android':
      return `${StoreConfig.googlePlayWeb}/store/apps/details?id=${storeId}`;
    case 'iOS':
      return `${StoreConfig.appStoreWeb}/app/id=${storeId}`;
    case 'Amazon':
      return `${StoreConfig.amazonWeb}/dp/${storeId}/`;
    case 'Browser':
      return undefined;
    default:
      return microsoftStorePage(storeId);
  }
}

export function microsoftStorePage(storeId: string): string {
  return `${StoreConfig.microsoftStoreWeb}/store/apps/${storeId}`;
}

export interface StoreLinkEntry {
  readonly name: string;
  readonly link: string;
}

const LISTED_PLATFORMS = ['Windows', 'Android', 'Amazon', 'iOS', 'Browser'] as const;

/** The store pages of every platform that has one, but the one left out, in a fixed order. */
export function allStoreLinks(
  linkFor: (platform: string) => string | undefined,
  leaveOut?: string,
): StoreLinkEntry[] {
  return LISTED_PLATFORMS.filter((name) => name !== leaveOut).flatMap((name) => {
    const link = linkFor(name);
    return link ? [{ name, link }] : [];
  });
}
