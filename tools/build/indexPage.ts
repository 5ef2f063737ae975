/** The two drawings of the frame that the build makes; they differ only in the home page. */
export interface FrameDrawings {
  readonly narrow: string;
  readonly wide: string;
}

/** The icon font's file, from the application style sheet's @font-face rule. */
export function iconFontFile(appCss: string): string {
  const file = /font-family:\s*'UniSymbols';\s*src:\s*url\('([^']+)'\)/.exec(appCss)?.[1];
  if (!file) throw new Error('index page: no icon font in the application style sheet');
  return file;
}

const homeArticle = /<article id="page-home">[\s\S]*?<\/article>/;
const loadingHeader = '<header id="header"><h1>Loading...</h1></header>';
const moduleScript = '<script type="module" src="app.js"></script>';
const styleSheets = /(<link rel="stylesheet" href="app\.css" \/>)/;

/**
 * Until the start-up check has chosen a drawing, the skeleton's "Loading..." is all there is to
 * see; once it has, only the chosen drawing shows. The program removes the rest when it starts.
 */
const startupRules = [
  'html:not([data-snapshot]) #app-base > .startup-loading ~ * { display: none !important }',
  'html[data-snapshot] #app-base > .startup-loading,',
  'html[data-snapshot="narrow"] article[data-snapshot="wide"],',
  'html[data-snapshot="wide"] article[data-snapshot="narrow"] { display: none !important }',
].join('\n      ');

function required(text: string, part: string | RegExp, what: string): void {
  if (typeof part === 'string' ? !text.includes(part) : !part.test(text)) {
    throw new Error(`index page: ${what} not found`);
  }
}

/**
 * The built index page: the skeleton with the start-up check in its head and, after its
 * "Loading..." header, the frame with both drawings of the home page.
 */
export function builtIndexPage(
  skeleton: string,
  frame: FrameDrawings,
  iconFont: string,
  moduleSheets: readonly string[] = [],
): string {
  required(skeleton, loadingHeader, 'the "Loading..." header');
  required(skeleton, moduleScript, 'the module script');
  required(skeleton, styleSheets, 'the application style sheet');
  const narrowHome = homeArticle.exec(frame.narrow)?.[0];
  const wideHome = homeArticle.exec(frame.wide)?.[0];
  if (!narrowHome || !wideHome) throw new Error('index page: the frame draws no home page');
  if (frame.narrow.replace(narrowHome, '') !== frame.wide.replace(wideHome, '')) {
    throw new Error('index page: the two drawings differ outside the home page');
  }
  const variant = (article: string, name: string) =>
    article.replace('<article id="page-home">', `<article id="page-home" data-snapshot="${name}">`);
  const body = frame.narrow.replace(
    narrowHome,
    () => variant(narrowHome, 'narrow') + variant(wideHome, 'wide'),
  );
  // The bar's icons block their text until the font is in: ask for it with the style sheets.
  const preload = `<link rel="preload" href="${iconFont}" as="font" type="font/${iconFont.split('.').pop()}" crossorigin />`;
  return skeleton
    .replace(
      moduleScript,
      () => `<script type="module" src="app.js" fetchpriority="low"></script>\n    ${preload}`,
    )
    .replace(
      styleSheets,
      (link) =>
        // The sheets the build emits for modules: the drawn page must have their rules at once.
        `${link}${moduleSheets.map((sheet) => `\n    <link rel="stylesheet" href="${sheet}" />`).join('')}` +
        `\n    <style id="startup-theme"></style>\n    <style>\n      ${startupRules}\n    </style>` +
        '\n    <script src="startup.js"></script>',
    )
    .replace(
      loadingHeader,
      () => `<header id="header" class="startup-loading"><h1>Loading...</h1></header>${body}`,
    );
}
