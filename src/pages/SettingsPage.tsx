import { useAppContext } from '../app/AppContext';
import { unitSystems } from '../model/unitSystem';
import { useTheme } from '../theme/ThemeContext';
import { useElements, type ElementsRecord } from './ElementsContext';
import { SettingsCheckboxRow } from './SettingsCheckboxRow';
import { SettingsColourRow } from './SettingsColourRow';
import { SettingsNumberSelectRow } from './SettingsNumberSelectRow';
import { SettingsSelectRow } from './SettingsSelectRow';
import { useUnits } from './UnitsContext';

/**
 * The page test compares this text word for word, so the two have to change together.
 */
const RESET_MESSAGE =
  'You are about to reset everything back to the default settings. You will lose your settings.';

/** The tile display flags: caption, flag and its setter. */
const displayRows = [
  // The flag shows the mass number; the caption has always said atomic mass.
  ['Show atomic mass on tile: ', 'showMassNumber', 'setShowMassNumber'],
  ['Show element name on tile: ', 'showName', 'setShowName'],
  ['Show element name tooltip: ', 'showNameTooltip', 'setShowNameTooltip'],
  ['Show dangerous elements on tile: ', 'showDangerous', 'setShowDangerous'],
] as const satisfies readonly (readonly [string, keyof ElementsRecord, keyof ElementsRecord])[];

/** What the home tiles show and the look of the program; every change is stored at once. */
export function SettingsPage() {
  const elements = useElements();
  const theme = useTheme();
  const { units, setUnits, resetUnits } = useUnits();
  const { platform } = useAppContext();
  const confirmFactoryReset = () =>
    platform.confirm(
      RESET_MESSAGE,
      (choice) => {
        if (choice !== 1) return;
        // The theme first: its removals free the most room, should a removal be refused and a
        // default have to be written instead.
        theme.factoryReset();
        elements.factoryReset();
        resetUnits();
      },
      'Factory Reset',
      ['OK, Reset', 'Cancel'],
    );
  return (
    <article id="page-settings">
      <section>
        <h2 id="settings-top">Display Settings</h2>
        {displayRows.map(([caption, flag, setFlag]) => (
          <SettingsCheckboxRow
            key={flag}
            caption={caption}
            value={elements[flag]}
            setValue={elements[setFlag]}
          />
        ))}
        {/* SI as stored, or the units of handbooks: pm, g/cm³, GPa, °C. */}
        <SettingsSelectRow
          caption="Units: "
          options={unitSystems}
          value={units}
          setValue={setUnits}
        />
      </section>
      <section>
        <h2>Theme Settings</h2>
        <SettingsSelectRow
          caption="Theme: "
          options={theme.themeNames}
          value={theme.themeName}
          setValue={theme.setThemeName}
        />
        <SettingsNumberSelectRow
          caption="Font size: "
          options={theme.fontSizes}
          value={theme.fontSize}
          setValue={theme.setFontSize}
        />
        {/* "default" asks the theme engine for the platform's own accent colour. */}
        <SettingsColourRow
          caption="Accent colour: "
          value={theme.accentColour}
          setValue={theme.setAccentColour}
          defaultValue="default"
        />
        <div class="settings-row">
          <div class="settings-caption">{'\u00a0'}</div>
          <div class="factory-settings">
            <button type="button" class="settings-button" onClick={confirmFactoryReset}>
              Factory Settings
            </button>
          </div>
        </div>
      </section>
    </article>
  );
}
