/**
 * The parts of the Windows Runtime that the program uses, as seen from a Windows web-app host.
 * Outside such a host `Windows` does not exist; every member may be missing on older systems.
 */
export interface WindowsRuntime {
  readonly UI?: {
    readonly ViewManagement?: {
      readonly UISettings: new () => { getColorValue(type: number): WindowsColour };
      readonly UIColorType: { readonly accent: number };
    };
    readonly Notifications?: {
      readonly TileUpdateManager: {
        getTemplateContent(template: number): XMLDocument;
        createTileUpdaterForApplication(): { update(notification: unknown): void };
      };
      readonly TileTemplateType: Readonly<Record<string, number>>;
      readonly TileNotification: new (content: XMLDocument) => unknown;
    };
    readonly ApplicationSettings?: {
      readonly SettingsPane: {
        getForCurrentView(): {
          addEventListener(type: 'commandsrequested', listener: (event: unknown) => void): void;
        };
      };
    };
  };
  readonly ApplicationModel?: {
    readonly Store?: { readonly CurrentApp: { readonly appId?: string } };
  };
  readonly Media?: {
    readonly SpeechSynthesis?: {
      readonly SpeechSynthesizer: new () => WindowsSpeechSynthesizer;
    };
  };
}

export interface WindowsColour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface WindowsSpeechStream {
  readonly contentType: string;
  seek(position: number): void;
}

export interface WindowsSpeechSynthesizer {
  synthesizeTextToStreamAsync(text: string): PromiseLike<WindowsSpeechStream>;
}

/** The Windows web-app host's own helpers. */
export interface WindowsAppHost {
  createBlobFromRandomAccessStream?(contentType: string, stream: WindowsSpeechStream): Blob;
}

/** The Windows Runtime, when the program runs inside a Windows web-app host. */
export function windowsRuntime(): WindowsRuntime | undefined {
  return (globalThis as { Windows?: WindowsRuntime }).Windows;
}

export function windowsAppHost(): WindowsAppHost | undefined {
  return (globalThis as { MSApp?: WindowsAppHost }).MSApp;
}
