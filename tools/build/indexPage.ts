import { createHash } from 'node:crypto';
import { WIDE_ONLY_PARTS } from '../../src/app/wideOnlyParts.ts';

/** The two drawings of the frame that the build makes; they differ only in the home page. */
export interface FrameDrawings {
  readonly narrow: string;
  readonly wide: string;
}

const homeArticle = /<article id="page-home">[\s\S]*?<\/article>/;
const loadingHeader = '<header id="header"><h1>Loading...</h1></header>';
const moduleScript = '<script type="module" src="app.js"></script>';
const styleSheetLink = /<link rel="stylesheet" href="([^"]+)" \/>/g;
const appSheetLink = '<link rel="stylesheet" href="app.css" />';
const policyMeta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/;

/**
 * Until the start-up check has chosen a drawing (or the program draws the frame itself), the
 * skeleton's "Loading..." is all there is to see; once it has, the drawing shows, without the
 * wide view's parts on a narrow one. The program removes what is hidden when it takes over. The
 * rules a take-over touches end in a class or an attribute that only the hidden elements have,
 * and none relates siblings, so that its removals restyle nothing else; the first rule reads
 * marks of the page that a take-over leaves as they are.
 */
const startupRules = [
  'html:not([data-snapshot], [data-started]) #app-base > :not(.startup-loading),',
  'html[data-snapshot] #app-base > .startup-loading,',
  ...WIDE_ONLY_PARTS.split(',').map(
    (part) => `html[data-snapshot="narrow"] #page-home[data-drawn] ${part.trim()},`,
  ),
]
  .join('\n      ')
  .replace(/,$/, ' { display: none !important }')
  .concat(
    '\n      html:not([data-snapshot], [data-header-font]) #header { font-family: sans-serif }',
  );

function required(text: string, part: string | RegExp, what: string): void {
  if (typeof part === 'string' ? !text.includes(part) : !part.test(text)) {
    throw new Error(`index page: ${what} not found`);
  }
}

/** What the built index page carries in itself instead of asking for it. */
export interface InlinedFiles {
  /** The text of a style sheet the skeleton links, by its address. */
  readonly sheet: (file: string) => string;
  /** The texts of the sheets the build emits for modules, in order. */
  readonly moduleSheets: readonly string[];
  /** The start-up check, a classic script. */
  readonly startupScript: string;
}

/** The policy's source for the inline start-up script: the SHA-256 of its exact text. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** Admits one more source for scripts in a policy, after the ones it has. */
export function withScriptSource(policy: string, source: string): string {
  const directives = policy.split(';').map((directive) => directive.trim());
  const at = directives.findIndex((directive) => directive.split(/\s+/)[0] === 'script-src');
  if (at < 0) throw new Error('index page: the policy has no script-src');
  directives[at] = `${directives[at]} ${source}`;
  return directives.join('; ');
}

/** Text that would end its element early (or, in a script, open a comment) cannot go in. */
function inlineText(text: string, element: 'style' | 'script', what: string): string {
  if (new RegExp(element === 'script' ? '</script|<!--' : '</style', 'i').test(text)) {
    throw new Error(`index page: ${what} cannot be put into a ${element} element`);
  }
  return text;
}

/**
 * The built index page: the skeleton with its style sheets and the start-up check inside its
 * head, so that the first paint waits for no other file, and, after its "Loading..." header,
 * the frame with the wide drawing of the home page, which a narrow start makes the narrow one.
 */
export function builtIndexPage(
  skeleton: string,
  frame: FrameDrawings,
  inlined: InlinedFiles,
): string {
  required(skeleton, loadingHeader, 'the "Loading..." header');
  required(skeleton, moduleScript, 'the module script');
  required(skeleton, appSheetLink, 'the application style sheet');
  required(skeleton, policyMeta, 'the content-security policy');
  const narrowHome = homeArticle.exec(frame.narrow)?.[0];
  const wideHome = homeArticle.exec(frame.wide)?.[0];
  if (!narrowHome || !wideHome) throw new Error('index page: the frame draws no home page');
  if (frame.narrow.replace(narrowHome, '') !== frame.wide.replace(wideHome, '')) {
    throw new Error('index page: the two drawings differ outside the home page');
  }
  const body = frame.wide.replace(wideHome, () =>
    wideHome.replace('<article id="page-home">', '<article id="page-home" data-drawn>'),
  );
  const startup = inlineText(inlined.startupScript, 'script', 'the start-up check');
  const styleElement = (text: string, what: string) =>
    `<style>\n${inlineText(text, 'style', what)}</style>`;
  return skeleton
    .replace(policyMeta, (_, start: string, policy: string) => {
      return `${start}${withScriptSource(policy, scriptHashSource(startup))}"`;
    })
    .replace(moduleScript, () => '<script type="module" src="app.js" fetchpriority="low"></script>')
    .replace(styleSheetLink, (link, file: string) => {
      const sheet = styleElement(inlined.sheet(file), file);
      if (link !== appSheetLink) return sheet;
      // The sheets the build emits for modules: the drawn page must have their rules at once.
      return (
        [sheet, ...inlined.moduleSheets.map((text) => styleElement(text, 'a module sheet'))].join(
          '\n    ',
        ) +
        `\n    <style id="startup-theme"></style>\n    <style>\n      ${startupRules}\n    </style>` +
        `\n    <script>${startup}</script>`
      );
    })
    .replace(
      loadingHeader,
      () => `<header id="header" class="startup-loading"><h1>Loading...</h1></header>${body}`,
    );
}
