import { colourRoles, resolveTheme, type ColourRoles } from './colourRoles';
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
  /** The page colours the sheet is made of, as last applied. */
  currentRoles?: ColourRoles;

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
    this.currentRoles = roles;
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
    for (const field of persistedFields) this.persistField(field, operation);
  }

  /**
   * Takes the stored choices again after another page of the app changed the storage key (null:
   * cleared all of it) and applies them; answers whether the key was a theme key. Nothing is
   * written, so this page cannot undo the other's change.
   */
  reloadStored(key: string | null): boolean {
    if (key !== null && !persistedFields.some((field) => key.endsWith(field))) return false;
    this.persist('load');
    this.apply();
    return true;
  }

  setThemeName(name: string): void {
    this.currentTheme = name;
    this.commit('currentTheme');
  }

  setFontSize(size: number): void {
    this.currentFontSize = size;
    this.commit('currentFontSize');
  }

  setFontFamily(family: string): void {
    this.currentFontFamily = family;
    this.commit('currentFontFamily');
  }

  setLinkFontWeight(weight: number): void {
    this.currentLinkFontWeight = weight;
    this.commit('currentLinkFontWeight');
  }

  /** Takes a colour text, or "default" for the platform's accent colour. */
  setAccentColour(colour: string): void {
    if (colour === 'default') this.defaultAccentColour();
    else this.currentAccentColour = colour;
    this.commit('currentAccentColour');
  }

  /** Removes every stored theme choice and applies the defaults. */
  factoryReset(): void {
    this.persist('reset');
    this.apply();
  }

  /**
   * A setter saves its own choice and the two page colours it leads to, never the other choices:
   * those may have been changed meanwhile in another page of the app, and writing this page's
   * copies would undo that.
   */
  private commit(field: ChoiceField): void {
    this.settle();
    this.apply();
    this.persistField(field, 'save');
    this.persistField('currentBackgroundColour', 'save');
    this.persistField('currentForegroundColour', 'save');
  }

  private persistField(field: PersistedField, operation: string): void {
    const defaultValue =
      field === 'currentAccentColour' ? this.platform.getAccentColour() : themeDefaults[field];
    // Each field's default has the field's own kind; the table above pairs them.
    this.platform.persist(
      this as Record<PersistedField, string | number>,
      field,
      operation,
      defaultValue,
    );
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

/** The persisted fields, in the order they are saved, reset and loaded. */
const persistedFields = [
  'currentTheme',
  'currentFontSize',
  'currentFontFamily',
  'currentLinkFontWeight',
  'currentAccentColour',
  'currentBackgroundColour',
  'currentForegroundColour',
] as const;

type PersistedField = (typeof persistedFields)[number];
type ChoiceField = Exclude<PersistedField, 'currentBackgroundColour' | 'currentForegroundColour'>;

function offered<V extends string | number>(
  options: readonly ThemeOption<V>[],
  value: V,
  fallback: V,
): V {
  return options.some((option) => option.value === value) ? value : fallback;
}
