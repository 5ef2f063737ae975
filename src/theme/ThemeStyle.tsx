import { useTheme } from './ThemeContext';

/**
 * The generated theme style sheet. Drawn first in the base element, so that its rules follow the
 * base style sheets and win where selectors are equally specific.
 */
export function ThemeStyle() {
  return <style>{useTheme().styles}</style>;
}
