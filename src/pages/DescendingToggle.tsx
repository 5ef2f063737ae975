export interface DescendingToggleProps {
  readonly descending: boolean;
  readonly setDescending: (descending: boolean) => void;
}

/**
 * A button beside the order drop-down that names the order the list has now, "Ascending" or
 * "Descending", and turns it round when pressed. The arrow shows the direction; on a phone it
 * stands alone and the word is left to screen readers.
 */
export function DescendingToggle({ descending, setDescending }: DescendingToggleProps) {
  return (
    <button
      type="button"
      class={descending ? 'descending-toggle descending' : 'descending-toggle'}
      title={
        descending
          ? 'Descending order, largest first: press for ascending'
          : 'Ascending order, smallest first: press for descending'
      }
      onClick={() => setDescending(!descending)}
    >
      <span aria-hidden="true">{descending ? '↓' : '↑'}</span>{' '}
      <span class="descending-text">{descending ? 'Descending' : 'Ascending'}</span>
    </button>
  );
}
