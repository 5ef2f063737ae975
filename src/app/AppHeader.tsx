/*
 * Renders the header, its title a link to the home page.
 */
import { AppConfig } from '../core/AppConfig';

export function AppHeader() {
  return (
    <header id="header">
      <h1>
        <a href="?page=home">{AppConfig.Name}</a>
      </h1>
    </header>
  );
}
