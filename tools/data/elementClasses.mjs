// The element classes, in plain text. An element's `ElementClass` is its class's position here,
// so the order is fixed. `npm run data` compacts the texts and writes src/data/elementClasses.ts.
export const elementClasses = [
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
    Name: 'Alkali Metal',
    Description:
      'The alkali metals are the soft, silvery metals of group 1, from lithium to francium, each with a single outer electron that it gives up readily; they react vigorously with water and are stored under oil',
    Naming:
      'Alkali comes from the Arabic al-qaly, the plant ashes from which the first sodium and potassium compounds were obtained',
  },
  {
    colourDark: '#5c3810',
    colourLight: '#ffffd0',
    Name: 'Alkaline Earth',
    Description:
      'The alkaline earth metals are the reactive metals of group 2, from beryllium to radium, each with two outer electrons; they are harder, denser and less reactive than the alkali metals',
    Naming:
      'Early chemists called their oxides earths, substances that did not change when heated, and these earths give alkaline solutions in water',
  },
  {
    colourDark: '#363a48',
    colourLight: '#d4d8ec',
    Name: 'Transition Metal',
    Description:
      'The transition metals are the metals of groups 3 to 12, in which an inner d shell of electrons is being filled; they are mostly hard, strong and dense, show several oxidation states and form coloured compounds',
    Naming:
      'They are named for their place in the table, where they form a bridge between the reactive metals of groups 1 and 2 and the elements of groups 13 to 18',
  },
  {
    colourDark: '#555555',
    colourLight: '#bcbcbc',
    Name: 'Other Metal',
    Description:
      'The other metals, also known as post-transition metals, are the metallic elements to the right of the transition metals, such as aluminium, tin and lead; they are softer, melt at lower temperatures and are less metallic in character than the transition metals',
    Naming:
      'They have no traditional group name, so they are simply called the other metals or, after their place in the table, the post-transition metals',
  },
  {
    colourDark: '#3c3c78',
    colourLight: '#ccccff',
    Name: 'Metalloid',
    Description:
      'The metalloids, such as boron, silicon, arsenic and antimony, lie along the staircase between the metals and the non-metals and have properties of both; several of them are semiconductors',
    Naming:
      'The name joins metal with the ending -oid, from the Greek eidos, form, so it means metal-like',
  },
  {
    colourDark: '#404000',
    colourLight: '#f0f0dc',
    Name: 'Non-metal',
    Description:
      'The non-metals hydrogen, carbon, nitrogen, oxygen, phosphorus, sulfur and selenium lack the properties of metals; they conduct heat and electricity poorly and gain or share electrons when they form compounds',
    Naming: 'The name simply sets them apart from the metals, which make up most of the elements',
  },
  {
    colourDark: '#1A540F',
    colourLight: '#eeffa8',
    Name: 'Halogen',
    Description:
      'The halogens are the very reactive non-metals of group 17, from fluorine to astatine, which lack one electron to fill their outer shell and combine with metals to form salts',
    Naming:
      'The name comes from the Greek hals, salt, and gennan, to produce, because they form salts with metals; it was first given to chlorine',
  },
  {
    colourDark: '#602020',
    colourLight: '#ffc8b4',
    Name: 'Noble Gas',
    Description:
      'The noble gases are the elements of group 18, such as helium, neon and argon; they are colourless, odourless gases whose full outer shells make them almost completely unreactive',
    Naming:
      'Like the noble metals gold and platinum, they are called noble because they hardly react with other elements; they were previously called the inert gases until the first xenon compound was made in 1962',
  },
  {
    colourDark: '#701850',
    colourLight: '#ffc4e0',
    Name: 'Lanthanoid',
    Description:
      'The lanthanoids are the 15 metals from lanthanum to lutetium, in which the 4f shell is being filled; they are so alike chemically that they are hard to separate, and with scandium and yttrium they form the rare earth elements',
    Naming:
      'They are named after lanthanum, the first of the series, whose name comes from the Greek lanthanein, to lie hidden',
  },
  {
    colourDark: '#400040',
    colourLight: '#f8dcff',
    Name: 'Actinoid',
    Description:
      'The actinoids are the 15 radioactive metals from actinium to lawrencium, in which the 5f shell is being filled; only thorium and uranium occur in quantity in nature, and most of the others are made in nuclear reactors or particle accelerators',
    Naming:
      'They are named after actinium, the first of the series, whose name comes from the Greek aktis, a ray',
  },
];
