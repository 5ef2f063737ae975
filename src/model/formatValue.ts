import type { UnitSystem } from './unitSystem';

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A whole number in superscript digits: -10 gives "⁻¹⁰". */
export function superscript(exponent: number): string {
  const digits = String(Math.abs(exponent)).replace(/\d/g, (digit) => superscripts[Number(digit)]);
  return (exponent < 0 ? '⁻' : '') + digits;
}

// No-break spaces: a number never parts from its power of ten.
const gap = '\u00a0';

/** "4.47 × 10⁹" from a mantissa text and a power of ten. */
function withPower(mantissa: string, exponent: number): string {
  return `${mantissa}${gap}×${gap}10${superscript(exponent)}`;
}

/** The typographic minus, which is as wide as a plus and never lets a line break after it. */
function signed(text: string): string {
  return text.replace(/^-/, '\u2212');
}

/**
 * A number with the given significant digits, written out from 0.001 up to a million and with a
 * power of ten beyond: 0.0961, 7.874, 126, 1.26 × 10⁻¹⁰, 2.11 × 10¹¹.
 */
export function numberText(value: number, digits: number): string {
  if (value === 0) return '0';
  const size = Math.abs(value);
  if (size >= 1e-3 && size < 1e6) {
    const plain = value.toPrecision(digits);
    // 100 to one digit is "1e+2": the plain form is then the shortest one.
    return signed(plain.includes('e') ? String(Number(plain)) : plain);
  }
  const [mantissa, exponent] = value.toExponential(digits - 1).split('e');
  return withPower(signed(mantissa), Number(exponent));
}

/** The year of a discovery; the stored negative years are before the common era. */
export function yearText(year: number): string {
  return year > 0 ? String(year) : `about ${-year} BC`;
}

// The stored spellings of units that read as program output, and how they are set.
const unitSpelling: Readonly<Record<string, string>> = {
  'kg/cu.m': 'kg/m³',
  'J/gK': 'J/(g·K)',
  'W/mK': 'W/(m·K)',
  '\u00b5m/mK': '\u00b5m/(m·K)',
  'cu.m/mol': 'm³/mol',
};

/** A unit as it is printed: "kg/cu.m" gives "kg/m³". */
export function unitText(unit: string): string {
  return unitSpelling[unit] ?? unit;
}

interface Conversion {
  readonly unit: string;
  readonly factor?: number;
  /** Added after the factor; a conversion with an offset keeps the stored decimals. */
  readonly offset?: number;
}

// The everyday units of the stored SI ones; units missing here are read as stored.
const everydayUnits: Readonly<Record<string, Conversion>> = {
  m: { unit: 'pm', factor: 1e12 },
  'kg/cu.m': { unit: 'g/cm³', factor: 1e-3 },
  Pa: { unit: 'GPa', factor: 1e-9 },
  K: { unit: '°C', offset: -273.15 },
};

/** The unit a stored unit is shown in under a system: "kg/cu.m" gives "g/cm³" in everyday units. */
export function shownUnit(unit: string, units: UnitSystem): string {
  const conversion = units === 'Everyday' ? everydayUnits[unit] : undefined;
  return unitText(conversion?.unit ?? unit);
}

/** A number in a stored unit, in the unit it is shown in: 7874 kg/m³ is 7.874 g/cm³. */
export function shownNumber(value: number, unit: string, units: UnitSystem): number {
  const conversion = units === 'Everyday' ? everydayUnits[unit] : undefined;
  if (!conversion) return value;
  return value * (conversion.factor ?? 1) + (conversion.offset ?? 0);
}

// A stored value: an optional qualifier ("> ", "calc. "), the number, and an optional remark in
// brackets ("(est.)", "(graphite)").
const storedNumber = /^(> |< |calc\. |~)?([+-]?(?:\d+\.?\d*|\.\d+))(?:e([+-]?\d+))?( \(.*\))?$/;

/** The significant digits a written number carries: "2.20" three, "1800" two, "0.0899" three. */
function significantDigits(digits: string): number {
  const unsigned = digits.replace(/^[+-]/, '');
  const bare = unsigned.includes('.')
    ? unsigned.replace('.', '').replace(/^0+/, '')
    : unsigned.replace(/^0+/, '').replace(/0+$/, '');
  return Math.max(1, bare.length);
}

function decimals(digits: string): number {
  const point = digits.indexOf('.');
  return point < 0 ? 0 : digits.length - point - 1;
}

/** A shifted value keeps the stored decimals: 453.7 K is 180.6 °C, 1809 K 1536 °C. */
function shifted(digits: string, offset: number): string {
  const places = decimals(digits);
  // Counted in whole units of the finer of the two, so that 453.7 - 273.15 does not come out as
  // 180.54999999999998 and round down.
  const fine = Math.max(places, 2);
  const whole = Math.round(Number(digits) * 10 ** fine) + Math.round(offset * 10 ** fine);
  const rounded = Math.round(whole / 10 ** (fine - places)) / 10 ** places;
  return signed(rounded.toFixed(places));
}

function converted(digits: string, exponent: number, conversion: Conversion | undefined): string {
  const value = Number(digits) * 10 ** exponent;
  if (conversion?.offset !== undefined) return shifted(digits, conversion.offset);
  const factor = conversion?.factor ?? 1;
  // A plain stored number in its own unit is shown with the digits it was written with.
  if (factor === 1 && exponent === 0) return signed(digits.replace(/^\+/, ''));
  return numberText(value * factor, significantDigits(digits));
}

/**
 * A stored value with its unit, set for reading: "1.4e-10" in "m" gives "1.4 × 10⁻¹⁰ m", and in
 * everyday units "140 pm"; "7874" in "kg/cu.m" gives "7874 kg/m³" or "7.874 g/cm³". The unit
 * "year" reads -9000 as "about 9000 BC". A text that is no number (an electron configuration,
 * "ferromagnetic, 1043 K") keeps its words; a configuration gets its superscripts.
 */
export function formatValue(value: string | number, unit: string, units: UnitSystem): string {
  if (unit === 'year' && typeof value === 'number') return yearText(value);
  const text = String(value);
  const match = storedNumber.exec(text);
  if (!match) return electronConfiguration(text) ?? unitsKeptWithNumbers(text);
  const [, qualifier = '', digits, exponent = '0', remark = ''] = match;
  // A number without unit or power of ten (a ratio, a Pauling value) is shown as written.
  if (unit === '' && exponent === '0') return text;
  const conversion = units === 'Everyday' ? everydayUnits[unit] : undefined;
  const unitShown = shownUnit(unit, units);
  const number = converted(digits, Number(exponent), conversion);
  return `${qualifier}${number}${unitShown ? ` ${unitShown}` : ''}${unitsKeptWithNumbers(remark)}`;
}

/**
 * A figure inside a text ("ferromagnetic, 1043 K", "(triple point, 10.3 MPa)") never parts from
 * its unit at a line's end: the space between them becomes a no-break space.
 */
function unitsKeptWithNumbers(text: string): string {
  return text.replace(/(\d) (?=(?:K|°C|[kMG]?Pa)\b)/g, `$1${gap}`);
}

const configuration = /^(\[[A-Z][a-z]?\])?( ?\d[spdfg]\d+)+$/;

/** "[Ar] 3d6 4s2" as "[Ar] 3d⁶ 4s²"; undefined for a text that is no configuration. */
function electronConfiguration(text: string): string | undefined {
  if (!configuration.test(text)) return undefined;
  return text.replace(
    /(\d[spdfg])(\d+)/g,
    (_, shell: string, count: string) => shell + superscript(Number(count)),
  );
}
