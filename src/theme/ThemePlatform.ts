import type { PersistValue } from '../platform/persistItem';

/** What the theme engine asks of the platform services. */
export interface ThemePlatform {
  getAccentColour(): string;
  getDefaultTheme(): string;
  getPlatform(): string;
  isTouchEnabled(): boolean;
  persist<R extends { [F in K]: PersistValue }, K extends keyof R & string>(
    record: R,
    name: K,
    operation: string,
    defaultValue?: R[K],
    prefix?: string,
  ): void;
}
