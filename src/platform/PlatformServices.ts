// This module is part of the main bundle: keep it small.

import { accentColour } from './accentColour';
import { loadAppLifecycle } from './AppLifecycle';
import { appStoreId } from './appStoreId';
import { fromHex, hex, type RgbColour } from './colourHex';
import { defaultTheme } from './defaultTheme';
import type { DeviceRecord } from './deviceRecord';
import { DeviceExtras } from './DeviceExtras';
import type { EmailOptions } from './mailAddress';
import { OutboundLinks } from './OutboundLinks';
import { isNativeShell } from './isNativeShell';
import { LogBook, type LogHandler } from './LogBook';
import { persist, persistItem, type PersistValue } from './persistItem';
import type { PlatformConfig } from './PlatformConfig';
import { describePlatform } from './platformDescription';
import { earlyPlatformName } from './earlyPlatformName';
import { PlatformDialogs } from './PlatformDialogs';
import type { PlatformName } from './platformName';
import type { ParsedUserAgent } from './userAgent';
import { loadedUserAgentParser } from './userAgentParser';
import { isTouchDevice } from './touchDevice';
import { currentViewportExtent } from './viewportWatch';

export interface PlatformInfo {
  readonly vendor?: string;
  readonly model?: string;
  readonly platform: PlatformName;
  readonly version?: string;
  readonly browser?: string;
  readonly browserVersion?: string;
  readonly type: string;
}

/**
 * The program's one point of contact with the device and its host. Create one per run; every
 * facility that may be missing is guarded here or in the module behind it.
 *
 * This object identifies the platform, logs, answers metrics, colours and stored settings, and
 * runs the application's lifecycle. Its other concerns are objects of their own: `dialogs` (the
 * native dialogs), `extras` (speech, swipes, the Windows tile and settings pane) and, made from
 * it by the pages that show them, `OutboundLinks` (store, rating and mail addresses). Code for a
 * native shell or a Windows host is loaded only inside that host.
 */
export class PlatformServices {
  readonly version = '2.1.0';
  platformName: PlatformName | '' = '';
  /** The native shell's device record; it arrives shortly after construction, if at all. */
  deviceRecord: DeviceRecord | undefined;
  readonly dialogs = new PlatformDialogs();
  readonly extras: DeviceExtras;
  private readonly book: LogBook;
  private parsedAgent: ParsedUserAgent | undefined;
  private outbound: OutboundLinks | undefined;

  /** The program hands in its `AppConfig`; tests hand in their own. */
  constructor(readonly config: PlatformConfig) {
    this.book = new LogBook(config.Debug);
    this.log('Application Start');
    this.extras = new DeviceExtras({
      log: (message) => this.log(message),
      getPlatform: () => this.getPlatform(),
      getPlatformDescription: () => this.getPlatformDescription(),
      description: config.Description,
    });
    if (isNativeShell()) {
      import('./deviceRecord')
        .then((module) => module.loadDeviceRecord())
        .then((record) => (this.deviceRecord = record))
        .catch(() => undefined);
    }
  }

  static getWidth(): number {
    return currentViewportExtent('Width');
  }

  static getHeight(): number {
    return currentViewportExtent('Height');
  }

  /** The application identifier, which prefixes every stored value. */
  get appId(): string {
    return this.config.ID;
  }

  get logBook(): string[] {
    return this.book.lines;
  }

  get logHandler(): LogHandler | undefined {
    return this.book.handler;
  }

  /** Records a line in the log book and on the console, only when `Debug` is on. */
  log(message: string): void {
    this.book.log(message);
  }

  /** The one handler told about every new line, with the whole log book. */
  setLogHandler(handler: LogHandler): void {
    this.book.handler = handler;
  }

  /** From the early check, which names the platform the full parser names for every known agent. */
  getPlatform(): PlatformName {
    if (!this.platformName) this.platformName = earlyPlatformName(navigator.userAgent);
    return this.platformName;
  }

  /**
   * What the full parser makes of the page view's user agent: nothing until it has arrived
   * (start-up loads it with the pages that show it).
   */
  get platformInfo(): ParsedUserAgent {
    this.parsedAgent ??= loadedUserAgentParser()?.(navigator.userAgent);
    return this.parsedAgent ?? {};
  }

  getPlatformInfo(): PlatformInfo {
    const info = this.platformInfo;
    return {
      vendor: info.vendor,
      model: info.model,
      platform: this.getPlatform(),
      version: info.osVersion,
      browser: info.browserName,
      browserVersion: info.browserVersion,
      type: info.deviceType || 'desktop',
    };
  }

  /** One line naming the platform, device, page view, build and store identifier. */
  getPlatformDescription(): string {
    return describePlatform({
      platform: this.getPlatform(),
      device: this.deviceRecord,
      userAgent: navigator.userAgent,
      buildDate: this.config.BuildDate,
      frameworkVersion: this.version,
      storeId: this.getAppStoreID(),
    });
  }

