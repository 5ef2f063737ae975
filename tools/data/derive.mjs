// Fields of the element record that follow from other fields or from fixed rules of the table.

/** The class table in index order; an element's ElementClass is its position here. */
export const classTable = [
  ['None', '#000000', '#ffffff'],
  ['Alkali Metal', '#105050', '#d8ffff'],
  ['Alkaline Earth', '#5c3810', '#ffffd0'],
  ['Transition Metal', '#363a48', '#d4d8ec'],
  ['Other Metal', '#555555', '#bcbcbc'],
  ['Metalloid', '#3c3c78', '#ccccff'],
  ['Non-metal', '#404000', '#f0f0dc'],
  ['Halogen', '#1A540F', '#eeffa8'],
  ['Noble Gas', '#602020', '#ffc8b4'],
  ['Lanthanoid', '#701850', '#ffc4e0'],
  ['Actinoid', '#400040', '#f8dcff'],
].map(([name, dark, light]) => ({ name, dark, light }));

const classMembers = {
  'Alkali Metal': 'Li Na K Rb Cs Fr',
  'Alkaline Earth': 'Be Mg Ca Sr Ba Ra',
  'Other Metal': 'Al Ga In Sn Tl Pb Bi Nh Fl Mc Lv Ts',
  Metalloid: 'B Si Ge As Sb Te Po',
  'Non-metal': 'H C N O P S Se',
  Halogen: 'F Cl Br I At',
  'Noble Gas': 'He Ne Ar Kr Xe Rn Og',
};

const lanthanoids = [57, 71];
const actinoids = [89, 103];
/**
 * @param {number} z
 * @param {readonly number[]} range
 */
const within = (z, [first, last]) => z >= first && z <= last;

/** The class of an element; every metal not named in classMembers is a transition metal. */
export function elementClass(symbol, atomicNumber) {
  let name = 'Transition Metal';
  if (within(atomicNumber, lanthanoids)) name = 'Lanthanoid';
  else if (within(atomicNumber, actinoids)) name = 'Actinoid';
  else {
    const listed = Object.entries(classMembers).find(([, members]) =>
      members.split(' ').includes(symbol),
    );
    if (listed) name = listed[0];
  }
  const index = classTable.findIndex((row) => row.name === name);
  const { dark, light } = classTable[index];
  // Hydrogen sits above the alkali metals in the table, so it keeps their index while
  // being shown as the non-metal it is.
  return { index: symbol === 'H' ? 1 : index, name, dark, light };
}

const periodEnds = [2, 10, 18, 36, 54, 86, 118];

/** Grid cell of an element: periods in rows 0 to 6, the f-block rows at 8 and 9. */
export function placement(atomicNumber) {
  if (within(atomicNumber, lanthanoids)) return { row: 8, column: atomicNumber - 55 };
  if (within(atomicNumber, actinoids)) return { row: 9, column: atomicNumber - 87 };
  const row = periodEnds.findIndex((end) => atomicNumber <= end);
  const fromEnd = periodEnds[row] - atomicNumber;
  const fromStart = atomicNumber - (periodEnds[row - 1] ?? 0) - 1;
  // s-block elements count from the left edge, everything else (helium too) from the right.
  const column = fromStart < 2 && atomicNumber !== 2 ? fromStart : 17 - fromEnd;
  return { row, column };
}

/**
 * Block, IUPAC group (1 to 18) and period of an element. The lanthanoids and actinoids, lanthanum
 * and lutetium, actinium and lawrencium included, are the f-block, as the two rows the table
 * draws below the main block: they stand in no one of the eighteen groups (group "–"), and their
 * period is 6 or 7. Helium is in the s-block (it fills 1s) though its group is 18.
 */
