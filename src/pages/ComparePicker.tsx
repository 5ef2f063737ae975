import { useState } from 'preact/hooks';
import type { ElementRecord } from '../data/ElementRecord';
import { findElements } from '../model/elementFind';
import { useElements } from './ElementsContext';

export interface ComparePickerProps {
  /** The elements compared with the page's element. */
  readonly compared: readonly ElementRecord[];
  /** Adds an element to the comparison. */
  readonly add: (element: ElementRecord) => void;
  /** When no more can be added, the field says so instead of taking a choice. */
  readonly full: boolean;
}

/** What the picker shows for an element, and what its suggestion list offers: "Copper (Cu)". */
export function pickerLabel(element: ElementRecord): string {
  return `${element.Name} (${element.Symbol})`;
}

/** The field's identifier, for focus to come back to. */
export const compareFieldId = 'compare-with';

/** A suggestion's full label, or else the best match of the typed text. */
function bestMatch(elements: readonly ElementRecord[], typed: string): ElementRecord | undefined {
  return (
    elements.find((candidate) => pickerLabel(candidate) === typed) ??
    findElements(elements, typed)[0]
  );
}

/**
 * "Compare with…": a text field with the elements as suggestions. Picking a
 * suggestion adds it at once; Enter or leaving the field adds the best
 * match of what was typed ("cu", "29", "copper"), as the search page's find
 * field does, and empties the field for the next one.
 */
export function ComparePicker({ compared, add, full }: ComparePickerProps) {
  const { model } = useElements();
  const elements = model.getElements();
  // What the user is typing; a choice empties the field, the chosen element taking its column.
  const [draft, setDraft] = useState<string>();
  // The 118 suggestions are drawn when the field is first used (focused, typed into), not with
  // the page: they made the drawing of the property tables a long task. The field is a combobox
  // with its list from the start, so it reads and behaves the same either way.
  const [offered, setOffered] = useState(false);
  const offer = () => setOffered(true);
  const text = draft ?? '';
  const missed = draft !== undefined && draft.trim() !== '' && !bestMatch(elements, draft);

  const choose = (typed: string) => {
    if (typed.trim() === '') {
      setDraft(undefined);
      return;
    }
    const found = bestMatch(elements, typed);
    if (found && !full) {
      setDraft(undefined);
      if (!compared.includes(found)) add(found);
    }
  };

  return (
    <div class="compare-row">
      <label class="compare-caption" for={compareFieldId}>
        Compare with…
      </label>
      <input
        id={compareFieldId}
        class="compare-input"
        type="text"
        list="compare-elements"
        autoComplete="off"
        spellcheck={false}
        aria-describedby={missed ? 'compare-missed' : full ? 'compare-full' : undefined}
        placeholder={compared.length > 0 && !full ? 'Add another' : undefined}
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
      {full && (
        <p id="compare-full" class="compare-missed">
          Four elements are compared: remove one to add another.
        </p>
      )}
      {missed && (
        <p id="compare-missed" class="compare-missed" role="status">
          No element matches “{text.trim()}”.
        </p>
      )}
    </div>
  );
}
