/*
 * Holds the wording of the help page as plain data, built once when the module loads; no function
 * here renders it. Paragraphs are arrays of pieces, so a renderer tells the pieces apart by shape:
 * a string is plain words, an object with `strong` is bold, and one with `link` and `href` is a
 * link. Property entries are keyed by HelpPropertyKey, so a key added to either list in helpAnchor
 * without an entry here fails to compile, as does an entry under an unknown key. AppConfig and
 * HelpLinks are read during loading, so they must be initialised before this module runs.
 */
import { AppConfig } from '../app/AppConfig';
import { HelpLinks } from './HelpLinks';
import { dataSourcesAnchor, type HelpPropertyKey } from './helpAnchor';

/** A piece of help text: plain words, a term set in bold, or a link. */
export type HelpInline =
  string | { readonly strong: string } | { readonly link: string; readonly href: string };

/** One paragraph, built from pieces so that no text is ever parsed as markup. */
export type HelpParagraph = readonly HelpInline[];

/** A topic of the help page's contents list: the anchor of its heading and what it covers. */
export interface HelpTopic {
  /**
   * Bare identifier without the leading "#", as in 'help-ores'. Property entries use their key as
   * their identifier, because helpAnchor returns the key unchanged, so both kinds share one set of
   * names within the page. The lower-case "help-" prefix keeps a topic from colliding with a key
   * such as 'Group' or 'Mass'; a new topic should keep that form. The type is a plain string, so
   * the compiler notices neither a duplicate nor an anchor that no heading carries, and such a
   * link would simply lead nowhere.
   */
  readonly anchor: string;
  /**
   * Plain text rather than a HelpParagraph, so it cannot hold a bold term or a link. It is
   * separate from `anchor`, so rewording 'Ores and Minerals' leaves addresses ending in
   * '#help-ores' working, whereas changing the anchor breaks them. The topics are declared with
   * `as const satisfies`, which checks them against this interface but keeps the exact literals as
   * their types, so code that compares a title with some other fixed string may stop compiling
   * after a rewording.
   */
  readonly title: string;
  /**
   * One plain sentence with its own full stop, as in 'More detailed information about each
   * element.' Like the title it is a single string and not a list of pieces, so markup typed into
   * it would be no more than characters in the text. If a description ever needs a link, the field
   * has to become a HelpParagraph, and the code that shows it must then walk the pieces instead of
   * printing one string.
   */
  readonly description: string;
}

/** A heading on using the program, led by the icon of the bar item it talks about. */
export interface HelpUsageTopic {
  /**
   * An icon name such as 'icon-search', not a picture or a path. The type is a plain string, so a
   * misspelt name like 'icon-serch' still compiles and shows up only when the page is drawn. The
   * name is also the only tie between a topic and the bar item it describes: when that item gets
   * another icon, the value here has to be changed by hand, or the text will stand beside a
   * picture the reader cannot find in the bar.
   */
  readonly icon: string;
  /**
   * The text may be computed while the module loads: the first topic builds its title from
   * AppConfig.Name, so the wording differs with the configured name. For that reason a title
   * should not serve as an anchor or as a lookup key. Unlike HelpTopic, this interface has no
   * anchor field, so the data gives other pages nothing to link to for a single usage topic; a
   * link of that kind would need a new field here.
   */
  readonly title: string;
  /**
   * Two levels of arrays: the outer one lists paragraphs, the inner one lists the pieces of a
   * paragraph. A topic with a single paragraph of plain words is therefore written [['text']], and
   * leaving out one pair of brackets is a type error, since a string is not an array of pieces.
   * The search topic shows the difference: its outer array has two members, each an array of one
   * string, which makes two paragraphs. Putting both strings into one inner array would also
   * compile, but would run them together as one paragraph with no space between.
   */
  readonly paragraphs: readonly HelpParagraph[];
}

/** The help entry of one element property. */
export interface HelpPropertyEntry {
  /**
   * The wording for readers, which need not match the key: 'Mass' is headed 'Atomic Mass',
   * 'SpecificHeat' is 'Specific Heat Capacity' and 'CASNumber' is 'CAS Registry Number'. Addresses
   * are made from the key through helpAnchor, so a heading can be reworded without breaking links,
   * and no code should try to derive one from the other. The compiler checks only that a heading
   * is present, not that it suits its key, so two swapped headings would pass unnoticed.
   */
  readonly heading: string;
  /**
   * Exactly one paragraph, so one level of brackets fewer than in HelpUsageTopic. The pieces join
   * with nothing put between them, so spaces and punctuation belong to the strings.
   * `MagneticOrdering` has nine pieces, five strings and four bold terms: the string after
   * 'Diamagnetism' starts with a space, and without it the text would read 'Diamagnetismis the
   * weak repulsion'. After the link in `AtomicNumber` comes just '.', with no space before it. An
   * entry that needs a second paragraph requires a change to this type and to the code that reads
   * it.
   */
  readonly paragraph: HelpParagraph;
}

