// Common ores and minerals in ascending order of name, which is the order the list shows, in
// plain text. `Elements` names what the ore is a source of, which need not be every element of
// the formula. `npm run data` compacts the texts and writes src/data/ores.ts.
export const ores = [
  {
    Name: 'acanthite',
    Formula: 'Ag2S',
    Description:
      'Acanthite is silver sulfide and the most important ore of silver. It forms soft, dark grey to black crystals and is the form that silver sulfide takes at ordinary temperatures. Its name comes from the Greek akantha, a thorn, after the pointed shape of its crystals.',
    Elements: ['Ag'],
  },
  {
    Name: 'argentite',
    Formula: 'Ag2S',
    Caption: 'Cubic crystals of silver sulfide',
    Description:
      'Argentite is the high-temperature form of silver sulfide, with a cubic crystal structure that is stable only above about 177 °C. On cooling it turns into acanthite while keeping its outward cubic shape, so specimens labelled argentite are really acanthite. Its name comes from the Latin argentum, silver.',
    Elements: ['Ag'],
  },
  {
    Name: 'baryte',
    Formula: 'BaSO4',
    Caption: 'Tabular crystals of baryte',
    Description:
      'Baryte is barium sulfate and the main source of barium. It is unusually heavy for a mineral that is not metallic, which gave it its name from the Greek barys, heavy, and most of the baryte mined is ground up to make the drilling mud of oil and gas wells denser. Because barium sulfate does not dissolve, it can safely be swallowed to make the gut show up on X-ray pictures.',
    Elements: ['Ba'],
  },
  {
    Name: 'bauxite',
    Formula: 'Al2O3.2(H2O)',
    Caption: 'Lumps of reddish bauxite',
    Description:
      'Bauxite is a reddish, clay-like rock rather than a single mineral, and the main source of aluminium. It consists mostly of the aluminium hydroxide minerals gibbsite, boehmite and diaspore, mixed with iron oxides that give it its colour, and forms where rocks weather for a long time in warm, wet climates. Alumina is extracted from it by the Bayer process and turned into aluminium by electrolysis. It is named after the village of Les Baux in southern France, where it was discovered in 1821.',
    Elements: ['Al'],
  },
  {
    Name: 'beryl',
    Formula: 'Be3Al2(SiO3)6',
    Caption: 'Six-sided prism of beryl',
    Description:
      'Beryl is a beryllium aluminium silicate and the main ore of beryllium. Pure beryl is colourless, but traces of other elements colour it: chromium or vanadium make the green gemstone emerald, and iron the blue aquamarine. It forms six-sided prisms, which in granite pegmatites can grow several metres long.',
    Elements: ['Be'],
  },
  {
    Name: 'bismite',
    Formula: 'Bi2O3',
    Description:
      'Bismite is bismuth oxide, a yellow to greenish mineral that forms where bismuth minerals such as bismuthinite weather near the surface. It usually occurs as earthy or powdery crusts and is a minor ore of bismuth, most of which is recovered as a by-product of refining lead and copper.',
    Elements: ['Bi'],
  },
  {
    Name: 'borax',
    Formula: 'Na2B4O7.10(H2O)',
    Caption: 'Colourless crystals of borax',
    Description:
      'Borax is a hydrated sodium borate that forms when salt lakes evaporate in dry regions, as in California and in Turkey, the largest producer of borates. It is a major source of boron and is used in glass and ceramic glazes, in detergents, as a flux in metalworking and in the slime of school experiments. In dry air its colourless crystals slowly lose water and crumble to a white powder.',
    Elements: ['B'],
  },
  {
    Name: 'bornite',
    Formula: 'Cu5FeS4',
    Caption: 'Bornite with its iridescent tarnish',
    Description:
      'Bornite is a copper iron sulfide and an important ore of copper. Fresh surfaces are coppery red to brown, but they soon tarnish to iridescent blue and purple, which gives it the nickname peacock ore. It is named after the Austrian mineralogist Ignaz von Born.',
    Elements: ['Cu'],
  },
  {
    Name: 'calamine',
    Formula: 'Zn4Si2O7(OH)2.H2O',
    Description:
      'Calamine is an old name for zinc ores that were used long before zinc itself was isolated, when they were heated with copper and charcoal to make brass. In Britain the name meant the zinc carbonate now called smithsonite, while in America it meant the zinc silicate hemimorphite, whose formula is given here. A pink mixture of zinc oxide and iron oxide is still sold as calamine lotion to soothe itchy skin.',
    Elements: ['Zn'],
  },
  {
    Name: 'calcite',
    Formula: 'CaCO3',
    Caption: 'Rhombohedral crystal of calcite',
    Description:
      'Calcite is calcium carbonate, one of the most common minerals and the main mineral of limestone, chalk and marble. Clear crystals split light in two, so that anything seen through them appears doubled, and it fizzes in dilute acid. Heating limestone gives quicklime, calcium oxide, which is used in cement, mortar and steelmaking, and calcite is the usual source of calcium compounds.',
    Elements: ['Ca'],
  },
  {
    Name: 'carnallite',
    Formula: 'KMgCl3.6(H2O)',
    Description:
      'Carnallite is a hydrated potassium magnesium chloride that crystallised from evaporating seas and is found in thick salt beds, as in Germany and Russia. It is a source of potassium for fertiliser and of magnesium. It draws water from moist air and dissolves in it, so specimens must be kept dry. It is named after the Prussian mining engineer Rudolf von Carnall.',
    Elements: ['K'],
  },
  {
    Name: 'cassiterite',
    Formula: 'SnO2',
    Caption: 'Dark crystals of cassiterite',
    Description:
      'Cassiterite is tin dioxide and almost the only ore of tin. It is hard and heavy, so it survives weathering and collects in stream gravels, from which it has been won since the Bronze Age, for example in Cornwall. Its name comes from the Greek kassiteros, tin.',
    Elements: ['Sn'],
  },
  {
    Name: 'cerussite',
    Formula: 'PbCO3',
    Caption: 'Twinned crystals of cerussite',
    Description:
      'Cerussite is lead carbonate, which forms where lead ores such as galena weather near the surface. Its crystals are very bright and often grow together in lattice-like or star-shaped twins, and it was once an important ore of lead. Its name comes from the Latin cerussa, white lead, a pigment made of lead carbonate.',
    Elements: ['Pb'],
  },
  {
    Name: 'chalcocite',
    Formula: 'Cu2S',
    Description:
      'Chalcocite is copper sulfide and one of the richest copper ores, almost 80% copper by mass. It is dark grey to black with a metallic lustre and often forms in the enriched zone of copper deposits, where copper dissolved from the rocks above is deposited again. Its name comes from the Greek chalkos, copper.',
    Elements: ['Cu'],
  },
  {
    Name: 'chalcopyrite',
    Formula: 'CuFeS2',
    Caption: 'Brassy crystals of chalcopyrite',
    Description:
      'Chalcopyrite is a copper iron sulfide and the most important ore of copper, found in most copper deposits around the world. Its brassy yellow colour makes it easy to confuse with pyrite or gold, but it is softer than pyrite and, unlike gold, brittle. Its name joins the Greek chalkos, copper, with pyrite.',
    Elements: ['Cu'],
  },
  {
    Name: 'chromite',
    Formula: 'FeCr2O4',
    Description:
      'Chromite is an iron chromium oxide and the only commercial ore of chromium. It is black and heavy and occurs in layers in dark igneous rocks, and South Africa and Kazakhstan hold most of the known reserves. Most chromite is smelted into ferrochrome for making stainless steel.',
    Elements: ['Cr'],
  },
  {
    Name: 'cinnabar',
    Formula: 'HgS',
    Caption: 'Bright red crystals of cinnabar',
    Description:
      'Cinnabar is mercury sulfide and the main ore of mercury. It is bright red and has been ground into the pigment vermilion since ancient times; roasting it in air releases mercury vapour, which is condensed to the liquid metal. The mineral and its vapours are poisonous, yet the mines of Almadén in Spain were worked for more than two thousand years.',
    Elements: ['Hg'],
  },
  {
    Name: 'cobaltite',
    Formula: 'CoAsS',
    Description:
      'Cobaltite is a cobalt arsenic sulfide and an ore of cobalt. It forms silvery crystals with a pinkish tinge that look like cubes but have a lower symmetry. Miners once blamed the troublesome arsenic ores of cobalt on goblins, the kobolds of German folklore, and cobalt is named after them.',
    Elements: ['Co'],
  },
  {
    Name: 'coltan',
    Formula: '(Fe, Mn)(Nb, Ta)2O6',
    Caption: 'Dark grains of coltan',
    Description:
      'Coltan is the trade name of columbite-tantalite, a dark, heavy ore made up of minerals that range from niobium-rich columbite to tantalum-rich tantalite. It is the main source of tantalum, used in the small capacitors of phones and computers, and an important source of niobium. Much of it comes from Central Africa, where its mining has helped to finance armed conflicts.',
    Elements: ['Nb', 'Ta'],
  },
  {
    Name: 'corderoite',
    Formula: 'Hg3S2Cl2',
    Description:
      'Corderoite is a rare mercury sulfide chloride first described in 1974 from the Cordero mine in Nevada, after which it is named. It forms tiny orange-pink crystals that darken to black in light, and it occurs with cinnabar in mercury deposits left by hot springs.',
    Elements: ['Hg'],
  },
  {
    Name: 'cordierite',
    Formula: 'Mg2Al4Si5O18',
    Description:
      'Cordierite is a magnesium aluminium silicate found in metamorphic rocks; it is not mined as an ore of any element. Its gem variety, iolite, looks violet-blue or yellowish grey depending on the direction from which it is viewed, and the Vikings may have used it to find the sun behind clouds. Because it barely expands when heated, synthetic cordierite is used for the ceramic honeycombs of catalytic converters. It is named after the French geologist Louis Cordier.',
    Elements: [],
  },
  {
    Name: 'dolomite',
    Formula: 'CaMg(CO3)2',
    Description:
      'Dolomite is a calcium magnesium carbonate that forms whole mountain ranges of the rock of the same name, such as the Dolomites of northern Italy. It is a source of magnesium and is used as building stone, in making cement and to neutralise acid soils. Unlike calcite it fizzes only weakly in cold dilute acid. It is named after the French geologist Déodat de Dolomieu.',
    Elements: ['Mg'],
  },
  {
    Name: 'fluorite',
    Formula: 'CaF2',
    Caption: 'Purple cubes of fluorite',
    Description:
      'Fluorite is calcium fluoride and the main source of fluorine. It forms cubic crystals in almost every colour, which often glow under ultraviolet light, an effect that was named fluorescence after it. Its name comes from the Latin fluere, to flow, because it was added to ores as a flux to help them melt, and fluorine was in turn named after the mineral.',
    Elements: ['F', 'Ca'],
  },
  {
    Name: 'galena',
    Formula: 'PbS',
    Caption: 'Cubic crystals of galena',
    Description:
      'Galena is lead sulfide, the main ore of lead and, because it often holds some silver, an important source of silver as well. It forms heavy, silvery grey cubes that break into smaller cubes, and it served as the detector of early crystal radio sets. Lead has been smelted from it for thousands of years.',
    Elements: ['Pb', 'Ag'],
  },
  {
    Name: 'gold ore',
    Formula: 'Au',
    Caption: 'Native gold in quartz',
    Description:
      'Gold is usually found as the native metal, often alloyed with some silver, in quartz veins or as grains and nuggets in river gravels, where it collects because it is so dense. Mined ore may hold only a few grams of gold in a tonne of rock, often as particles too small to see, and the gold is usually dissolved out with a cyanide solution. A small share of gold occurs in tellurium minerals such as calaverite.',
    Elements: ['Au'],
  },
  {
    Name: 'halite',
    Formula: 'NaCl',
    Caption: 'Cubic crystals of halite',
    Description:
      'Halite is sodium chloride, rock salt, which forms thick beds where ancient seas and salt lakes dried up. It is the main source of sodium and chlorine, which are obtained by electrolysis of molten salt or brine, and of table salt. Its colourless cubes taste salty and dissolve readily in water. Its name comes from the Greek hals, salt.',
    Elements: ['Na', 'Cl'],
  },
  {
    Name: 'hematite',
    Formula: 'Fe2O3',
    Caption: 'Kidney ore, a rounded form of hematite',
    Description:
      'Hematite is iron(III) oxide and the most important ore of iron, mined in huge amounts in Australia and Brazil. It can be black and metallic or earthy red, but it always leaves a red-brown streak, and it gives their red colour to many soils and rocks and to the planet Mars. Its name comes from the Greek haima, blood.',
    Elements: ['Fe'],
  },
  {
    Name: 'ilmenite',
    Formula: 'FeTiO3',
    Caption: 'Black grains of ilmenite',
    Description:
      'Ilmenite is an iron titanium oxide and the main ore of titanium. It is black and weakly magnetic and is mined mostly from beach sands, where it collects with rutile and zircon. Most of it is made into titanium dioxide, the white pigment of paints and paper, and only a small part into titanium metal. It is named after the Ilmen Mountains in Russia, where it was discovered.',
    Elements: ['Ti'],
  },
  {
    Name: 'kernite',
    Formula: 'Na2B4O6(OH)2.3(H2O)',
    Description:
      'Kernite is a hydrated sodium borate and an important ore of boron. It forms large colourless crystals that split into long splinters and turn white on the surface as they lose water. It is named after Kern County in California, where it was discovered in 1926 in the borate deposit at Boron, now one of the largest borate mines in the world.',
    Elements: ['B'],
  },
  {
    Name: 'livingstonite',
    Formula: 'HgSb4S8',
    Description:
      'Livingstonite is a rare mercury antimony sulfide that forms slender lead-grey needles with a reddish-brown streak. It was first found in Mexico and is named after the Scottish missionary and explorer David Livingstone.',
    Elements: ['Sb', 'Hg'],
  },
  {
    Name: 'magnesite',
    Formula: 'MgCO3',
    Description:
      'Magnesite is magnesium carbonate and an important source of magnesium and its compounds. Strongly heated, it gives magnesium oxide, which withstands very high temperatures and is used to line furnaces for steelmaking. It usually forms white, porcelain-like masses where rocks rich in magnesium are altered by water.',
    Elements: ['Mg'],
  },
  {
    Name: 'magnetite',
    Formula: 'Fe3O4',
    Caption: 'Octahedral crystals of magnetite',
    Description:
      'Magnetite is the iron oxide Fe3O4 and a major ore of iron. It is the most magnetic natural mineral, and naturally magnetised pieces, called lodestones, were used in the first compasses. Its black grains are common in rocks and sands, and some animals use tiny crystals of it to sense the magnetic field of the Earth.',
    Elements: ['Fe'],
  },
  {
    Name: 'malachite',
    Formula: 'Cu2CO3(OH)2',
    Caption: 'Banded green malachite',
    Description:
      'Malachite is a copper carbonate hydroxide that forms where copper ores weather near the surface. Its bands of light and dark green make it a popular ornamental stone, and ground malachite was one of the first green pigments. It was smelted for copper in ancient Egypt and the Middle East.',
    Elements: ['Cu'],
  },
  {
    Name: 'massicot',
    Formula: 'PbO',
    Description:
      'Massicot is the yellow form of lead(II) oxide, found as a rare mineral where lead ores weather. The red form of the same oxide is litharge, and both have long been used as pigments and in lead glass and glazes.',
    Elements: ['Pb'],
  },
  {
    Name: 'mispickel',
    Formula: 'FeAsS',
    Caption: 'Silvery crystals of arsenopyrite',
    Description:
      'Mispickel is an old German name for arsenopyrite, an iron arsenic sulfide that is the most common arsenic mineral and the main source of arsenic. It forms silvery white crystals and gives off a smell of garlic when struck, as arsenic is released. It is often found with gold, and arsenic trioxide is recovered when such ores are roasted.',
    Elements: ['As'],
  },
  {
    Name: 'molybdenite',
    Formula: 'MoS2',
    Caption: 'Flaky plates of molybdenite',
    Description:
      'Molybdenite is molybdenum disulfide and the main ore of molybdenum. It is soft and flaky with a bluish lead-grey lustre and was long confused with graphite and galena; molybdenum takes its name from the Greek molybdos, lead. Its layers slide easily over each other, so it is also used as a dry lubricant.',
    Elements: ['Mo'],
  },
  {
    Name: 'orpiment',
    Formula: 'As2S3',
    Caption: 'Golden yellow orpiment',
    Description:
      'Orpiment is arsenic trisulfide, a golden yellow mineral found with realgar around hot springs and volcanic vents. Painters used it as a yellow pigment from ancient Egypt until the 19th century, although it is poisonous. Its name comes from the Latin auripigmentum, gold pigment.',
    Elements: ['As'],
  },
  {
    Name: 'pentlandite',
    Formula: '(Fe, Ni)9S8',
    Caption: 'Pentlandite in pyrrhotite',
    Description:
      'Pentlandite is an iron nickel sulfide and the most important ore of nickel. It is bronze-yellow and usually found mixed with pyrrhotite, as in the great deposits at Sudbury in Canada and Norilsk in Russia. It is named after the Irish naturalist Joseph Pentland.',
    Elements: ['Ni'],
  },
  {
    Name: 'pyrolusite',
    Formula: 'MnO2',
    Caption: 'Fern-like dendrites of pyrolusite',
    Description:
      'Pyrolusite is manganese dioxide and the most common ore of manganese. It is black and soft and often forms fern-like patterns, called dendrites, on rock surfaces, which are easily mistaken for fossil plants. Its name comes from the Greek words for fire and washing, because glassmakers added it to molten glass to remove a greenish tint.',
    Elements: ['Mn'],
  },
  {
    Name: 'realgar',
    Formula: 'As4S4',
    Caption: 'Red crystals of realgar',
    Description:
      'Realgar is an arsenic sulfide that forms bright red to orange crystals, often together with orpiment. Long exposure to light makes it crumble into a yellow powder. It was used as a red pigment and in fireworks, and its name comes from the Arabic rahj al-ghar, powder of the mine.',
    Elements: ['As'],
  },
  {
    Name: 'rutile',
    Formula: 'TiO2',
    Caption: 'Golden needles of rutile in quartz',
    Description:
      'Rutile is titanium dioxide and an important ore of titanium. It forms reddish brown to black crystals that bend light very strongly, and its fine golden needles are often found trapped inside quartz. It is mined with ilmenite from beach sands, and its name comes from the Latin rutilus, reddish.',
    Elements: ['Ti'],
  },
  {
    Name: 'scheelite',
    Formula: 'CaWO4',
    Description:
      'Scheelite is calcium tungstate and one of the two main ores of tungsten. It is heavy and glows bright blue under short-wave ultraviolet light, which prospectors use to find it. It is named after the Swedish chemist Carl Wilhelm Scheele, who obtained tungstic acid from it in 1781.',
    Elements: ['W'],
  },
  {
    Name: 'siderite',
    Formula: 'FeCO3',
    Description:
      'Siderite is iron(II) carbonate and was once an important ore of iron, especially in the ironstones of Britain. Its crystals are pale yellow to brown and darken as they weather. Its name comes from the Greek sideros, iron.',
    Elements: ['Fe'],
  },
  {
    Name: 'smaltite',
    Formula: '(Co,Fe,Ni)As2',
    Description:
      'Smaltite is a cobalt arsenide with iron and nickel, now regarded as an arsenic-poor variety of skutterudite, and an ore of cobalt. It is tin-white to silvery grey. Its name recalls smalt, a blue glass coloured with cobalt that was ground into a pigment.',
    Elements: ['Co'],
  },
  {
    Name: 'smithsonite',
    Formula: 'ZnCO3',
    Caption: 'Grape-like crust of smithsonite',
    Description:
      'Smithsonite is zinc carbonate, which forms where zinc ores such as sphalerite weather. It usually occurs as grape-like or glassy crusts in many colours and was an important ore of zinc, known in Britain as calamine. It is named after the English chemist James Smithson, whose bequest founded the Smithsonian Institution.',
    Elements: ['Zn'],
  },
  {
    Name: 'sperrylite',
    Formula: 'PtAs2',
    Description:
      'Sperrylite is platinum arsenide, the chief ore mineral of platinum and one of the few minerals in which platinum is combined with another element. It forms small, brilliant, tin-white crystals and was first found near Sudbury in Canada. It is named after the American chemist Francis Sperry, who discovered it in 1889.',
    Elements: ['Pt'],
  },
  {
    Name: 'sphalerite',
    Formula: 'ZnS',
    Caption: 'Resinous crystals of sphalerite',
    Description:
      'Sphalerite is zinc sulfide and the main ore of zinc, and also a source of cadmium, gallium, germanium and indium. It usually holds some iron, which darkens it from yellow or red to black. Its name comes from the Greek sphaleros, treacherous, because it can be mistaken for galena but yields no lead.',
    Elements: ['Zn'],
  },
  {
    Name: 'stibnite',
    Formula: 'Sb2S3',
    Caption: 'Long metallic crystals of stibnite',
    Description:
      'Stibnite is antimony trisulfide and the main ore of antimony, most of which comes from China. It forms long, lead-grey metallic crystals, and in ancient times it was ground into kohl, a black eye make-up. The chemical symbol Sb comes from its Latin name, stibium.',
    Elements: ['Sb'],
  },
  {
    Name: 'sylvite',
    Formula: 'KCl',
    Description:
      'Sylvite is potassium chloride and the main source of potassium, nearly all of which is used in fertiliser. It looks like halite but tastes more bitter, and it forms in salt beds where seawater evaporated almost completely, as in Saskatchewan in Canada. It is named after the Dutch physician and chemist Franciscus Sylvius.',
    Elements: ['K'],
  },
  {
    Name: 'uraninite',
    Formula: 'UO2',
    Caption: 'Black pitchblende, the massive form of uraninite',
    Description:
      'Uraninite is mostly uranium dioxide and the chief ore of uranium; its massive form is called pitchblende. Marie and Pierre Curie discovered polonium and radium in pitchblende in 1898, and the mineral holds lead, radium and helium formed by the decay of its uranium. It is very heavy and strongly radioactive.',
    Elements: ['U'],
  },
  {
    Name: 'witherite',
    Formula: 'BaCO3',
    Description:
      'Witherite is barium carbonate and, after baryte, the second source of barium. Unlike baryte it dissolves in stomach acid, which makes it poisonous, and it was once used to kill rats. It is named after the English physician William Withering, who described it in 1784.',
    Elements: ['Ba'],
  },
  {
    Name: 'wolframite',
    Formula: '(Fe, Mn)WO4',
    Caption: 'Black bladed crystals of wolframite',
    Description:
      "Wolframite is an iron manganese tungstate and, with scheelite, the main ore of tungsten, most of which is mined in China. It spoiled the smelting of tin ores in which it occurred, and German miners called it wolf rahm, wolf's froth, because it devoured the tin like a wolf. Tungsten takes its chemical symbol W from it.",
    Elements: ['W'],
  },
];
