import { colourSchemeRule } from './colourScheme';
import { useTheme } from './ThemeContext';

/**
 * The generated theme style sheet. Drawn first in the base element, so that its rules follow the
 * base style sheets and win where selectors are equally specific. Beside it, the rule that has
 * the browser's own parts of the controls (a drop-down's open list) follow the page's colours.
 */
export function ThemeStyle() {
  const { styles, backgroundColour } = useTheme();
  return (
    <>
      <style>{styles}</style>
      <style>{colourSchemeRule(backgroundColour)}</style>
    </>
  );
}
