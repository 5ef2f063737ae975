import { contrastRatio } from './contrast';

/** Black or white, whichever stands out more on the background. */
export function readableText(background: string): '#000000' | '#ffffff' {
  return contrastRatio(background, '#000000') >= contrastRatio(background, '#ffffff')
    ? '#000000'
    : '#ffffff';
}
