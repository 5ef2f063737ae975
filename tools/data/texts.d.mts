// Types of the hand-written element texts in texts.mjs (plain text), for the tests that read them.
export interface ElementTexts {
  readonly Appearance: string;
  readonly Discoverer: string;
  readonly Naming: string;
  readonly Pronunciation: string;
  readonly Notes?: string;
  readonly Applications?: string;
  readonly ImageCaption?: string;
}

export declare const texts: Readonly<Record<string, ElementTexts>>;
