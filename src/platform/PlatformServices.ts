// This module is part of the main bundle: keep it small.

import { accentColour } from './accentColour';
import { loadAppLifecycle } from './AppLifecycle';
import { appStoreId } from './appStoreId';
import { fromHex, hex, type RgbColour } from './colourHex';
import { defaultTheme } from './defaultTheme';
import { loadDeviceRecord, type DeviceRecord } from './deviceRecord';
import { loadDialogService } from './DialogService';
import { showAlert, showConfirm, showPrompt, type DialogChoice } from './dialogs';
import { LogBook, type LogHandler } from './LogBook';
import { createEmailUrl, defaultMailSignature, type EmailOptions } from './mailAddress';
import { isNativeShell } from './nativePlugin';
import { persist, persistItem, type PersistValue } from './persistItem';
import type { PlatformConfig } from './PlatformConfig';
import { describePlatform } from './platformDescription';
import { earlyPlatformName } from './earlyPlatformName';
import type { PlatformName } from './platformName';
import { createSpeech, speechAvailable } from './speech';
import type { SpeechCallback } from './SpeechBackEnd';
import { hideSplashScreen } from './splashScreen';
import { allStoreLinks, storeLink, type StoreLinkEntry } from './storeLinks';
import { swipeDetect, type SwipeDirection } from './swipeDetect';
import type { ParsedUserAgent } from './userAgent';
import { loadedUserAgentParser } from './userAgentParser';
import { isTouchDevice } from './viewport';
import { currentViewportExtent } from './viewportWatch';
import { joinWindowsSettingsPane } from './windowsSettingsPane';
import { updateWindowsTile } from './windowsTile';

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
 */
export class PlatformServices {
  readonly version = '2.1.0';
  platformName: PlatformName | '' = '';
  /** The native shell's device record; it arrives shortly after construction, if at all. */
  deviceRecord: DeviceRecord | undefined;
  private readonly book: LogBook;
  private parsedAgent: ParsedUserAgent | undefined;
  private readonly speech = createSpeech((message) => this.log(message));

  /** The program hands in its `AppConfig`; tests hand in their own. */
  constructor(private readonly config: PlatformConfig) {
    this.book = new LogBook(config.Debug);
    this.log('Application Start');
    void loadDeviceRecord().then((record) => (this.deviceRecord = record));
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

  alert(message: string, callback: () => void, title?: string, buttonTitle?: string): void {
    showAlert(loadDialogService, message, callback, title, buttonTitle);
  }

  /** The callback hears 1 when the user confirmed, 2 otherwise. */
  confirm(
    message: string,
    callback: (choice: DialogChoice) => void,
    title?: string,
    buttons?: readonly [string, string],
  ): void {
    showConfirm(loadDialogService, message, callback, title, buttons);
  }

  /** The callback hears 1 for a non-empty answer, 2 otherwise; the text is not handed on. */
  prompt(
    message: string,
    callback: (choice: DialogChoice) => void,
    title?: string,
    buttons?: readonly [string, string],
    inputText?: string,
    placeholder?: string,
  ): void {
    showPrompt(loadDialogService, message, callback, title, buttons, inputText, placeholder);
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
    hideSplashScreen();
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

  /** The store's web page of the application (the current platform by default), if any. */
  getStoreLink(platform: string = this.getPlatform()): string | undefined {
    return storeLink(platform, this.getAppStoreID(platform));
  }

  /** The store pages of every platform that has one, but the one left out. */
  getAllStoreLinks(leaveOut?: string): StoreLinkEntry[] {
    return allStoreLinks((platform) => this.getStoreLink(platform), leaveOut);
  }

  /** A "mailto:" address, signed with the application and platform unless a signature is given. */
  createEmailUrlWithSignature(options: EmailOptions): string {
    const { Name, Version, Author } = this.config;
    return createEmailUrl(options, () =>
      defaultMailSignature({
        name: Name,
        version: Version,
        author: Author,
        description: this.getPlatformDescription(),
      }),
    );
  }

  isSpeechAvailable(): boolean {
    return speechAvailable(this.getPlatform(), this.getPlatformDescription());
  }

  /** Reads the text aloud, or stops the reading under way. */
  speak(text: string, callback?: SpeechCallback): void {
    this.speech.speak(text, callback);
  }

  unspeak(callback?: SpeechCallback): void {
    this.speech.unspeak(callback);
  }

  swipeDetect(element: EventTarget, callback: (direction: SwipeDirection) => void): void {
    swipeDetect(element, callback);
  }

  updateLiveTile(): void {
    updateWindowsTile(this.config.Description);
  }

  handleWindowsSettingsPane(handler: (event: unknown) => void): void {
    joinWindowsSettingsPane(handler);
  }
}