export function blockGroupPeriod(atomicNumber) {
  const index = periodEnds.findIndex((end) => atomicNumber <= end);
  const period = String(index + 1);
  if (within(atomicNumber, lanthanoids) || within(atomicNumber, actinoids)) {
    return { block: 'f', group: '–', period };
  }
  const fromStart = atomicNumber - (periodEnds[index - 1] ?? 0) - 1;
  if (atomicNumber === 2) return { block: 's', group: '18', period };
  if (fromStart < 2) return { block: 's', group: String(fromStart + 1), period };
  const group = 18 - (periodEnds[index] - atomicNumber);
  return { block: group >= 13 ? 'p' : 'd', group: String(group), period };
}

const flagged = (symbols) => new Set(symbols.split(' '));
const toxic = flagged('Be F Cl As Cd Ba Os Hg Tl Pb Pa U');

/**
 * ManMade, Radioactive and Toxic of an element. The elements up to plutonium all occur naturally,
 * technetium, promethium, neptunium and plutonium only in traces that uranium ores make by
 * fission and neutron capture; only those after plutonium are known from the laboratory alone.
 */
export function flags(symbol, atomicNumber) {
  const manMade = atomicNumber > 94;
  return {
    manMade,
    radioactive: manMade || atomicNumber === 43 || atomicNumber === 61 || atomicNumber >= 84,
    toxic: toxic.has(symbol),
  };
}

const roomTemperature = 298.15;

/** The leading decimal number of a numeric text, or undefined when it starts with none. */
export function leadingNumber(text) {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/**
 * State at room temperature from the melting and boiling points; "unknown" where neither is
 * known (the elements from rutherfordium on, of which no bulk sample has ever been made).
 */
export function ambientState(meltingPoint, boilingPoint) {
  const below = (text) => {
    const value = leadingNumber(text);
    return value !== undefined && value < roomTemperature;
  };
  if (below(boilingPoint)) return 'gas';
  if (leadingNumber(meltingPoint) === undefined && leadingNumber(boilingPoint) === undefined) {
    return 'unknown';
  }
  return below(meltingPoint) ? 'liquid' : 'solid';
}

const cores = { He: 2, Ne: 10, Ar: 18, Kr: 36, Xe: 54, Rn: 86 };
const coreShells = {
  He: [2],
  Ne: [2, 8],
  Ar: [2, 8, 8],
  Kr: [2, 8, 18, 8],
  Xe: [2, 8, 18, 18, 8],
  Rn: [2, 8, 18, 32, 18, 8],
};

/** Electrons per shell, innermost first, counted from a configuration like "[Ar] 3d10 4s1". */
export function electronsPerShell(configuration) {
  const core = /^\[(\w+)\]/.exec(configuration)?.[1];
  const shells = core ? [...coreShells[core]] : [];
  for (const [, shell, , count] of configuration.matchAll(/(\d)([spdf])(\d+)/g)) {
    const index = Number(shell) - 1;
    while (shells.length <= index) shells.push(0);
    shells[index] += Number(count);
  }
  return shells.join(', ');
}

/** Number of electrons a configuration describes, to check it against the atomic number. */
export function configurationElectrons(configuration) {
  const core = /^\[(\w+)\]/.exec(configuration)?.[1];
  let total = core ? cores[core] : 0;
  for (const [, , , count] of configuration.matchAll(/(\d)([spdf])(\d+)/g)) total += Number(count);
  return total;
}

/** Mass rounded to the nearest whole number, a half rounded up. */
export const massNumber = (mass) => Math.floor(mass + 0.5);

/** A number with at most ten significant digits and no binary-fraction noise. */
export const plain = (value) => String(Number(value.toPrecision(10)));

/**
 * Exponent notation with a trimmed mantissa ("7.6e-11"); `signed` writes the exponent with a
 * sign and two digits ("4.9e+09"), as the moduli are stored.
 */
export function exponent(value, digits = 4, signed = false) {
  const [mantissa, power] = value.toExponential(digits - 1).split('e');
  const trimmed = mantissa.includes('.') ? mantissa.replace(/\.?0+$/, '') : mantissa;
  const sign = power.startsWith('-') ? '-' : '+';
  const magnitude = power.replace(/^[+-]/, '');
  const shown = signed ? `${sign}${magnitude.padStart(2, '0')}` : power.replace('+', '');
  return `${trimmed}e${shown}`;
}
