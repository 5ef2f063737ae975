import { useRef } from 'preact/hooks';
import { findFieldId } from '../core/findShortcut';

export interface SearchFindFieldProps {
  readonly query: string;
  readonly setQuery: (query: string) => void;
  /** How many elements the list shows for the query. */
  readonly count: number;
  /** Enter in the field: open the first element of the list. */
  readonly openFirst: () => void;
}

/** "3 elements", "1 element", "No elements". */
export function elementCount(count: number): string {
  if (count === 0) return 'No elements';
  return count === 1 ? '1 element' : `${count} elements`;
}

/**
 * The find field above the order and filter rows, with its clear button and
 * a polite announcement of how many elements the list then holds.
 */
export function SearchFindField({ query, setQuery, count, openFirst }: SearchFindFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <form
      class="find-row"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        openFirst();
      }}
    >
      <label class="find-caption" for={findFieldId}>
        Find an element: name, symbol or number
      </label>
      <span class="find-control">
        <input
          ref={field}
          id={findFieldId}
          class="find-input"
          type="search"
          enterKeyHint="go"
          autoComplete="off"
          spellcheck={false}
          value={query}
          onInput={(event) => setQuery(event.currentTarget.value)}
        />
        <button
          type="button"
          class="find-clear"
          aria-label="Clear"
          hidden={query === ''}
          onClick={() => {
            setQuery('');
            field.current?.focus();
          }}
        >
          ×
        </button>
      </span>
      <span class="visually-hidden" role="status" aria-live="polite">
        {query.trim() === '' ? '' : elementCount(count)}
      </span>
    </form>
  );
}
