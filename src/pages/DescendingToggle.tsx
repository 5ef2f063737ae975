export interface DescendingToggleProps {
  readonly descending: boolean;
  readonly setDescending: (descending: boolean) => void;
}

/**
 * A toggle beside the order drop-down: pressed, the list runs from the largest value down. The
 * arrow shows the direction; on a phone it stands alone and the word is left to screen readers.
 */
export function DescendingToggle({ descending, setDescending }: DescendingToggleProps) {
  return (
    <button
      type="button"
      class="descending-toggle"
      aria-pressed={descending}
      title={descending ? 'Descending order: largest first' : 'Ascending order: smallest first'}
      onClick={() => setDescending(!descending)}
    >
      <span aria-hidden="true">{descending ? '↓' : '↑'}</span>{' '}
      <span class="descending-text">Descending</span>
    </button>
  );
}
