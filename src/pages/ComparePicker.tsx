import { useState } from 'preact/hooks';
import { elementAddress } from '../core/routes';
import type { ElementRecord } from '../data/ElementRecord';
import { findElements } from '../model/elementFind';
import { useElements } from './ElementsContext';

export interface ComparePickerProps {
  /** The element of the page. */
  readonly element: ElementRecord;
  /** The element compared with it, if any. */
  readonly second: ElementRecord | undefined;
  readonly setSecond: (second: ElementRecord | undefined) => void;
}

/** What the picker shows for an element, and what its suggestion list offers: "Copper (Cu)". */
export function pickerLabel(element: ElementRecord): string {
  return `${element.Name} (${element.Symbol})`;
}

const fieldId = 'compare-with';

/** A suggestion's full label, or else the best match of the typed text. */
function bestMatch(elements: readonly ElementRecord[], typed: string): ElementRecord | undefined {
  return (
    elements.find((candidate) => pickerLabel(candidate) === typed) ??
    findElements(elements, typed)[0]
  );
}

/**
 * "Compare with…": a text field with the elements as suggestions. Picking a
 * suggestion chooses at once; Enter or leaving the field chooses the best
 * match of what was typed ("cu", "29", "copper"), as the search page's find
 * field does. "Swap" opens the second element, with the first as its
 * comparison.
 */
export function ComparePicker({ element, second, setSecond }: ComparePickerProps) {
  const { model } = useElements();
  const elements = model.getElements();
  // What the user is typing; once a choice is made the field shows the chosen element, also
  // when the choice changes elsewhere (a swap).
  const [draft, setDraft] = useState<string>();
  // The 118 suggestions are drawn when the field is first used (focused, typed into), not with
  // the page: they made the drawing of the property tables a long task. The field is a combobox
  // with its list from the start, so it reads and behaves the same either way.
  const [offered, setOffered] = useState(false);
  const offer = () => setOffered(true);
  const text = draft ?? (second ? pickerLabel(second) : '');
  const missed = draft !== undefined && draft.trim() !== '' && !bestMatch(elements, draft);

  const choose = (typed: string) => {
    if (typed.trim() === '') {
      setDraft(undefined);
      setSecond(undefined);
      return;
    }
    const found = bestMatch(elements, typed);
    if (found) {
      setDraft(undefined);
      setSecond(found);
    }
  };

  return (
    <div class="compare-row">
      <label class="compare-caption" for={fieldId}>
        Compare with…
      </label>
      <input
        id={fieldId}
        class="compare-input"
        type="text"
        list="compare-elements"
        autoComplete="off"
        spellcheck={false}
        aria-describedby={missed ? 'compare-missed' : undefined}
        value={text}
        onFocus={offer}
        onInput={(event) => {
          offer();
          const typed = event.currentTarget.value;
          setDraft(typed);
          // A suggestion picked from the list arrives as its full label.
          if (elements.some((candidate) => pickerLabel(candidate) === typed)) choose(typed);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            choose(event.currentTarget.value);
          }
        }}
        onChange={(event) => choose(event.currentTarget.value)}
      />
      <datalist id="compare-elements">
        {offered &&
          elements.map((candidate) => (
            <option key={candidate.Symbol} value={pickerLabel(candidate)} />
          ))}
      </datalist>
      {second && (
        <>
          <a
            class="compare-swap"
            href={elementAddress(second.Symbol)}
            onClick={() => setSecond(element)}
          >
            Swap
          </a>
          <button type="button" class="compare-remove" onClick={() => setSecond(undefined)}>
            Remove
          </button>
        </>
      )}
      {missed && (
        <p id="compare-missed" class="compare-missed" role="status">
          No element matches “{text.trim()}”.
        </p>
      )}
    </div>
  );
}