/** The anchor of the help page's first heading, where the bar's Help item lands. */
export const helpTopAnchor = 'help-top';

/** The three topics of the contents list, in order; each names the heading it links to. */
export const helpTopics = {
  introduction: {
    anchor: 'help-introduction',
    title: 'Introduction',
    description: 'An introduction to the periodic table.',
  },
  details: {
    anchor: 'help-details',
    title: 'Element Details',
    description: 'More detailed information about each element.',
  },
  ores: {
    anchor: 'help-ores',
    title: 'Ores and Minerals',
    description: 'Information about common ores from which elements are obtained.',
  },
} as const satisfies Readonly<Record<string, HelpTopic>>;

/**
 * Four paragraphs in reading order; the array carries no heading or anchor, which are kept under
 * `helpTopics.introduction`. The last paragraph has three pieces, because its link stands before
 * the closing full stop. Its '?page=home' is a query-only address, which the browser resolves
 * against the current path, so it works wherever the program is hosted, but it is typed by hand
 * and must follow if the form of page addresses changes. The figure of 118 known elements is
 * repeated in the `AtomicNumber` entry, and the seven periods in the `Period` entry, so an update
 * here has to reach those too.
 */
export const introductionParagraphs: readonly HelpParagraph[] = [
  [
    'The periodic table arranges all the chemical elements in order of their atomic number, the number of protons in the nucleus of each atom. Its rows are called periods and its columns groups. The electrons of an atom fill shells around the nucleus in a fixed order, and a new period begins each time the electrons start to fill a new shell, so the elements of one period have the same number of occupied shells. Elements in the same group have the same arrangement of electrons in their outer shell and therefore behave alike: the alkali metals of group 1 all react vigorously with water, while the noble gases of group 18 hardly react at all. The table also falls into four blocks, named s, p, d and f after the kind of subshell that the outermost electrons occupy.',
  ],
  [
    'Because the place of an element reflects the arrangement of its electrons, the table is remarkably good at predicting properties: the size of the atoms, how readily they react and the kinds of compound they form all change in regular steps across a period and down a group. The Russian chemist Dmitri Mendeleev published the first version of the modern table in 1869. He left gaps for elements that were not yet known and predicted their properties; when gallium (1875), scandium (1879) and germanium (1886) were discovered, they matched his predictions closely. To mark 150 years of the table, the United Nations proclaimed 2019 the International Year of the Periodic Table of Chemical Elements.',
  ],
  [
    '118 elements are known today. 94 of them occur naturally on Earth, a few only in tiny traces, such as the technetium and plutonium formed in uranium ores by natural radioactivity. The others are synthetic: they are made in nuclear reactors or particle accelerators, often only a few atoms at a time, and the heaviest of them decay within a fraction of a second. The heaviest of all, oganesson (118), was first made in 2002 and named in 2016, together with three other new elements that completed the seventh period. Laboratories in several countries are trying to make elements 119 and 120, which would begin an eighth period, but none has succeeded so far.',
  ],
  [
    'The long form of the table places the lanthanoids and actinoids (the f-block) inside periods 6 and 7, which makes it 32 columns wide: too wide for most screens and pages. The compact form, which the home page uses, has 18 columns and moves these two series into two rows of their own below the main table; an empty place in group 3 of periods 6 and 7 marks where they belong. Explore it on the ',
    { link: 'Home Page', href: '?page=home' },
    '.',
  ],
];

/**
 * The array order is the order of the topics. The name in the first title is filled in once, at
 * loading, so a later change to AppConfig.Name would not appear here. The texts describe the bar,
 * the two drop-downs, the settings and the About page in words alone; nothing links them to the
 * code of those pages, so a change there needs a matching edit here. The first topic also promises
 * that each property caption links to its explanation, which holds only while captions use
 * helpAddress and the entry headings carry the identifiers from helpAnchor.
 */
