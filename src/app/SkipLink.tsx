/** Keyboard users reach the table without passing the header and the bar. */
function skipToTable(event: MouseEvent) {
  event.preventDefault();
  document.querySelector<HTMLElement>('#page-home .periodic-table a[tabindex="0"]')?.focus();
}

/** The first Tab stop of the home page: out of sight until it has focus. */
export function SkipLink() {
  return (
    <a class="skip-link" href="#page-home" onClick={skipToTable}>
      Skip to the table
    </a>
  );
}
