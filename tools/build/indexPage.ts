import { createHash } from 'node:crypto';
import { WIDE_ONLY_PARTS, WIDE_VIEW } from '../../src/model/displayDefaults.ts';

const homeArticle = '<article id="page-home">';
const loadingHeader = '<header id="header"><h1>Loading...</h1></header>';
const moduleScript = '<script type="module" src="app.js"></script>';
const styleSheetLink = /<link rel="stylesheet" href="([^"]+)" \/>/g;
const appSheetLink = '<link rel="stylesheet" href="app.css" />';
const policyMeta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/;

/**
 * Until the inline start-up script has kept the prerendered page (or the program renders the
 * frame itself), the skeleton's "Loading..." is all there is to see; once it has, the prerendered
 * page shows, without the wide view's parts on a narrow one. Hydration removes what is hidden.
 * The rules it touches end in a class or an attribute that only the hidden elements have, and
 * none relates siblings, so that its removals restyle nothing else; the first rule reads marks of
 * the page that hydration leaves as they are.
 */
const startupRules = [
  'html:not([data-prerender], [data-started]) #app-base > :not(.startup-loading),',
  'html[data-prerender] #app-base > .startup-loading { display: none !important }',
  `@media (max-width: ${WIDE_VIEW - 0.02}px) {`,
  WIDE_ONLY_PARTS.split(',')
    .map((part) => `  #page-home[data-prerendered] ${part.trim()}`)
    .join(',\n      ') + ' { display: none !important }',
  '}',
  'html:not([data-prerender], [data-header-font]) header { font-family: sans-serif }',
].join('\n      ');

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
  /** The inline start-up script, a classic script. */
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
 * The built index page: the skeleton with its style sheets and the inline start-up script inside
 * its head, so that the first paint waits for no other file, and, after its "Loading..." header,
 * the prerendered frame with the home page. Only the frame's header keeps the identifier.
 */
export function builtIndexPage(skeleton: string, frame: string, inlined: InlinedFiles): string {
  required(skeleton, loadingHeader, 'the "Loading..." header');
  required(skeleton, moduleScript, 'the module script');
  required(skeleton, appSheetLink, 'the application style sheet');
  required(skeleton, policyMeta, 'the content-security policy');
  required(frame, homeArticle, 'the home page of the frame');
  const body = frame.replace(homeArticle, '<article id="page-home" data-prerendered>');
  const startup = inlineText(inlined.startupScript, 'script', 'the inline start-up script');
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
      // The sheets the build emits for modules: the prerendered page must have their rules at once.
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
      () => `<header class="startup-loading"><h1>Loading...</h1></header>${body}`,
    );
}