export const usageTopics: readonly HelpUsageTopic[] = [
  {
    icon: 'icon-home',
    title: `Using ${AppConfig.Name}`,
    paragraphs: [
      [
        'The home page shows the whole periodic table in its compact form, each element as a tile in the colour of its class. When the table is larger than your screen, scroll or swipe to see the rest of it. Choose an element to open its details: a description, a photograph, the ores it comes from and the alloys it is part of, its crystal structure, its emission spectrum and tables of its properties, where each caption links to its explanation on this page. The Home icon in the navigation bar brings you back to the table from anywhere.',
      ],
    ],
  },
  {
    icon: 'icon-search',
    title: 'Searching for Elements',
    paragraphs: [
      [
        "The search icon opens a list of all the elements, at first in alphabetical order of their names. The first drop-down orders the list by any property instead, for example by atomic mass to find the heaviest and the lightest elements, and shows each element's value beside it. The second drop-down filters the list: by type (such as the halogens or the transition metals), by state at ambient temperature, by radioactivity, toxicity and whether the element occurs naturally.",
      ],
      [
        'To look up an element whose name you know, keep the list in alphabetical order and scroll down to the name. Choose its tile to open its details, or note its atomic number to find it in the table on the home page.',
      ],
    ],
  },
  {
    icon: 'icon-settings-outline',
    title: 'Settings',
    paragraphs: [
      [
        'The ellipsis (…) at the end of the navigation bar shows further items: the lists of ores and of alloys, Settings, About and Help. The settings page chooses the colour theme, the font size and the accent colour, and how much the tiles on the home page show: the mass number, the name, the name as a tooltip, and markers for radioactive and toxic elements. It can also restore the factory settings.',
      ],
    ],
  },
  {
    icon: 'icon-info-outline',
    title: 'About',
    paragraphs: [
      [
        'The About page shows the version of the program and its legal information, and has links to rate it in your app store and to send feedback to its developers.',
      ],
    ],
  },
];

