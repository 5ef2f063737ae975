import type { OutboundLinks } from './OutboundLinks';
import { openStorage } from './storage';

/** What the counter needs of the platform services. */
export interface RatingPlatform {
  log(message: string): void;
  getAppStoreID(): string;
  /** The application identifier; the count is kept under a key made from it. */
  readonly appId: string;
  readonly links: Pick<OutboundLinks, 'getRatingLink'>;
}

/**
 * The rating prompt: counts About visits down to the one that asks for a store rating. The count
 * survives restarts; a stored 0 (the prompt was shown or followed) starts the next run at the
 * initial count again. The rating link itself is formed by `OutboundLinks`.
 */
export class RateMyApp {
  readonly COUNTER_LOCAL_STORAGE_ID: string;
  private counter = 0;

  constructor(
    initialCount = 0,
    private readonly platform: RatingPlatform,
  ) {
    this.COUNTER_LOCAL_STORAGE_ID = `${platform.appId}.rmacounter`;
    const storage = openStorage();
    if (!storage) {
      platform.log("Can't use RateMyApp due to being unable to use local storage");
      return;
    }
    this.counter = storedCount(storage.read(this.COUNTER_LOCAL_STORAGE_ID)) || initialCount;
  }

  resetCounter(count?: number): void {
    this.counter = count || 0;
    this.store();
  }

  /** Takes one off the count; true exactly when this visit brought it to 0. */
  decrementCounter(): boolean {
    if (!openStorage() || this.counter <= 0) return false;
    this.counter -= 1;
    this.store();
    return this.counter === 0;
  }

  /** Whether the current platform has a store to rate in; without one there is nothing to ask. */
  hasStore(): boolean {
    return this.platform.getAppStoreID() !== '';
  }

  getCounter(): number {
    return this.counter;
  }

  /** The rating link of the current platform's store; none without a store identifier. */
  getRatingLink(): string | undefined {
    return this.platform.links.getRatingLink();
  }

  private store(): void {
    openStorage()?.write(this.COUNTER_LOCAL_STORAGE_ID, JSON.stringify(this.counter));
  }
}

/** The stored count, or 0 for nothing stored and for anything but a whole number. */
function storedCount(stored: string | null | undefined): number {
  try {
    const parsed: unknown = JSON.parse(stored ?? '0');
    return Number.isInteger(parsed) ? (parsed as number) : 0;
  } catch {
    return 0;
  }
}
