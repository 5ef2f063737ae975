import { colourRoles, resolveTheme } from './colourRoles';
import { isColourText } from './colourText';
import { FALLBACK_ACCENT_COLOUR, themeDefaults } from './themeDefaults';
import {
  fontFamilies,
  fontSizes,
  linkFontWeights,
  NARROW_VIEWPORT,
  themeNames,
  type ThemeOption,
} from './themeOptions';
import type { ThemePlatform } from './ThemePlatform';
import { themeRules } from './themeRules';

/**
 * The look-and-feel choices, kept in storage and turned into the theme style sheet. Every value
 * that reaches the sheet is one of the option values or a colour text of our own form: storage is
 * outside input, and a stored value that is neither falls back to its default.
 */
export class ThemeEngine {
  styles = '';
  readonly themeNames: readonly ThemeOption<string>[] = themeNames;
  readonly fontSizes: readonly ThemeOption<number>[];
  readonly fontFamilies: readonly ThemeOption<string>[] = fontFamilies;
  readonly linkFontWeights: readonly ThemeOption<number>[] = linkFontWeights;

  currentTheme: string = themeDefaults.currentTheme;
  currentFontSize: number = themeDefaults.currentFontSize;
  currentFontFamily: string = themeDefaults.currentFontFamily;
  currentLinkFontWeight: number = themeDefaults.currentLinkFontWeight;
  currentAccentColour: string;
  currentBackgroundColour: string = themeDefaults.currentBackgroundColour;
  currentForegroundColour: string = themeDefaults.currentForegroundColour;

  /** Loads the stored choices and applies them; the width decides once whether "Huge" is offered. */
  constructor(
    readonly platform: ThemePlatform,
    viewportWidth: number,
  ) {
    this.fontSizes = viewportWidth <= NARROW_VIEWPORT ? fontSizes.slice(0, 5) : fontSizes;
    this.currentAccentColour = this.platformAccentColour();
    this.persist('load');
    this.apply();
  }

  /** Works out the page colours for the choices and generates the style sheet. */
  apply(): void {
    this.settle();
    const kind = resolveTheme(this.currentTheme, () => this.platform.getDefaultTheme());
    const roles = colourRoles(kind, this.currentAccentColour, this.platform.getPlatform());
    this.currentBackgroundColour = roles.background;
    this.currentForegroundColour = roles.foreground;
    this.styles = themeRules({
      roles,
      fontFamily: this.currentFontFamily,
      fontSize: this.currentFontSize,
      linkFontWeight: this.currentLinkFontWeight,
      touchEnabled: this.platform.isTouchEnabled(),
    });
  }

  defaultAccentColour(): void {
    this.currentAccentColour = this.platformAccentColour();
  }

  /** Saves, resets or loads all seven persisted fields. */
  persist(operation: string): void {
    const { platform } = this;
    platform.persist(this, 'currentTheme', operation, themeDefaults.currentTheme);
    platform.persist(this, 'currentFontSize', operation, themeDefaults.currentFontSize);
    platform.persist(this, 'currentFontFamily', operation, themeDefaults.currentFontFamily);
    platform.persist(this, 'currentLinkFontWeight', operation, themeDefaults.currentLinkFontWeight);
    platform.persist(this, 'currentAccentColour', operation, platform.getAccentColour());
    platform.persist(
      this,
      'currentBackgroundColour',
      operation,
      themeDefaults.currentBackgroundColour,
    );
    platform.persist(
      this,
      'currentForegroundColour',
      operation,
      themeDefaults.currentForegroundColour,
    );
  }

  setThemeName(name: string): void {
    this.currentTheme = name;
    this.commit();
  }

  setFontSize(size: number): void {
    this.currentFontSize = size;
    this.commit();
  }

  setFontFamily(family: string): void {
    this.currentFontFamily = family;
    this.commit();
  }

  setLinkFontWeight(weight: number): void {
    this.currentLinkFontWeight = weight;
    this.commit();
  }

  /** Takes a colour text, or "default" for the platform's accent colour. */
  setAccentColour(colour: string): void {
    if (colour === 'default') this.defaultAccentColour();
    else this.currentAccentColour = colour;
    this.commit();
  }

  /** Removes every stored theme choice and applies the defaults. */
  factoryReset(): void {
    this.persist('reset');
    this.apply();
  }

  /** Every setter saves all seven fields, so the page colours of the last sheet are kept too. */
  private commit(): void {
    this.settle();
    this.persist('save');
    this.apply();
  }

  /**
   * Puts back the default of every choice that the sheet cannot take. Any stored theme name is
   * kept: it only selects colours, and one outside the list gives the light ones. A font size of
   * the full list stays, also where the narrow list does not offer it.
   */
  private settle(): void {
    this.currentFontSize = offered(fontSizes, this.currentFontSize, themeDefaults.currentFontSize);
    this.currentFontFamily = offered(
      fontFamilies,
      this.currentFontFamily,
      themeDefaults.currentFontFamily,
    );
    this.currentLinkFontWeight = offered(
      linkFontWeights,
      this.currentLinkFontWeight,
      themeDefaults.currentLinkFontWeight,
    );
    if (!isColourText(this.currentAccentColour)) this.defaultAccentColour();
  }

  private platformAccentColour(): string {
    const colour = this.platform.getAccentColour();
    return isColourText(colour) ? colour : FALLBACK_ACCENT_COLOUR;
  }
}

function offered<V extends string | number>(
  options: readonly ThemeOption<V>[],
  value: V,
  fallback: V,
): V {
  return options.some((option) => option.value === value) ? value : fallback;
}
