import type { LogMessage } from './LogBook';
import { createSpeech, speechAvailable } from './speech';
import type { SpeechCallback } from './SpeechBackEnd';
import { swipeDetect, type SwipeDirection } from './swipeDetect';
import { windowsRuntime } from './windowsRuntime';

/** What the extras need of the platform services. */
export interface ExtrasPlatform {
  readonly log: LogMessage;
  readonly getPlatform: () => string;
  readonly getPlatformDescription: () => string;
  /** The application's description, the text of the live tile. */
  readonly description: string;
}

/**
 * Capabilities only some hosts have: reading aloud, swipe gestures, the Windows live tile and
 * settings pane. The Windows helpers are chunks of their own, fetched only inside a Windows
 * web-app host; elsewhere these calls do nothing.
 */
export class DeviceExtras {
  private readonly speech;

  constructor(private readonly platform: ExtrasPlatform) {
    this.speech = createSpeech(platform.log);
  }

  isSpeechAvailable(): boolean {
    return speechAvailable(this.platform.getPlatform(), this.platform.getPlatformDescription());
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
    if (!windowsRuntime()?.UI?.Notifications) return;
    const text = this.platform.description;
    import('./windowsTile').then((module) => module.updateWindowsTile(text)).catch(ignore);
  }

  handleWindowsSettingsPane(handler: (event: unknown) => void): void {
    if (!windowsRuntime()?.UI?.ApplicationSettings) return;
    import('./windowsSettingsPane')
      .then((module) => module.joinWindowsSettingsPane(handler))
      .catch(ignore);
  }
}

/** Both Windows calls swallow every failure, a failed download included. */
const ignore = () => undefined;
