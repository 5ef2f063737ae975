/*
 * Offers a text field, a unit list and a slider over one temperature, which lives in the table
 * colouring context and is held in kelvin. Typed text goes through parseTemperature and reaches
 * the context only if it is accepted, while a local draft keeps the raw text on screen. The slider
 * and the unit list drop the draft, so the field shows the shared temperature again.
 */
import { useState } from 'preact/hooks';
import { steppedKelvin } from '../model/temperatureStep';
import {
  fromKelvin,
  highestKelvin,
  isTemperatureUnit,
  lowestKelvin,
  parseTemperature,
  temperatureText,
  temperatureUnits,
} from '../model/temperatureUnits';
import { useTableColouring } from './TableColouringContext';
import { SelectOptions } from './SelectOptions';

/**
 * The temperature the states are shown at: a slider for moving through the range, a field
 * that takes any value in it exactly, and the unit both are read in.
 */
export function TemperatureControl() {
  const { kelvin, setKelvin, unit, setUnit } = useTableColouring();
  // The text being typed, kept as typed until the field is left; none shows the temperature.
  const [draft, setDraft] = useState<string>();
  // Without a draft the field shows the shared temperature, so only typed text can be marked
  // invalid.
  const invalid = draft !== undefined && parseTemperature(draft, unit) === undefined;
  const range = `${temperatureText(lowestKelvin, unit)} to ${temperatureText(highestKelvin, unit)}`;
  return (
    <div class="temperature-control" role="group" aria-label="Temperature">
      <div class="colour-by-line">
        <label class="temperature-field">
          <span>Temperature</span>{' '}
          <input
            type="text"
            inputMode="decimal"
            size={8}
            value={draft ?? String(fromKelvin(kelvin, unit))}
            aria-invalid={invalid}
            aria-describedby="temperature-range"
            onInput={(event) => {
              const text = event.currentTarget.value;
              setDraft(text);
              const typed = parseTemperature(text, unit);
              // Rejected text leaves the last accepted temperature in force; leaving the field
              // then drops the draft and shows that temperature again.
              if (typed !== undefined) setKelvin(typed);
            }}
            onBlur={() => setDraft(undefined)}
          />
        </label>
        <label class="temperature-unit">
          <span class="visually-hidden">Unit</span>
          <select
            value={unit}
            onChange={(event) => {
              const chosen = event.currentTarget.value;
              // A kept draft would be read again in the new unit: "300" typed in one unit would
              // turn into 300 of the other. The temperature itself stays the same in kelvin.
              setDraft(undefined);
              if (isTemperatureUnit(chosen)) setUnit(chosen);
            }}
          >
            <SelectOptions options={temperatureUnits} />
          </select>
        </label>
      </div>
      <div class="colour-by-line">
        <input
          type="range"
          class="temperature-slider"
          aria-label="Temperature slider"
          aria-valuetext={temperatureText(kelvin, unit)}
          min={lowestKelvin}
          max={highestKelvin}
          step="any"
          value={kelvin}
          onInput={(event) => {
            setDraft(undefined);
            // With step "any" the slider can deliver fractions, so 293.4 is stored as 293. Typed
            // values are not rounded here.
            setKelvin(Math.round(Number(event.currentTarget.value)));
          }}
          onKeyDown={(event) => {
            const next = steppedKelvin(kelvin, event.key);
            // Keys without a step of their own keep their normal effect in the browser.
            if (next === undefined) return;
            // Otherwise the browser would also move the slider by itself, and the input event from
            // that would set a second temperature.
            event.preventDefault();
            setDraft(undefined);
            setKelvin(next);
          }}
        />
      </div>
      <span
        id="temperature-range"
        class={invalid ? 'temperature-range invalid' : 'temperature-range'}
      >
        {invalid ? `Enter a temperature from ${range}.` : `From ${range}.`}
      </span>
    </div>
  );
}
