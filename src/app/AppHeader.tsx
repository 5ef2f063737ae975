import { AppConfig } from './AppConfig';

/** Keyboard users reach the table without passing the header and the bar. */
function skipToTable(event: MouseEvent) {
  event.preventDefault();
  document.querySelector<HTMLElement>('#page-home .periodic-table a[tabindex="0"]')?.focus();
}

export function AppHeader() {
  return (
    <header id="header">
      <a class="skip-link" href="#page-home" onClick={skipToTable}>
        Skip to the table
      </a>
      <h1>
        <a href="?page=home">{AppConfig.Name}</a>
      </h1>
    </header>
  );
}