  /** The store identifier on the platform (the current one by default); empty for none. */
  getAppStoreID(platform: string = this.getPlatform()): string {
    return appStoreId(platform, this.config);
  }

  getLanguageCode(): string {
    return navigator.language;
  }

  isTouchEnabled(): boolean {
    return isTouchDevice();
  }

  /** Asks the host to end the application; where it cannot, the program goes on running. */
  exitApplication(): void {
    this.log('Application Exit');
    loadAppLifecycle()
      .then((lifecycle) => lifecycle.exit())
      .catch(() => undefined);
  }

  /**
   * Tells the listener about every press of the hardware back button, once per press. The native
   * shell's lifecycle plugin reports a press both as its own notice and as the page view's
   * "backbutton" event, so there only the notice is heard; elsewhere the page view's event is.
   * Answers the removal of the listener.
   */
  onBackButton(listener: () => void): () => void {
    if (!isNativeShell()) {
      const heard = () => listener();
      document.addEventListener('backbutton', heard);
      return () => document.removeEventListener('backbutton', heard);
    }
    // The service arrives later; a removal called before then stops it from being joined at all.
    let removed = false;
    let remove: (() => void) | undefined;
    loadAppLifecycle()
      .then((lifecycle) => {
        if (!removed) remove = lifecycle.onBackButton(listener);
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      remove?.();
    };
  }

  hideSplashScreenIfAny(): void {
    if (!isNativeShell()) return;
    import('./splashScreen').then((module) => module.hideSplashScreen()).catch(() => undefined);
  }

  // The operations of the dialogs, the device extras and the outbound links, under the names
  // every caller knows; each concern lives in its own object.
  alert(...args: Parameters<PlatformDialogs['alert']>): void {
    this.dialogs.alert(...args);
  }

  confirm(...args: Parameters<PlatformDialogs['confirm']>): void {
    this.dialogs.confirm(...args);
  }

  prompt(...args: Parameters<PlatformDialogs['prompt']>): void {
    this.dialogs.prompt(...args);
  }

  isSpeechAvailable(): boolean {
    return this.extras.isSpeechAvailable();
  }

  speak(...args: Parameters<DeviceExtras['speak']>): void {
    this.extras.speak(...args);
  }

  unspeak(...args: Parameters<DeviceExtras['unspeak']>): void {
    this.extras.unspeak(...args);
  }

  swipeDetect(...args: Parameters<DeviceExtras['swipeDetect']>): void {
    this.extras.swipeDetect(...args);
  }

  updateLiveTile(): void {
    this.extras.updateLiveTile();
  }

  handleWindowsSettingsPane(...args: Parameters<DeviceExtras['handleWindowsSettingsPane']>): void {
    this.extras.handleWindowsSettingsPane(...args);
  }

  getStoreLink(platform?: string): string | undefined {
    return this.links.getStoreLink(platform);
  }

  getAllStoreLinks(leaveOut?: string): ReturnType<OutboundLinks['getAllStoreLinks']> {
    return this.links.getAllStoreLinks(leaveOut);
  }

  createEmailUrlWithSignature(options: EmailOptions): string {
    return this.links.createEmailUrlWithSignature(options);
  }

  /** The store, rating and mail addresses of this platform. */
  get links(): OutboundLinks {
    return (this.outbound ??= new OutboundLinks(this));
  }

  hex(value: number): string {
    return hex(value);
  }

  fromHex(colour: string): RgbColour {
    return fromHex(colour);
  }

  getAccentColour(): string {
    return accentColour(this.config.AccentColour, this.getPlatform());
  }

  getDefaultTheme(): string {
    return defaultTheme(this.config.DefaultTheme, (message) => this.log(message));
  }

  /** Saves, resets or loads one value under the application's key for its name. */
  persistItem<T extends PersistValue>(
    value: T,
    name: string,
    operation: string,
    defaultValue?: T,
    prefix?: string,
  ): T;
  persistItem<T extends PersistValue>(
    value: T | undefined,
    name: string,
    operation: string,
    defaultValue: T,
    prefix?: string,
  ): T;
  persistItem<T extends PersistValue>(
    value: T | undefined,
    name: string,
    operation: string,
    defaultValue?: T,
    prefix?: string,
  ): T | undefined {
    const request = { value, name, operation, defaultValue, prefix, appId: this.appId };
    return persistItem(request, (m) => this.log(m));
  }

  /** Runs `persistItem` on a field of the record and writes the result back into it. */
  persist<R extends { [F in K]: PersistValue }, K extends keyof R & string>(
    record: R,
    name: K,
    operation: string,
    defaultValue?: R[K],
    prefix?: string,
  ): void {
    persist(record, name, operation, this.appId, (m) => this.log(m), defaultValue, prefix);
  }
}
