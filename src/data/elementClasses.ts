import type { ElementClassRecord } from './ReferenceRecords';

/**
 * Element classes; an element's `ElementClass` is its class's position here, so the order is fixed.
 * Texts are stored compacted with TextMap tokens.
 */
export const elementClasses: readonly ElementClassRecord[] = [
  {
    colourDark: '#000000',
    colourLight: '#ffffff',
    Name: 'None',
    Description: '',
    Naming: '',
  },
  {
    colourDark: '#105050',
    colourLight: '#d8ffff',
    Name: 'Alkaline Metal',
    Description:
      'The alkali metals are%0%soft, silvery metals of group 1, from lithium to francium, each with a single outer electron that it gives up readily; they react vigorously with water%1%are stored under oil',
    Naming:
      'Alkali comes from%0%Arabic al-qaly,%0%plant ashes from which%0%first sodium%1%potassium compounds were obtained',
  },
  {
    colourDark: '#504010',
    colourLight: '#ffffd0',
    Name: 'Alkaline Earth',
    Description:
      'The alkaline earth metals are%0%reactive metals of group 2, from beryllium to radium, each with two outer electrons; they are harder, denser%1%less reactive than%0%alkali metals',
    Naming:
      'Early chemists called their oxides earths, substances that did not change when heated,%1%these earths give alkaline solutions in water',
  },
  {
    colourDark: '#404044',
    colourLight: '#d0d0e0',
    Name: 'Transition Metal',
    Description:
      'The transition metals are%0%metals of groups 3 to 12, in which an inner d shell of electrons is being filled; they are mostly hard, strong%1%dense, show several oxidation states%1%form coloured compounds',
    Naming:
      'They are%3%for their place in%0%table, where they form a bridge between%0%reactive metals of groups 1%1%2 and%0%elements of groups 13 to 18',
  },
  {
    colourDark: '#404050',
    colourLight: '#cccccc',
    Name: 'Other Metal',
    Description:
      'The other metals, also known as post-transition metals, are%0%metallic elements to%0%right of%0%transition metals, such as aluminium, tin%1%lead; they are softer, melt at lower temperatures%1%are less metallic in character than%0%transition metals',
    Naming:
      'They have no traditional group name, so they are simply called%0%other metals or, after their place in%0%table,%0%post-transition metals',
  },
  {
    colourDark: '#404060',
    colourLight: '#ccccff',
    Name: 'Metalloid',
    Description:
      'The metalloids, such as boron, silicon, arsenic%1%antimony, lie along%0%staircase between%0%metals and%0%non-metals%1%have properties of both; several of them are semiconductors',
    Naming: 'The%2%joins metal with%0%ending -oid, %5% eidos, form, so it means metal-like',
  },
  {
    colourDark: '#404000',
    colourLight: '#f0f0dc',
    Name: 'Non-metal',
    Description:
      'The non-metals hydrogen, carbon, nitrogen, oxygen, phosphorus, sulfur%1%selenium lack%0%properties of metals; they conduct heat%1%electricity poorly%1%gain or share electrons when they form compounds',
    Naming: 'The%2%simply sets them apart from%0%metals, which make up most of%0%elements',
  },
  {
    colourDark: '#1A540F',
    colourLight: '#ffffd4',
    Name: 'Halogen',
    Description:
      'The halogens are%0%very reactive non-metals of group 17, from fluorine to astatine, which lack one electron to fill their outer shell%1%combine with metals to form salts',
    Naming:
      'The%2%comes %5% hals, salt,%1%gennan, to produce, because they form salts with metals; it was first given to chlorine',
  },
  {
    colourDark: '#602020',
    colourLight: '#ffcccc',
    Name: 'Noble Gas',
    Description:
      'The noble gases are%0%elements of group 18, such as helium, neon%1%argon; they are colourless, odourless gases whose full outer shells make them almost completely unreactive',
    Naming:
      'Like%0%noble metals gold%1%platinum, they are called noble because they hardly react with other elements; they were %6%%0%inert gases until%0%first xenon compound was made in 1962',
  },
  {
    colourDark: '#500040',
    colourLight: '#ffccdd',
    Name: 'Lanthanoid',
    Description:
      'The lanthanoids are%0%15 metals from lanthanum to lutetium, in which%0%4f shell is being filled; they are so alike chemically that they are hard to separate,%1%with scandium%1%yttrium they form%0%rare earth elements',
    Naming:
      'They are%3%after lanthanum,%0%first of%0%series, whose%2%comes %5% lanthanein, to lie hidden',
  },
  {
    colourDark: '#400040',
    colourLight: '#ffddff',
    Name: 'Actinoid',
    Description:
      'The actinoids are%0%15 radioactive metals from actinium to lawrencium, in which%0%5f shell is being filled; only thorium%1%uranium occur in quantity in nature,%1%most of%0%others are made in nuclear reactors or particle accelerators',
    Naming: 'They are%3%after actinium,%0%first of%0%series, whose%2%comes %5% aktis, a ray',
  },
];
