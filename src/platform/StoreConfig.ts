/**
 * Publishing settings: the web addresses (scheme and host) of the stores and the App Store's host
 * for its app deep links. Paths and query keys are added by the code that forms each link.
 */
export const StoreConfig = {
  googlePlayWeb: 'https://play.google.com',
  appStoreWeb: 'https://apps.apple.com',
  appStoreHost: 'itunes.apple.com',
  amazonWeb: 'https://www.amazon.com',
  microsoftStoreWeb: 'https://www.microsoft.com',
} as const satisfies Readonly<Record<string, string>>;