/** The entries of every property, keyed by the property; the page lays them out in table order. */
export const propertyEntries = {
  AtomicNumber: {
    heading: 'Atomic Number',
    paragraph: [
      'The atomic number (symbol Z) is the number of protons in the nucleus of an atom, and it alone decides which element the atom belongs to: every atom with 6 protons is carbon, every atom with 26 is iron, whatever the number of its neutrons. A neutral atom has as many electrons as protons, so the atomic number also fixes the arrangement of electrons that gives an element its chemistry. It is a whole number without a unit, and the periodic table lists the elements in its order, from hydrogen (1) upwards. The highest atomic number known is 118, that of ',
      { link: 'Oganneson', href: '?page=detail&item=Og' },
      '.',
    ],
  },
  Mass: {
    heading: 'Atomic Mass',
    paragraph: [
      "Atoms are far too light to weigh in kilograms, so their masses are given in unified atomic mass units (u, also called daltons): one u is a twelfth of the mass of an atom of carbon-12, about 1.66 × 10⁻²⁷ kg. The value shown is the relative atomic mass, a pure number that equals the mass of an average atom in u and also the mass in grams of one mole (6.022 × 10²³ atoms): 55.845 g of iron hold one mole of iron atoms. The mass number is something else, the whole number of protons and neutrons in one nucleus. Most elements are mixtures of isotopes with different mass numbers, so the atomic weight of a sample is the average of its isotopes' masses, weighted by how common each one is; the standard atomic weight, published by IUPAC, is that average for the element as it is normally found on Earth (hydrogen 1.008, uranium 238.03). Elements without a stable isotope have no such average, and the table gives the mass number of their longest-lived isotope instead, in square brackets: [97] for technetium.",
    ],
  },
  Group: {
    heading: 'Group',
    paragraph: [
      'The groups are the eighteen columns of the table, numbered 1 to 18 as IUPAC recommends. The elements of a group have the same arrangement of their outermost electrons and so behave alike: the alkali metals of group 1 each have one electron in their outer s subshell, the noble gases of group 18 a full outer shell. The lanthanoids and actinoids, drawn in the two rows below the table, fill an f subshell and stand in no one of the eighteen groups: their group is shown as a dash. (Hydrogen heads group 1 without being an alkali metal, and helium stands in group 18 although it has only two electrons.)',
    ],
  },
  Period: {
    heading: 'Period',
    paragraph: [
      'The periods are the seven rows of the table. An element of period n has its outermost electrons in shell n, so each period begins with an alkali metal that opens a new shell and ends with a noble gas. The lanthanoids belong to period 6 and the actinoids to period 7, although the table draws them in rows of their own below.',
    ],
  },
  Block: {
    heading: 'Block',
    paragraph: [
      'The table falls into four blocks, named after the subshell whose electrons are being filled across it: the s-block (groups 1 and 2, and helium), the p-block (groups 13 to 18), the d-block (groups 3 to 12, the transition metals) and the f-block (the lanthanoids and actinoids). The block is that of the place in the table; the ground state of a few elements departs from it (lanthanum has no f electron).',
    ],
  },
  OxidationStates: {
    heading: 'Oxidation States',
    paragraph: [
      'The oxidation state, or oxidation number, measures the degree of oxidation of an atom in a compound: it is the charge the atom would carry if all its bonds were fully ionic. When Antoine Lavoisier showed in the late 18th century that burning is combination with oxygen, oxidation meant just that; the term was later widened to any loss of electrons, and reduction to any gain. A positive state means electrons given away and a negative one electrons taken: in common salt sodium is +1 and chlorine −1, in water hydrogen is +1 and oxygen −2. Many elements can take several states, and the list shows the states in which the element is known to occur in its compounds, such as +2 and +3 for iron. The highest state known is +9, reached by iridium in the ion IrO₄⁺, and the lowest is −5, found for boron and gallium in a few compounds with metals.',
    ],
  },
  ElectronsPerShell: {
    heading: 'Electrons per Shell',
    paragraph: [
      "The electrons of an atom occupy shells at increasing distances from the nucleus, numbered 1, 2, 3 and so on from the inside (or named K, L, M, N). Shell number n can hold at most 2n² electrons: 2, 8, 18 and 32 for the first four. Each shell is made of subshells, named s, p, d and f, which hold at most 2, 6, 10 and 14 electrons, and each subshell is made of orbitals that hold two electrons each. These limits follow from the Pauli exclusion principle: no two electrons of an atom can be in exactly the same state, so an orbital can hold only two, and then with opposite spins. The list counts the electrons in each shell from the innermost outwards; sodium's 2, 8, 1 shows the single outer electron that it shares with the other alkali metals.",
    ],
  },
  ElectronConfiguration: {
    heading: 'Electron Configuration',
    paragraph: [
      "The electron configuration describes how the electrons of an atom are distributed over its orbitals. Each occupied subshell is written as its shell number and letter with the number of its electrons raised: sodium is 1s² 2s² 2p⁶ 3s¹. Subshells fill roughly in order of increasing energy, 1s, 2s, 2p, 3s, 3p, 4s, 3d, 4p and so on, with a few exceptions such as chromium and copper. Because the inner electrons of an element repeat the configuration of the noble gas before it, they are usually abbreviated to that gas's symbol in square brackets: sodium is [Ne] 3s¹ and iron [Ar] 3d⁶ 4s², which leaves just the outer electrons that take part in chemistry.",
    ],
  },
  AtomicRadius: {
    heading: 'Atomic Radius',
    paragraph: [
      'The atomic radius describes the size of an atom. An atom has no sharp edge, since its cloud of electrons thins out gradually, so its size depends on how it is defined: as half the distance between the nuclei of two atoms joined by a bond (the covalent radius, or the metallic radius in a metal), as half the distance at which neighbouring molecules touch (the van der Waals radius), or as a value calculated from theory. Radii are given in metres; 1.4 × 10⁻¹⁰ m is 140 picometres (pm), or 1.4 ångströms. Atoms shrink across a period, as the growing charge of the nucleus pulls the electrons closer, and grow down a group, as each period adds a shell. They range from a few tens of picometres for the lightest atoms to several hundred picometres for the largest, such as caesium.',
    ],
  },
  CovalentRadius: {
    heading: 'Covalent Radius',
    paragraph: [
      "The covalent radius is the size of an atom when it forms a covalent bond: half the distance between the nuclei of two identical atoms joined by a single bond. The two nuclei of a chlorine molecule, Cl₂, are 199 pm apart, so chlorine's covalent radius is about 99 pm. The radii add up, approximately, to the lengths of other bonds: carbon's 77 pm and chlorine's 99 pm give 176 pm, close to the measured length of a carbon–chlorine bond, 177 pm. The values are given in metres and usually quoted in picometres (10⁻¹² m) or ångströms (10⁻¹⁰ m).",
    ],
  },
  VanDerWaalsRadius: {
    heading: 'Van der Waals Radius',
    paragraph: [
      "The van der Waals radius is the radius of closest approach: half the distance between the nuclei of two atoms that touch without being bonded, as in neighbouring molecules of a solid. It treats the atom as a hard sphere that others cannot enter, and it is always larger than the covalent radius: hydrogen's is 120 pm against a covalent radius of 31 pm, and argon's, an atom that forms no bonds, is 188 pm. It is named after the Dutch physicist Johannes Diderik van der Waals, who won the Nobel Prize in Physics in 1910 for his equation of state of gases and liquids, which allowed for the size of molecules and the weak forces between them.",
    ],
  },
  IonizationEnergy: {
    heading: 'Ionization Energy',
    paragraph: [
      "The ionisation energy is the least energy needed to remove the outermost, most loosely held electron from a neutral atom in the gas phase. It rises across a period, as the charge of the nucleus grows, and falls down a group, as the outer electron sits further out and is shielded by the shells inside it. The noble gases have the highest values and the alkali metals the lowest: helium needs 2372 kJ/mol, caesium only 376 kJ/mol, which is why caesium reacts so violently. Physicists give the energy for a single atom in electronvolts (eV), chemists for a mole of atoms in kilojoules per mole (kJ/mol); 1 eV per atom equals 96.485 kJ/mol, so helium's value is 24.6 eV.",
    ],
  },
  ElectronAffinity: {
    heading: 'Electron Affinity',
    paragraph: [
      'The electron affinity is the energy set free when a neutral atom in the gas phase takes up one more electron and becomes a negative ion. The halogens, one electron short of a full shell, take it up most eagerly: chlorine releases 349 kJ/mol, the most of any element. Atoms with full or half-full subshells, such as the noble gases, beryllium, magnesium and nitrogen, form no stable negative ion; their value is shown as unknown, or as a negative number where the ion has been measured as unbound. The values are measured by photodetachment, knocking the extra electron off a beam of negative ions with a laser.',
    ],
  },
  Electronegativity: {
    heading: 'Electronegativity',
    paragraph: [
      "Electronegativity is the tendency of an atom to attract the electrons that it shares in a chemical bond. It is governed by the charge of the nucleus and by the distance of the outer electrons from it: it grows across a period and falls down a group, so the strongest attractors sit at the top right of the table and the weakest at the bottom left. The word was introduced by Jöns Jacob Berzelius in 1811, and in 1932 Linus Pauling proposed the first numerical scale, worked out from the energies of chemical bonds. The values shown are on Pauling's scale, a pure number without unit that runs from below 0.8 for caesium and francium to 3.98 for fluorine. The difference between two atoms tells what kind of bond they form: sodium (0.93) and chlorine (3.16) differ so much that the bond in common salt is ionic, while two atoms of similar electronegativity share their electrons in a covalent bond.",
    ],
  },
  MagneticOrdering: {
    heading: 'Magnetic Ordering',
    paragraph: [
      'The magnetism of a material comes from its electrons: each electron acts as a tiny magnet, through its spin and its motion around the nucleus. In most atoms the electrons pair up so that their magnets cancel. ',
      { strong: 'Diamagnetism' },
      ' is the weak repulsion from a magnetic field that every material shows; it is all that is left in materials whose electrons are all paired, such as copper and bismuth. ',
      { strong: 'Paramagnetism' },
      ' arises from unpaired electrons, whose magnets line up with an applied field and give a weak attraction that vanishes when the field is removed, as in aluminium and oxygen. In ',
      { strong: 'ferromagnetism' },
      ' the magnets of neighbouring atoms line up by themselves in regions called domains, which gives a strong attraction and permanent magnets; iron, cobalt and nickel are ferromagnetic, and iron stays so up to its Curie temperature of 1043 K, above which it turns paramagnetic. In ',
      { strong: 'antiferromagnetism' },
      ' neighbouring magnets line up in opposite directions and cancel each other, as in chromium.',
    ],
  },
  MagneticSusceptibility: {
    heading: 'Magnetic Susceptibility',
    paragraph: [
      'The magnetic susceptibility tells how much a material becomes magnetised in a magnetic field: it is the magnetisation the field produces divided by the strength of the field. It is positive for paramagnetic materials, which are drawn into a field, and negative for diamagnetic ones, which are pushed out of it. Measured per unit volume it is a pure number: about −9 × 10⁻⁶ for water, +2.2 × 10⁻⁵ for aluminium, and hundreds to many thousands for ferromagnetic iron. The values shown here are molar susceptibilities, for one mole of atoms, in the SI unit of cubic metres per mole (m³/mol); they are given for the lighter elements only.',
    ],
  },
  CASNumber: {
    heading: 'CAS Registry Number',
    paragraph: [
      'A CAS Registry Number is the unique identifier that the ',
      { link: 'Chemical Abstracts Service', href: HelpLinks.chemicalAbstractsService },
      ' (CAS), a division of the ',
      { link: 'American Chemical Society', href: HelpLinks.americanChemicalSociety },
      ', gives to every chemical substance described in the scientific literature. It has up to ten digits in three groups joined by hyphens, and its last digit is a check digit computed from the others: water is 7732-18-5 and iron 7439-89-6. The numbers are handed out in the order in which substances are registered, so they say nothing about the chemistry, but they name a substance without doubt where names and formulas are ambiguous. The registry has grown to well over a hundred million substances, and thousands more are added every day.',
    ],
  },
  MeltingPoint: {
    heading: 'Melting Point',
    paragraph: [
      'The melting point is the temperature at which a solid turns into a liquid; at that temperature the two exist together, and the same temperature is the freezing point of the liquid. Temperatures are given in kelvin (K): 0 K is absolute zero and 273.15 K is 0 °C. The melting point depends a little on pressure, and usually rises with it; ice is an exception, since water expands when it freezes, so pressure lowers its melting point. A liquid cooled carefully below its freezing point may stay liquid for a while when nothing starts the crystals growing; such supercooled water can reach −40 °C. Among the elements, mercury melts at 234 K (−39 °C), tungsten at 3695 K, the highest of any metal, and helium does not solidify at ordinary pressure at all.',
    ],
  },
  BoilingPoint: {
    heading: 'Boiling Point',
    paragraph: [
      'Every liquid gives off vapour, and the pressure of that vapour rises with temperature. The boiling point is the temperature at which the vapour pressure equals the pressure around the liquid, so that bubbles of vapour form inside it. It therefore depends on the pressure: on the summit of Mount Everest water boils at about 70 °C. The normal boiling point is measured at one standard atmosphere (101.325 kPa); the standard boiling point, as IUPAC defines it, at 1 bar (100 kPa), which for water gives 99.6 °C instead of 100 °C. Temperatures are given in kelvin: helium boils at 4.2 K, the lowest of any element, while tungsten and rhenium boil near 5900 K.',
    ],
  },
  Density: {
    heading: 'Density',
    paragraph: [
      'Density is mass per unit volume, given in kilograms per cubic metre (kg/m³); water has a density of about 1000 kg/m³. For solids and liquids it is the value at room temperature; gases are far less dense, hydrogen only 0.09 kg/m³ at 0 °C and normal pressure. The lightest metal, lithium (534 kg/m³), would float on water if it did not react with it. The densest elements are osmium and iridium, at about 22 600 kg/m³, so close to each other that which of them is denser was long debated; calculations from their crystal structures put osmium slightly ahead.',
    ],
  },
  SpecificHeat: {
    heading: 'Specific Heat Capacity',
    paragraph: [
      'The specific heat capacity is the energy needed to warm one gram of a substance by one kelvin, given in joules per gram per kelvin (J/(g·K)). Iron needs 0.449 J/(g·K), lead only 0.13, and hydrogen gas 14.3, the highest of any element; water, with 4.18 J/(g·K), is why seas warm and cool so slowly. Multiplied by the atomic mass it gives the molar heat capacity, for one mole of atoms, in joules per mole per kelvin. In 1819 Pierre Louis Dulong and Alexis Thérèse Petit found that for many solid elements the molar heat capacity is close to the same value, about 25 J/(mol·K), which explains why light elements have high specific heat capacities: a gram of them holds more atoms.',
    ],
  },
  HeatOfFusion: {
    heading: 'Heat of Fusion',
    paragraph: [
      'The heat of fusion, or enthalpy of fusion, is the energy needed to melt a solid at its melting point without raising its temperature, given in kilojoules per mole (kJ/mol). Melting ice is the everyday example: a mole of ice (18 g) takes in 6.01 kJ while it turns into water at 0 °C, which is why a glass of ice water stays at 0 °C until all the ice has gone, and why ice cools a drink so well. The same energy is given out again when the liquid freezes. Iron needs 13.8 kJ/mol and tungsten 52.3 kJ/mol.',
    ],
  },
  HeatOfVaporization: {
    heading: 'Heat of Vaporization',
    paragraph: [
      'The heat of vaporisation, or enthalpy of vaporisation, is the energy needed to turn a liquid into a gas without changing its temperature, usually measured at the boiling point and given in kilojoules per mole (kJ/mol). It is much larger than the heat of fusion, because the particles have to be separated completely: water needs 40.7 kJ/mol at 100 °C, almost seven times the energy to melt ice, which is why evaporating sweat cools the body so well. Helium needs only 0.08 kJ/mol, while metals need hundreds, iron about 340 kJ/mol.',
    ],
  },
  ThermalConductivity: {
    heading: 'Thermal Conductivity',
    paragraph: [
      'The thermal conductivity is the ability of a material to conduct heat: the heat in watts that flows through a slab one metre thick and one square metre in area for each kelvin of temperature difference between its faces, in watts per metre per kelvin (W/(m·K)). Metals conduct heat well because their free electrons carry it, which is why pans are made of metal: silver conducts 429 W/(m·K), copper 401 and iron 80. Insulators have no free electrons and pass heat only through the vibrations of their atoms, so they conduct poorly: glass about 1 W/(m·K) and still air 0.026, which is why handles are made of plastic or wood. Diamond is a remarkable exception, conducting more than 2000 W/(m·K), better than any metal.',
    ],
  },
  ThermalExpansion: {
    heading: 'Thermal Expansion Coefficient',
    paragraph: [
      'Most materials grow when they are heated. The linear expansion coefficient is the fraction by which a length grows for each kelvin of warming, given here in micrometres per metre per kelvin (µm/(m·K)): a one-metre iron bar, with 11.8 µm/(m·K), grows by 11.8 micrometres for each degree. There are also coefficients for area and for volume; for a material that expands alike in every direction they are about two and three times the linear one. Aluminium, at 23.1 µm/(m·K), expands twice as much as iron, while the alloy invar hardly expands at all, which makes it useful for clocks and measuring instruments. Bridges are built with expansion joints so that they can grow in summer without buckling.',
    ],
  },
  ElectricalResistivity: {
    heading: 'Electrical Resistivity',
    paragraph: [
      'The electrical resistivity measures how strongly a material opposes an electric current. The resistance of a wire is its resistivity multiplied by its length and divided by its cross-section, so resistivity describes the material, whatever its shape. Its SI unit is the ohm metre (Ω·m), and the values here are in microohm metres (µΩ·m), millionths of an ohm metre. Silver, at 0.016 µΩ·m, is the best conductor, closely followed by copper at 0.017, which is cheaper and used for most wiring; iron has about 0.1 µΩ·m, while insulators such as glass reach billions of ohm metres and more. In metals the resistivity rises with temperature. Its reciprocal is the electrical conductivity, measured in siemens per metre (S/m).',
    ],
  },
  SpeedOfSound: {
    heading: 'Speed of Sound',
    paragraph: [
      'Sound is a wave of tiny vibrations passing through a medium, and its speed depends on how stiff and how dense the medium is: the stiffer and the lighter, the faster. In dry air at 20 °C sound travels at about 343 m/s, a kilometre in about three seconds, which is why counting the seconds between lightning and thunder tells how far away a storm is. It travels at about 1480 m/s in water and faster still in most solids: about 5000 m/s in iron. For solids the figure usually given is for a thin rod at room temperature, in metres per second (m/s).',
    ],
  },
  MohsHardness: {
    heading: 'Mohs Hardness',
    paragraph: [
      'The Mohs scale compares the scratch hardness of minerals: a material that scratches another is the harder of the two. It was devised in 1812 by the German mineralogist Friedrich Mohs, who chose ten minerals as its steps: talc (1), gypsum (2), calcite (3), fluorite (4), apatite (5), orthoclase feldspar (6), quartz (7), topaz (8), corundum (9) and diamond (10). A fingernail has a hardness of about 2.5 and a steel knife about 5.5. The scale only ranks materials, so its numbers are pure numbers without units, and the steps are not equal: diamond is only one step above corundum, yet several times as hard. Among the elements caesium has about 0.2, lead 1.5, iron 4, tungsten 7.5 and carbon as diamond 10.',
    ],
  },
  VickersHardness: {
    heading: 'Vickers Hardness',
    paragraph: [
      'The Vickers test measures hardness by indentation: a diamond shaped as a square pyramid is pressed into the surface under a known load, and the hardness is the load divided by the area of the dent it leaves. It was developed in 1921 by Robert L. Smith and George E. Sandland at the engineering company Vickers as an alternative to the Brinell test; because the diamond itself hardly deforms, one indenter serves for soft and very hard materials alike. The result is traditionally given as a Vickers number, in kilograms-force per square millimetre; multiplying by 9.807 converts it into megapascals (MPa), the unit used here. Iron has about 608 MPa and tungsten well over 3000 MPa.',
    ],
  },
  BrinellHardness: {
    heading: 'Brinell Hardness',
    paragraph: [
      'The Brinell scale measures indentation hardness: a hard ball, usually 10 mm across, is pressed into the surface with a fixed load, often 3000 kilograms-force, and the hardness is the load divided by the area of the dent, worked out from its diameter. The Swedish engineer Johan August Brinell proposed the test in 1900, and it is still widely used for metals such as castings, whose coarse structure would mislead smaller indenters. Like the Vickers number, the result is in kilograms-force per square millimetre and is converted into megapascals (MPa) here. Hardness depends strongly on how a metal has been worked and heat-treated, so tables often give a range rather than a single value.',
    ],
  },
  YoungsModulus: {
    heading: "Young's Modulus",
    paragraph: [
      "Young's modulus measures the stiffness of a solid when it is pulled or pushed along its length: it is the stress (the force per unit area) divided by the strain (the fraction by which the length changes), while the material still springs back to its shape afterwards. It is given in pascals (Pa) and usually quoted in gigapascals (GPa, 10⁹ Pa): rubber has less than 0.1 GPa, aluminium about 70 GPa, iron 211 GPa and tungsten 411 GPa, while diamond exceeds 1000 GPa. It is named after the British scientist Thomas Young, who described it in 1807.",
    ],
  },
  BulkModulus: {
    heading: 'Bulk Modulus',
    paragraph: [
      'The bulk modulus measures how strongly a substance resists being squeezed from all sides: it is the rise in pressure divided by the fraction by which the volume shrinks. The larger it is, the harder the substance is to compress. It is given in pascals (Pa): water has about 2.2 GPa, iron 170 GPa and diamond 443 GPa, while a gas such as air at normal pressure has only about 0.1 MPa, which is why gases are so easy to compress.',
    ],
  },
  ShearModulus: {
    heading: 'Shear Modulus',
    paragraph: [
      'The shear modulus, or modulus of rigidity, measures how a solid resists being sheared, the way the pages of a book slide when you push its cover sideways. It is the shear stress (the sideways force per unit area) divided by the shear strain (the angle through which the material is tilted, in radians). Its unit is the pascal (Pa), and values are usually quoted in gigapascals: lead has about 5.6 GPa, aluminium 26 GPa and iron 82 GPa. Liquids and gases have no shear modulus at all: instead of resisting a shear, they flow.',
    ],
  },
  PoissonRatio: {
    heading: "Poisson's Ratio",
    paragraph: [
      "When a material is stretched, it usually becomes thinner across; when it is squashed, it bulges out. Poisson's ratio is the transverse strain (the fraction by which the width shrinks) divided by the axial strain (the fraction by which the length grows), taken with a minus sign so that it is usually positive. It is a pure number, named after the French mathematician Siméon Denis Poisson. Most metals have values between 0.25 and 0.35 (iron 0.29); rubber comes close to 0.5, the value of a material whose volume does not change, and cork is close to 0, which is why a cork slides easily into a bottle neck.",
    ],
  },
} as const satisfies Readonly<Record<HelpPropertyKey, HelpPropertyEntry>>;

