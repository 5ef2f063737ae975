import { useLayoutEffect } from 'preact/hooks';
import { useTheme } from './ThemeContext';
import { themeTone } from './themeTone';

/**
 * The generated theme style sheet. Rendered first in the base element, so that its rules follow the
 * base style sheets and win where selectors are equally specific. The root element carries the
 * page's tone ("dark" or "light") for the rules that follow it: the browser's own controls and
 * the pictures made for a light page.
 */
export function ThemeStyle() {
  const { styles, backgroundColour } = useTheme();
  useLayoutEffect(() => {
    if (backgroundColour) document.documentElement.dataset.tone = themeTone(backgroundColour);
  }, [backgroundColour]);
  return <style>{styles}</style>;
}
