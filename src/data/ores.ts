import type { OreRecord } from './ReferenceRecords';

/**
 * Common ores and minerals in ascending order of name, which is the order the list shows.
 * `Elements` names what the ore is a source of, which need not be every element of the formula.
 */
export const ores: readonly OreRecord[] = [
  {
    Name: 'acanthite',
    Formula: 'Ag2S',
    Description:
      'Acanthite is silver sulfide and%0%most important ore of silver. It forms soft, dark grey to black crystals%1%is%0%form that silver sulfide takes at ordinary temperatures. Its%2%comes %5% akantha, a thorn, after%0%pointed shape of its crystals.',
    Elements: ['Ag'],
  },
  {
    Name: 'argentite',
    Formula: 'Ag2S',
    Caption: 'Cubic crystals of silver sulfide',
    Description:
      'Argentite is%0%high-temperature form of silver sulfide, with a cubic crystal structure that is stable only above about 177 °C. On cooling it turns into acanthite while keeping its outward cubic shape, so specimens labelled argentite are really acanthite. Its%2%comes %4% argentum, silver.',
    Elements: ['Ag'],
  },
  {
    Name: 'baryte',
    Formula: 'BaSO4',
    Caption: 'Tabular crystals of baryte',
    Description:
      'Baryte is barium sulfate and%0%main source of barium. It is unusually heavy for a mineral that is not metallic, which gave it its%2%%5% barys, heavy,%1%most of%0%baryte mined is ground up to make%0%drilling mud of oil%1%gas wells denser. Because barium sulfate does not dissolve, it can safely be swallowed to make%0%gut show up on X-ray pictures.',
    Elements: ['Ba'],
  },
  {
    Name: 'bauxite',
    Formula: 'Al2O3.2(H2O)',
    Caption: 'Lumps of reddish bauxite',
    Description:
      'Bauxite is a reddish, clay-like rock rather than a single mineral, and%0%main source of aluminium. It consists mostly of%0%aluminium hydroxide minerals gibbsite, boehmite%1%diaspore, mixed with iron oxides that give it its colour,%1%forms where rocks weather for a long time in warm, wet climates. Alumina is extracted from it by%0%Bayer process%1%turned into aluminium by electrolysis. It is%3%after%0%village of Les Baux in southern France, %8% in 1821.',
    Elements: ['Al'],
  },
  {
    Name: 'beryl',
    Formula: 'Be3Al2(SiO3)6',
    Caption: 'Six-sided prism of beryl',
    Description:
      'Beryl is a beryllium aluminium silicate and%0%main ore of beryllium. Pure beryl is colourless, but traces of other elements colour it: chromium or vanadium make%0%green gemstone emerald,%1%iron%0%blue aquamarine. It forms six-sided prisms, which in granite pegmatites can grow several metres long.',
    Elements: ['Be'],
  },
  {
    Name: 'bismite',
    Formula: 'Bi2O3',
    Description:
      'Bismite is bismuth oxide, a yellow to greenish mineral that forms where bismuth minerals such as bismuthinite weather near%0%surface. It usually occurs as earthy or powdery crusts%1%is a minor ore of bismuth, most of which is recovered as a by-product of refining lead%1%copper.',
    Elements: ['Bi'],
  },
  {
    Name: 'borax',
    Formula: 'Na2B4O7.10(H2O)',
    Caption: 'Colourless crystals of borax',
    Description:
      'Borax is a hydrated sodium borate that forms when salt lakes evaporate in dry regions, as in California%1%in Turkey,%0%largest producer of borates. It is a major source of boron%1%is used in glass%1%ceramic glazes, in detergents, as a flux in metalworking%1%in%0%slime of school experiments. In dry air its colourless crystals slowly lose water%1%crumble to a white powder.',
    Elements: ['B'],
  },
  {
    Name: 'bornite',
    Formula: 'Cu5FeS4',
    Caption: 'Bornite with its iridescent tarnish',
    Description:
      'Bornite is a copper iron sulfide%1%an important ore of copper. Fresh surfaces are coppery red to brown, but they soon tarnish to iridescent blue%1%purple, which gives it%0%nickname peacock ore. It is%3%after%0%Austrian mineralogist Ignaz von Born.',
    Elements: ['Cu'],
  },
  {
    Name: 'calamine',
    Formula: 'Zn4Si2O7(OH)2.H2O',
    Description:
      'Calamine is an old%2%for zinc ores that were used long before zinc itself was isolated, when they were heated with copper%1%charcoal to make brass. In Britain the%2%meant%0%zinc carbonate now called smithsonite, while in America it meant%0%zinc silicate hemimorphite, whose formula is given here. A pink mixture of zinc oxide%1%iron oxide is still sold as calamine lotion to soothe itchy skin.',
    Elements: ['Zn'],
  },
  {
    Name: 'calcite',
    Formula: 'CaCO3',
    Caption: 'Rhombohedral crystal of calcite',
    Description:
      'Calcite is calcium carbonate, one of%0%most common minerals and%0%main mineral of limestone, chalk%1%marble. Clear crystals split light in two, so that anything seen through them appears doubled,%1%it fizzes in dilute acid. Heating limestone gives quicklime, calcium oxide, which is used in cement, mortar%1%steelmaking,%1%calcite is%0%usual source of calcium compounds.',
    Elements: ['Ca'],
  },
  {
    Name: 'carnallite',
    Formula: 'KMgCl3.6(H2O)',
    Description:
      'Carnallite is a hydrated potassium magnesium chloride that crystallised from evaporating seas%1%is found in thick salt beds, as in Germany%1%Russia. It is a source of potassium for fertiliser%1%of magnesium. It draws water from moist air%1%dissolves in it, so specimens must be kept dry. It is%3%after%0%Prussian mining engineer Rudolf von Carnall.',
    Elements: ['K'],
  },
  {
    Name: 'cassiterite',
    Formula: 'SnO2',
    Caption: 'Dark crystals of cassiterite',
    Description:
      'Cassiterite is tin dioxide%1%almost%0%only ore of tin. It is hard%1%heavy, so it survives weathering%1%collects in stream gravels, from which it has been won since%0%Bronze Age, for example in Cornwall. Its%2%comes %5% kassiteros, tin.',
    Elements: ['Sn'],
  },
  {
    Name: 'cerussite',
    Formula: 'PbCO3',
    Caption: 'Twinned crystals of cerussite',
    Description:
      'Cerussite is lead carbonate, which forms where lead ores such as galena weather near%0%surface. Its crystals are very bright%1%often grow together in lattice-like or star-shaped twins,%1%it was once an important ore of lead. Its%2%comes %4% cerussa, white lead, a pigment made of lead carbonate.',
    Elements: ['Pb'],
  },
  {
    Name: 'chalcocite',
    Formula: 'Cu2S',
    Description:
      'Chalcocite is copper sulfide%1%one of%0%richest copper ores, almost 80% copper by mass. It is dark grey to black with a metallic lustre%1%often forms in%0%enriched zone of copper deposits, where copper dissolved from%0%rocks above is deposited again. Its%2%comes %5% chalkos, copper.',
    Elements: ['Cu'],
  },
  {
    Name: 'chalcopyrite',
    Formula: 'CuFeS2',
    Caption: 'Brassy crystals of chalcopyrite',
    Description:
      'Chalcopyrite is a copper iron sulfide and%0%most important ore of copper, found in most copper deposits around%0%world. Its brassy yellow colour makes it easy to confuse with pyrite or gold, but it is softer than pyrite and, unlike gold, brittle. Its%2%joins%0%Greek chalkos, copper, with pyrite.',
    Elements: ['Cu'],
  },
  {
    Name: 'chromite',
    Formula: 'FeCr2O4',
    Description:
      'Chromite is an iron chromium oxide and%0%only commercial ore of chromium. It is black%1%heavy%1%occurs in layers in dark igneous rocks,%1%South Africa%1%Kazakhstan hold most of%0%known reserves. Most chromite is smelted into ferrochrome for making stainless steel.',
    Elements: ['Cr'],
  },
  {
    Name: 'cinnabar',
    Formula: 'HgS',
    Caption: 'Bright red crystals of cinnabar',
    Description:
      'Cinnabar is mercury sulfide and%0%main ore of mercury. It is bright red%1%has been ground into%0%pigment vermilion since ancient times; roasting it in air releases mercury vapour, which is condensed to%0%liquid metal. The mineral%1%its vapours are poisonous, yet%0%mines of Almadén in Spain were worked for more than two thousand years.',
    Elements: ['Hg'],
  },
  {
    Name: 'cobaltite',
    Formula: 'CoAsS',
    Description:
      'Cobaltite is a cobalt arsenic sulfide%1%an ore of cobalt. It forms silvery crystals with a pinkish tinge that look like cubes but have a lower symmetry. Miners once blamed%0%troublesome arsenic ores of cobalt on goblins,%0%kobolds of German folklore,%1%cobalt is%3%after them.',
    Elements: ['Co'],
  },
  {
    Name: 'coltan',
    Formula: '(Fe, Mn)(Nb, Ta)2O6',
    Caption: 'Dark grains of coltan',
    Description:
      'Coltan is%0%trade%2%of columbite-tantalite, a dark, heavy ore made up of minerals that range from niobium-rich columbite to tantalum-rich tantalite. It is%0%main source of tantalum, used in%0%small capacitors of phones%1%computers,%1%an important source of niobium. Much of it comes from Central Africa, where its mining has helped to finance armed conflicts.',
    Elements: ['Nb', 'Ta'],
  },
  {
    Name: 'corderoite',
    Formula: 'Hg3S2Cl2',
    Description:
      'Corderoite is a rare mercury sulfide chloride first described in 1974 from%0%Cordero mine in Nevada, after which it is named. It forms tiny orange-pink crystals that darken to black in light,%1%it occurs with cinnabar in mercury deposits left by hot springs.',
    Elements: ['Hg'],
  },
  {
    Name: 'cordierite',
    Formula: 'Mg2Al4Si5O18',
    Description:
      'Cordierite is a magnesium aluminium silicate found in metamorphic rocks; it is not mined as an ore of any element. Its gem variety, iolite, looks violet-blue or yellowish grey depending on%0%direction from which it is viewed, and%0%Vikings may have used it to find%0%sun behind clouds. Because it barely expands when heated, synthetic cordierite is used for%0%ceramic honeycombs of catalytic converters. It is%3%after%0%French geologist Louis Cordier.',
    Elements: [],
  },
  {
    Name: 'dolomite',
    Formula: 'CaMg(CO3)2',
    Description:
      'Dolomite is a calcium magnesium carbonate that forms whole mountain ranges of%0%rock of%0%same name, such as%0%Dolomites of northern Italy. It is a source of magnesium%1%is used as building stone, in making cement%1%to neutralise acid soils. Unlike calcite it fizzes only weakly in cold dilute acid. It is%3%after%0%French geologist Déodat de Dolomieu.',
    Elements: ['Mg'],
  },
  {
    Name: 'fluorite',
    Formula: 'CaF2',
    Caption: 'Purple cubes of fluorite',
    Description:
      'Fluorite is calcium fluoride and%0%main source of fluorine. It forms cubic crystals in almost every colour, which often glow under ultraviolet light, an effect that was%3%fluorescence after it. Its%2%comes %4% fluere, to flow, because it was added to ores as a flux to help them melt,%1%fluorine was in turn%3%after%0%mineral.',
    Elements: ['F', 'Ca'],
  },
  {
    Name: 'galena',
    Formula: 'PbS',
    Caption: 'Cubic crystals of galena',
    Description:
      'Galena is lead sulfide,%0%main ore of lead and, because it often holds some silver, an important source of silver as well. It forms heavy, silvery grey cubes that break into smaller cubes,%1%it served as%0%detector of early crystal radio sets. Lead has been smelted from it for thousands of years.',
    Elements: ['Pb', 'Ag'],
  },
  {
    Name: 'gold ore',
    Formula: 'Au',
    Caption: 'Native gold in quartz',
    Description:
      'Gold is usually found as%0%native metal, often alloyed with some silver, in quartz veins or as grains%1%nuggets in river gravels, where it collects because it is so dense. Mined ore may hold only a few grams of gold in a tonne of rock, often as particles too small to see, and%0%gold is usually dissolved out with a cyanide solution. A small share of gold occurs in tellurium minerals such as calaverite.',
    Elements: ['Au'],
  },
  {
    Name: 'halite',
    Formula: 'NaCl',
    Caption: 'Cubic crystals of halite',
    Description:
      'Halite is sodium chloride, rock salt, which forms thick beds where ancient seas%1%salt lakes dried up. It is%0%main source of sodium%1%chlorine, which are obtained by electrolysis of molten salt or brine,%1%of table salt. Its colourless cubes taste salty%1%dissolve readily in water. Its%2%comes %5% hals, salt.',
    Elements: ['Na', 'Cl'],
  },
  {
    Name: 'hematite',
    Formula: 'Fe2O3',
    Caption: 'Kidney ore, a rounded form of hematite',
    Description:
      'Hematite is iron(III) oxide and%0%most important ore of iron, mined in huge amounts in Australia%1%Brazil. It can be black%1%metallic or earthy red, but it always leaves a red-brown streak,%1%it gives their red colour to many soils%1%rocks%1%to%0%planet Mars. Its%2%comes %5% haima, blood.',
    Elements: ['Fe'],
  },
  {
    Name: 'ilmenite',
    Formula: 'FeTiO3',
    Caption: 'Black grains of ilmenite',
    Description:
      'Ilmenite is an iron titanium oxide and%0%main ore of titanium. It is black%1%weakly magnetic%1%is mined mostly from beach sands, where it collects with rutile%1%zircon. Most of it is made into titanium dioxide,%0%white pigment of paints%1%paper,%1%only a small part into titanium metal. It is%3%after%0%Ilmen Mountains in Russia, %8%.',
    Elements: ['Ti'],
  },
  {
    Name: 'kernite',
    Formula: 'Na2B4O6(OH)2.3(H2O)',
    Description:
      'Kernite is a hydrated sodium borate%1%an important ore of boron. It forms large colourless crystals that split into long splinters%1%turn white on%0%surface as they lose water. It is%3%after Kern County in California, %8% in 1926 in%0%borate deposit at Boron, now one of%0%largest borate mines in%0%world.',
    Elements: ['B'],
  },
  {
    Name: 'livingstonite',
    Formula: 'HgSb4S8',
    Description:
      'Livingstonite is a rare mercury antimony sulfide that forms slender lead-grey needles with a reddish-brown streak. It was first found in Mexico%1%is%3%after%0%Scottish missionary%1%explorer David Livingstone.',
    Elements: ['Sb', 'Hg'],
  },
  {
    Name: 'magnesite',
    Formula: 'MgCO3',
    Description:
      'Magnesite is magnesium carbonate%1%an important source of magnesium%1%its compounds. Strongly heated, it gives magnesium oxide, which withstands very high temperatures%1%is used to line furnaces for steelmaking. It usually forms white, porcelain-like masses where rocks rich in magnesium are altered by water.',
    Elements: ['Mg'],
  },
  {
    Name: 'magnetite',
    Formula: 'Fe3O4',
    Caption: 'Octahedral crystals of magnetite',
    Description:
      'Magnetite is%0%iron oxide Fe3O4%1%a major ore of iron. It is%0%most magnetic natural mineral,%1%naturally magnetised pieces, called lodestones, were used in%0%first compasses. Its black grains are common in rocks%1%sands,%1%some animals use tiny crystals of it to sense%0%magnetic field of%0%Earth.',
    Elements: ['Fe'],
  },
  {
    Name: 'malachite',
    Formula: 'Cu2CO3(OH)2',
    Caption: 'Banded green malachite',
    Description:
      'Malachite is a copper carbonate hydroxide that forms where copper ores weather near%0%surface. Its bands of light%1%dark green make it a popular ornamental stone,%1%ground malachite was one of%0%first green pigments. It was smelted for copper in ancient Egypt and%0%Middle East.',
    Elements: ['Cu'],
  },
  {
    Name: 'massicot',
    Formula: 'PbO',
    Description:
      'Massicot is%0%yellow form of lead(II) oxide, found as a rare mineral where lead ores weather. The red form of%0%same oxide is litharge,%1%both have long been used as pigments%1%in lead glass%1%glazes.',
    Elements: ['Pb'],
  },
  {
    Name: 'mispickel',
    Formula: 'FeAsS',
    Caption: 'Silvery crystals of arsenopyrite',
    Description:
      'Mispickel is an old German%2%for arsenopyrite, an iron arsenic sulfide that is%0%most common arsenic mineral and%0%main source of arsenic. It forms silvery white crystals%1%gives off a smell of garlic when struck, as arsenic is released. It is often found with gold,%1%arsenic trioxide is recovered when such ores are roasted.',
    Elements: ['As'],
  },
  {
    Name: 'molybdenite',
    Formula: 'MoS2',
    Caption: 'Flaky plates of molybdenite',
    Description:
      'Molybdenite is molybdenum disulfide and%0%main ore of molybdenum. It is soft%1%flaky with a bluish lead-grey lustre%1%was long confused with graphite%1%galena; molybdenum takes its%2%%5% molybdos, lead. Its layers slide easily over each other, so it is also used as a dry lubricant.',
    Elements: ['Mo'],
  },
  {
    Name: 'orpiment',
    Formula: 'As2S3',
    Caption: 'Golden yellow orpiment',
    Description:
      'Orpiment is arsenic trisulfide, a golden yellow mineral found with realgar around hot springs%1%volcanic vents. Painters used it as a yellow pigment from ancient Egypt until%0%19th century, although it is poisonous. Its%2%comes %4% auripigmentum, gold pigment.',
    Elements: ['As'],
  },
  {
    Name: 'pentlandite',
    Formula: '(Fe, Ni)9S8',
    Caption: 'Pentlandite in pyrrhotite',
    Description:
      'Pentlandite is an iron nickel sulfide and%0%most important ore of nickel. It is bronze-yellow%1%usually found mixed with pyrrhotite, as in%0%great deposits at Sudbury in Canada%1%Norilsk in Russia. It is%3%after%0%Irish naturalist Joseph Pentland.',
    Elements: ['Ni'],
  },
  {
    Name: 'pyrolusite',
    Formula: 'MnO2',
    Caption: 'Fern-like dendrites of pyrolusite',
    Description:
      'Pyrolusite is manganese dioxide and%0%most common ore of manganese. It is black%1%soft%1%often forms fern-like patterns, called dendrites, on rock surfaces, which are easily mistaken for fossil plants. Its%2%comes %5% words for fire%1%washing, because glassmakers added it to molten glass to remove a greenish tint.',
    Elements: ['Mn'],
  },
  {
    Name: 'realgar',
    Formula: 'As4S4',
    Caption: 'Red crystals of realgar',
    Description:
      'Realgar is an arsenic sulfide that forms bright red to orange crystals, often together with orpiment. Long exposure to light makes it crumble into a yellow powder. It was used as a red pigment%1%in fireworks,%1%its%2%comes from%0%Arabic rahj al-ghar, powder of%0%mine.',
    Elements: ['As'],
  },
  {
    Name: 'rutile',
    Formula: 'TiO2',
    Caption: 'Golden needles of rutile in quartz',
    Description:
      'Rutile is titanium dioxide%1%an important ore of titanium. It forms reddish brown to black crystals that bend light very strongly,%1%its fine golden needles are often found trapped inside quartz. It is mined with ilmenite from beach sands,%1%its%2%comes %4% rutilus, reddish.',
    Elements: ['Ti'],
  },
  {
    Name: 'scheelite',
    Formula: 'CaWO4',
    Description:
      'Scheelite is calcium tungstate%1%one of%0%two main ores of tungsten. It is heavy%1%glows bright blue under short-wave ultraviolet light, which prospectors use to find it. It is%3%after%0%Swedish chemist Carl Wilhelm Scheele, who obtained tungstic acid from it in 1781.',
    Elements: ['W'],
  },
  {
    Name: 'siderite',
    Formula: 'FeCO3',
    Description:
      'Siderite is iron(II) carbonate%1%was once an important ore of iron, especially in%0%ironstones of Britain. Its crystals are pale yellow to brown%1%darken as they weather. Its%2%comes %5% sideros, iron.',
    Elements: ['Fe'],
  },
  {
    Name: 'smaltite',
    Formula: '(Co,Fe,Ni)As2',
    Description:
      'Smaltite is a cobalt arsenide with iron%1%nickel, now regarded as an arsenic-poor variety of skutterudite,%1%an ore of cobalt. It is tin-white to silvery grey. Its%2%recalls smalt, a blue glass coloured with cobalt that was ground into a pigment.',
    Elements: ['Co'],
  },
  {
    Name: 'smithsonite',
    Formula: 'ZnCO3',
    Caption: 'Grape-like crust of smithsonite',
    Description:
      'Smithsonite is zinc carbonate, which forms where zinc ores such as sphalerite weather. It usually occurs as grape-like or glassy crusts in many colours%1%was an important ore of zinc, known in Britain as calamine. It is%3%after%0%English chemist James Smithson, whose bequest founded%0%Smithsonian Institution.',
    Elements: ['Zn'],
  },
  {
    Name: 'sperrylite',
    Formula: 'PtAs2',
    Description:
      'Sperrylite is platinum arsenide,%0%chief ore mineral of platinum%1%one of%0%few minerals in which platinum is combined with another element. It forms small, brilliant, tin-white crystals%1%was first found near Sudbury in Canada. It is%3%after%0%American chemist Francis Sperry, who discovered it in 1889.',
    Elements: ['Pt'],
  },
  {
    Name: 'sphalerite',
    Formula: 'ZnS',
    Caption: 'Resinous crystals of sphalerite',
    Description:
      'Sphalerite is zinc sulfide and%0%main ore of zinc,%1%also a source of cadmium, gallium, germanium%1%indium. It usually holds some iron, which darkens it from yellow or red to black. Its%2%comes %5% sphaleros, treacherous, because it can be mistaken for galena but yields no lead.',
    Elements: ['Zn'],
  },
  {
    Name: 'stibnite',
    Formula: 'Sb2S3',
    Caption: 'Long metallic crystals of stibnite',
    Description:
      'Stibnite is antimony trisulfide and%0%main ore of antimony, most of which comes from China. It forms long, lead-grey metallic crystals,%1%in ancient times it was ground into kohl, a black eye make-up. The %7% Sb comes from its Latin name, stibium.',
    Elements: ['Sb'],
  },
  {
    Name: 'sylvite',
    Formula: 'KCl',
    Description:
      'Sylvite is potassium chloride and%0%main source of potassium, nearly all of which is used in fertiliser. It looks like halite but tastes more bitter,%1%it forms in salt beds where seawater evaporated almost completely, as in Saskatchewan in Canada. It is%3%after%0%Dutch physician%1%chemist Franciscus Sylvius.',
    Elements: ['K'],
  },
  {
    Name: 'uraninite',
    Formula: 'UO2',
    Caption: 'Black pitchblende,%0%massive form of uraninite',
    Description:
      'Uraninite is mostly uranium dioxide and%0%chief ore of uranium; its massive form is called pitchblende. Marie%1%Pierre Curie discovered polonium%1%radium in pitchblende in 1898, and%0%mineral holds lead, radium%1%helium formed by%0%decay of its uranium. It is very heavy%1%strongly radioactive.',
    Elements: ['U'],
  },
  {
    Name: 'witherite',
    Formula: 'BaCO3',
    Description:
      'Witherite is barium carbonate and, after baryte,%0%second source of barium. Unlike baryte it dissolves in stomach acid, which makes it poisonous,%1%it was once used to kill rats. It is%3%after%0%English physician William Withering, who described it in 1784.',
    Elements: ['Ba'],
  },
  {
    Name: 'wolframite',
    Formula: '(Fe, Mn)WO4',
    Caption: 'Black bladed crystals of wolframite',
    Description:
      "Wolframite is an iron manganese tungstate and, with scheelite,%0%main ore of tungsten, most of which is mined in China. It spoiled%0%smelting of tin ores in which it occurred,%1%German miners called it wolf rahm, wolf's froth, because it devoured%0%tin like a wolf. Tungsten takes its %7% W from it.",
    Elements: ['W'],
  },
];