/** The entry on where the element data come from and under which licences, after the properties. */
export const dataSourcesEntry = {
  anchor: dataSourcesAnchor,
  heading: 'Data Sources',
  paragraphs: [
    [
      "The values on each element's page come from published reference data. Rest the pointer on a row of its property tables to see where that value comes from; the list of sources under the tables names every work used on the page. Values that could not be confirmed count as unknown, and their rows are left out.",
    ],
    [
      'Most values are read from two openly licensed collections. The Blue Obelisk Data Repository, release 10 (MIT licence), supplies most first ionization energies (measured by the US National Institute of Standards and Technology, NIST), the electron affinities, the Pauling electronegativities, the van der Waals radii, most melting and boiling points and the years of discovery. The periodictable package by Paul Kienzle, version 1.6.0 (public domain), supplies the densities of solids and liquids (from the 80th edition of the CRC Handbook of Chemistry and Physics), the covalent radii of Cordero and others (2008) and most crystal structures.',
    ],
    [
      "The other values were completed by hand from standard references: the standard atomic weights of 2021 of IUPAC's Commission on Isotopic Abundances and Atomic Weights (CIAAW), the CRC Handbook of Chemistry and Physics (the 97th edition where a value was checked again), NIST's Atomic Spectra Database and the papers that measured the ionization energies of astatine, nobelium and lawrencium, Greenwood and Earnshaw's Chemistry of the Elements, Donohue's Structures of the Elements (1974) for the crystal structures, Slater's atomic radii (1964), the CAS Registry, and the NUBASE2020 evaluation of nuclear properties for the half-lives and the longest-lived isotopes. Each row of the isotope table says whether its half-life comes from NUBASE2020 or from the Blue Obelisk Data Repository. Where references disagree, the choice and its reason are recorded with the data, and a few values worked out from others of the same element say so.",
    ],
    [
      "The emission spectra are drawn from the line lists of NIST's Atomic Spectra Database (Kramida, Ralchenko, Reader and the NIST ASD Team), US-government data: the observed lines of the neutral and the singly ionised atom, with NIST's relative intensities, which compare lines within one spectrum only. Each spectrum shows its 100 strongest visible lines, their heights on a logarithmic scale so that weak lines stay visible. NIST lists no visible lines of astatine, and the line tables hold none for francium, berkelium, californium, einsteinium and the heavier elements, so their pages show no spectrum.",
    ],
    [
      `The icons are Material Design Icons by Google (Apache License 2.0), and the header font is a modified version of Comfortaa by Johan Aakerlund (SIL Open Font License 1.1). The program uses the libraries Preact, ua-parser-js, Capacitor and js-md5 (MIT licence) and d3-scale-chromatic with the viridis colours (ISC licence, CC0). The code, the texts and the pictures are written and drawn by the ${AppConfig.Name} developers; the code is under the MIT licence. The third-party notices shipped with the program list every licence in full.`,
    ],
  ],
} as const satisfies { anchor: string; heading: string; paragraphs: readonly HelpParagraph[] };

/**
 * Two paragraphs, the second made of three pieces that join into one sentence: 'You can also
 * browse the full ' ends with a space because a word follows, while the piece after the link
 * starts with a comma and so has none. The address '?page=oreslist' is an unchecked string; if
 * that page is renamed, the compiler will not point here. The explicit type widens the texts to
 * HelpParagraph, so readers of this array handle it just like `introductionParagraphs`. The
 * heading and anchor are again kept apart, under `helpTopics.ores`.
 */
export const oresParagraphs: readonly HelpParagraph[] = [
  [
    "For the common elements, the description on the element's page names the ores or minerals from which the element is obtained, with links to their details: their chemical formulas, descriptions and photographs, and the elements they contain.",
  ],
  [
    'You can also browse the full ',
    { link: 'list of ores and minerals', href: '?page=oreslist' },
    ', which the navigation bar reaches too.',
  ],
];
