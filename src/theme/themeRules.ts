import type { ColourRoles } from './colourRoles';

/** Everything the theme style sheet is made of. */
export interface ThemeSheet {
  readonly roles: ColourRoles;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly linkFontWeight: number;
  /** Touch devices keep their own scroll bars. */
  readonly touchEnabled: boolean;
}

type Declarations = readonly (readonly [property: string, value: string])[];

/** The base style sheet's article font size and the link weight it leaves alone. */
const BASE_FONT_SIZE = 1.2;
const BASE_LINK_FONT_WEIGHT = 600;

/** The theme style sheet: one rule a line, in the order in which later rules win. */
export function themeRules(sheet: ThemeSheet): string {
  const c = sheet.roles;
  const rules: [string, Declarations][] = [
    ['.theme-foreground-colour', [['color', c.foreground]]],
    ['.theme-background-colour', [['background-color', c.background]]],
    ['.theme-controlforeground-colour', [['color', c.controlForeground]]],
    ['.theme-controlbackground-colour', [['background-color', c.controlBackground]]],
    ['body', [...page(c), ['font-family', sheet.fontFamily]]],
    [
      'body nav, body nav button, body .nav-face, .navbar-icon',
      [
        ['color', c.barForeground],
        ['background-color', c.barBackground],
      ],
    ],
    ['button, input, select', [['color', c.controlForeground]]],
    ['body header', [['background-color', c.barBackground]]],
    ['body header h1', [['color', c.barForeground]]],
    ['button', [...control(c), ['border-color', c.foreground]]],
    [
      'button:disabled',
      [
        ['color', 'inherit'],
        ['background-color', 'inherit'],
        ['border-color', 'inherit'],
      ],
    ],
    ['button:hover, button:active, nav a:hover > .nav-face, nav a:active > .nav-face', page(c)],
    ['input, select', [...page(c), ['border-color', c.controlForeground]]],
    ['input:hover, input:active, select:hover, select:active', control(c)],
    [
      'select option:checked',
      [
        ['color', c.controlBackground],
        ['background-color', c.controlForeground],
      ],
    ],
  ];
  if (!sheet.touchEnabled) {
    rules.push(
      [
        'body',
        [
          ['scrollbar-highlight-color', c.controlBackground],
          ['scrollbar-base-color', c.controlForeground],
        ],
      ],
      [
        '::-webkit-scrollbar',
        [
          ['-webkit-overflow-scrolling', 'touch'],
          ['background-color', c.controlBackground],
        ],
      ],
      ['::-webkit-scrollbar-thumb', [['background-color', c.controlForeground]]],
    );
  }
  if (sheet.fontSize !== BASE_FONT_SIZE) {
    rules.push(['body main article', [['font-size', `${sheet.fontSize}em`]]]);
  }
  if (sheet.linkFontWeight !== BASE_LINK_FONT_WEIGHT) {
    rules.push(['a', [['font-weight', String(sheet.linkFontWeight)]]]);
  }
  // Links, visited ones too, take the readable accent instead of the browser's blue and purple,
  // which vanish on the dark page. Without specificity, so every link rule of ours still wins.
  rules.push([':where(a)', [['color', c.accent]]]);
  rules.push(['h1,h2,h3, .theme-accent-colour', [['color', c.accent]]]);
  return rules.map(([selector, declarations]) => rule(selector, declarations)).join('');
}

function page(c: ColourRoles): Declarations {
  return [
    ['color', c.foreground],
    ['background-color', c.background],
  ];
}

function control(c: ColourRoles): Declarations {
  return [
    ['color', c.controlForeground],
    ['background-color', c.controlBackground],
  ];
}

function rule(selector: string, declarations: Declarations): string {
  return `${selector} { ${declarations.map(([property, value]) => `${property}: ${value}; `).join('')}}\n`;
}
