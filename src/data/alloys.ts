import type { AlloyRecord } from './ReferenceRecords';

/**
 * Common alloys in the order the list shows, which is not alphabetical. `MeltingPoint` is an
 * approximate value in kelvin, empty where the alloy has no single well-established one.
 */
export const alloys: readonly AlloyRecord[] = [
  {
    Name: 'alnico',
    MeltingPoint: '',
    Description:
      'Alnico is a family of iron alloys with aluminium, nickel%1%cobalt, often with some copper%1%titanium, that make strong permanent magnets. Until rare-earth magnets appeared it was%0%usual magnet material,%1%it is still chosen where magnets must work at high temperatures, as in sensors,%1%for%0%pickups of electric guitars.',
    Elements: ['Al', 'Ni', 'Co'],
    Caption: 'Permanent magnet made of alnico',
  },
  {
    Name: 'alumel',
    MeltingPoint: '',
    Description:
      'Alumel is an alloy of about 95% nickel with manganese, aluminium%1%silicon. Paired with chromel it forms%0%type K thermocouple,%0%most widely used sensor for measuring temperatures up to about 1250 °C. Unlike chromel, it is magnetic.',
    Elements: ['Ni', 'Mn', 'Al', 'Si'],
  },
  {
    Name: 'aluminium bronze',
    MeltingPoint: '1300',
    Description:
      'Aluminium bronze is copper with about 5 to 11% aluminium, often with some iron%1%nickel. It is strong, has a golden colour%1%resists corrosion by seawater very well, so it is used for ship propellers, pumps%1%valves%1%for tools that must not strike sparks. Several countries have used it for coins.',
    Elements: ['Cu', 'Al'],
    Caption: 'Golden casting of aluminium bronze',
  },
  {
    Name: 'amalgam',
    MeltingPoint: '',
    Description:
      'An amalgam is an alloy of mercury with another metal. Dental amalgam, mercury mixed with a powder of silver, tin%1%copper, has been used to fill teeth for well over a century: it is soft when freshly mixed%1%sets hard within minutes. Gold miners also use mercury to gather fine gold as an amalgam%1%then drive off%0%mercury by heating, a practice that poisons rivers and%0%miners themselves.',
    Elements: ['Hg', 'Ag', 'Sn', 'Cu'],
    Caption: 'Amalgam filling in a tooth',
  },
  {
    Name: 'argentium',
    MeltingPoint: '',
    Description:
      'Argentium is a modern sterling silver in which part of%0%copper is replaced by germanium. The germanium forms a thin protective oxide on%0%surface, so%0%silver tarnishes far more slowly%1%hardly forms firestain when it is heated. It was developed at Middlesex University in London in%0%1990s.',
    Elements: ['Ag', 'Cu', 'Ge'],
  },
  {
    Name: 'arsenical copper',
    MeltingPoint: '',
    Description:
      'Arsenical copper contains up to a few per cent of arsenic, which makes it harder than pure copper. It was%0%first copper alloy in wide use, made by smelting copper ores that contain arsenic, until tin bronze replaced it in%0%Bronze Age. Much later it was used for%0%fireboxes of steam locomotives, where its strength at high temperatures was valued.',
    Elements: ['Cu', 'As'],
  },
  {
    Name: 'babbit',
    MeltingPoint: '',
    Description:
      'Babbit, or Babbitt metal, is a soft bearing alloy of tin or lead with antimony%1%copper, invented by%0%American Isaac Babbitt in 1839. Hard crystals of antimony%1%copper compounds carry%0%load, while%0%soft matrix lets a shaft bed in%1%holds a film of oil. It is cast as a lining into%0%bearings of engines, turbines%1%pumps.',
    Elements: ['Cu', 'Sb', 'Pb'],
  },
  {
    Name: 'beryllium copper',
    MeltingPoint: '',
    Description:
      'Beryllium copper holds about 0.5 to 3% beryllium%1%can be hardened by heat treatment into one of%0%strongest copper alloys while still conducting electricity well. It is used for springs, electrical contacts%1%non-magnetic tools that do not strike sparks, which are needed in oil refineries%1%mines. Machining it needs care, since its dust is toxic.',
    Elements: ['Cu', 'Be'],
    Caption: 'Springs of beryllium copper',
  },
  {
    Name: 'billon',
    MeltingPoint: '',
    Description:
      'Billon is a base alloy of silver with a larger share of copper, used for coins from ancient times to%0%Middle Ages. The Roman antoninianus of%0%third century turned into billon as its silver content fell to a few per cent,%1%such coins were often blanched so that they looked silver until%0%surface wore off.',
    Elements: ['Cu', 'Ag'],
  },
  {
    Name: 'brass',
    MeltingPoint: '1195',
    Description:
      'Brass is an alloy of copper%1%zinc, usually with 30 to 40% zinc. It is easy to machine%1%cast, has a gold-like colour%1%resists corrosion, so it is used for plumbing fittings, locks, musical instruments%1%cartridge cases. Before metallic zinc was known, brass was made by heating copper with calamine%1%charcoal.',
    Elements: ['Cu', 'Zn'],
    Caption: 'Brass plumbing fittings',
  },
  {
    Name: 'britannia metal',
    MeltingPoint: '',
    Description:
      'Britannia metal is a pewter of about 92% tin, 6% antimony%1%2% copper, first made in Sheffield around 1770. It contains no lead%1%can be rolled%1%spun into thin sheet, so it was used for cheap teapots, jugs%1%cutlery, which were often silver plated.',
    Elements: ['Sn', 'Sb', 'Cu'],
    Caption: 'Teapot of britannia metal',
  },
  {
    Name: 'britannia silver',
    MeltingPoint: '',
    Description:
      'Britannia silver is 95.8% silver, purer than%0%92.5% of sterling silver, with copper making up%0%rest. In 1697 it was made compulsory for silverware in England, to stop people melting down%0%sterling silver coinage,%1%it remains a legal hallmarking standard.',
    Elements: ['Ag', 'Cu'],
  },
  {
    Name: 'bronze',
    MeltingPoint: '1223',
    Description:
      'Bronze is an alloy of copper with tin, typically about 12% tin. It is harder than copper%1%easier to cast,%1%its discovery around 3300 BC gave its%2%to%0%Bronze Age. It is used for statues, bells, bearings%1%medals,%1%it weathers to a green patina.',
    Elements: ['Cu', 'Sn'],
    Caption: 'Bronze statue',
  },
  {
    Name: 'cast iron',
    MeltingPoint: '1473',
    Description:
      'Cast iron is iron with 2 to 4% carbon%1%usually some silicon. It melts at a lower temperature than steel%1%flows well into moulds, so it is cast into engine blocks, pipes, pans%1%manhole covers. In grey cast iron%0%carbon forms flakes of graphite, which make it brittle but good at damping vibration.',
    Elements: ['Fe', 'C'],
    Caption: 'Cast iron cooking pan',
  },
  {
    Name: 'chromel',
    MeltingPoint: '1693',
    Description:
      'Chromel is an alloy of about 90% nickel%1%10% chromium. With alumel it forms%0%type K thermocouple%1%with constantan%0%type E,%1%it is also used as heating wire.',
    Elements: ['Ni', 'Cr'],
  },
  {
    Name: 'constantan',
    MeltingPoint: '1500',
    Description:
      'Constantan is an alloy of about 55% copper%1%45% nickel whose electrical resistance stays almost constant over a wide range of temperatures, which gave it its name. It is used for precision resistors%1%strain gauges,%1%with iron, copper or chromel it forms%0%thermocouples of types J, T%1%E.',
    Elements: ['Cu', 'Ni'],
    Caption: 'Coil of constantan wire',
  },
  {
    Name: 'copper-tungsten',
    MeltingPoint: '',
    Description:
      'Copper-tungsten is not a true alloy, since%0%two metals do not dissolve in each other: it is made by pressing%1%sintering tungsten powder%1%soaking%0%porous body with molten copper. It combines%0%resistance of tungsten to heat%1%wear with%0%conductivity of copper,%1%is used for welding electrodes, electrical contacts%1%heat sinks for microchips.',
    Elements: ['Cu', 'W'],
    Caption: 'Copper-tungsten electrical contacts',
  },
  {
    Name: 'corinthian bronze',
    MeltingPoint: '',
    Description:
      'Corinthian bronze was a highly prized alloy of copper with gold%1%silver in classical antiquity. According to legend it was born when Corinth burned in 146 BC%1%its metals flowed together. It was probably treated so that its surface darkened to a deep, lustrous colour, like%0%Japanese alloy shakudō.',
    Elements: ['Cu', 'Au', 'Ag'],
  },
  {
    Name: 'cunife',
    MeltingPoint: '',
    Description:
      'Cunife is an alloy of about 60% copper, 20% nickel%1%20% iron that makes permanent magnets,%1%its%2%is formed from%0%symbols of its metals. Unlike most magnet alloys it is ductile enough to be drawn into wire%1%rolled, so it was used for small magnets in instruments.',
    Elements: ['Cu', 'Ni', 'Fe'],
  },
  {
    Name: 'cupronickel',
    MeltingPoint: '',
    Description:
      'Cupronickel is copper with typically 10 to 30% nickel%1%small amounts of iron%1%manganese. It is silvery%1%resists corrosion by seawater extremely well, so it is used for%0%pipework of ships%1%desalination plants. Many silver-coloured coins are made of it, such as%0%British 5p%1%10p coins minted before 2012.',
    Elements: ['Cu', 'Ni'],
    Caption: 'Cupronickel coins',
  },
  {
    Name: "Devarda's alloy",
    MeltingPoint: '',
    Description:
      "Devarda's alloy is about 45% aluminium, 50% copper%1%5% zinc. In chemical analysis it reduces nitrates to ammonia in alkaline solution, so that%0%nitrogen content of fertilisers%1%soils can be measured. It is%3%after%0%Italian chemist Arturo Devarda.",
    Elements: ['Al', 'Cu', 'Zn'],
  },
  {
    Name: 'duralumin',
    MeltingPoint: '',
    Description:
      'Duralumin is an aluminium alloy with about 4% copper%1%small amounts of magnesium%1%manganese. Alfred Wilm found in 1906 that it hardens with age after heat treatment,%1%it became one of%0%first strong light alloys, used for%0%frames of Zeppelin airships%1%for aircraft. Its%2%joins Düren,%0%German town where it was first made, with aluminium.',
    Elements: ['Al', 'Cu'],
    Caption: 'Duralumin frame of an airship',
  },
  {
    Name: 'electrum',
    MeltingPoint: '',
    Description:
      'Electrum is a natural or artificial alloy of gold%1%silver, usually with some copper. Its pale yellow metal was used for%0%first coins, struck in Lydia in Asia Minor around 600 BC. Its%2%comes %5% word for amber, after its colour.',
    Elements: ['Ag', 'Au'],
    Caption: 'Electrum coin from Lydia',
  },
  {
    Name: 'elinvar',
    MeltingPoint: '',
    Description:
      'Elinvar is a nickel-iron-chromium alloy whose elasticity hardly changes with temperature; its%2%shortens%0%French élasticité invariable. It was invented by Charles Édouard Guillaume, who also invented invar,%1%is used for watch hairsprings, tuning forks%1%precision instruments.',
    Elements: ['Ni', 'Fe', 'Cr'],
  },
  {
    Name: 'fernico',
    MeltingPoint: '1723',
    Description:
      'Fernico is a family of iron alloys with nickel%1%cobalt, such as Kovar, that expand with temperature at%0%same rate as hard borosilicate glass. Glass can therefore be sealed to them without cracking as it cools, so they are used for%0%wires that pass through%0%glass of vacuum tubes%1%lamps%1%for electronic packages.',
    Elements: ['Fe', 'Ni', 'Co'],
  },
  {
    Name: 'ferroboron',
    MeltingPoint: '',
    Description:
      'Ferroboron is an alloy of iron with about 10 to 20% boron. Steelmakers add it to steel, in which a few thousandths of a per cent of boron make%0%steel much easier to harden,%1%it is a source of boron for neodymium magnets.',
    Elements: ['Fe', 'B'],
  },
  {
    Name: 'ferrochrome',
    MeltingPoint: '',
    Description:
      'Ferrochrome is an alloy of iron with 50 to 70% chromium, made by smelting chromite in electric furnaces. It is%0%main way of adding chromium to steel,%1%about four fifths of it goes into stainless steel.',
    Elements: ['Fe', 'Cr'],
  },
  {
    Name: 'ferromanganese',
    MeltingPoint: '',
    Description:
      'Ferromanganese is iron with about 80% manganese, made by smelting manganese ores with coke. Nearly all steel contains some manganese, which removes sulfur%1%oxygen%1%makes%0%steel tougher,%1%ferromanganese is%0%usual way of adding it.',
    Elements: ['Fe', 'Mn'],
  },
  {
    Name: 'ferromolybdenum',
    MeltingPoint: '',
    Description:
      'Ferromolybdenum contains about 60 to 75% molybdenum%1%is made from roasted molybdenite. It adds molybdenum to steels%1%cast irons, which makes them stronger at high temperatures%1%more resistant to corrosion.',
    Elements: ['Fe', 'Mo'],
  },
  {
    Name: 'ferronickel',
    MeltingPoint: '',
    Description:
      'Ferronickel is iron with about 20 to 40% nickel, made by smelting nickel laterite ores. It is a cheap way of adding nickel to stainless steel, which takes most of%0%nickel produced in%0%world.',
    Elements: ['Fe', 'Ni'],
  },
  {
    Name: 'ferrophosphorus',
    MeltingPoint: '',
    Description:
      'Ferrophosphorus is an alloy of iron with about 20 to 27% phosphorus, obtained as a by-product of making phosphorus in electric furnaces. It adds phosphorus to some steels%1%cast irons,%1%as a heavy aggregate in concrete it helps to shield against radiation.',
    Elements: ['Fe', 'P'],
  },
  {
    Name: 'ferrotitanium',
    MeltingPoint: '',
    Description:
      'Ferrotitanium is iron with about 30 to 70% titanium, often made from titanium scrap. Added to steel, it removes oxygen, nitrogen%1%sulfur%1%binds carbon, which keeps stainless steels from corroding along%0%boundaries of their grains.',
    Elements: ['Fe', 'Ti'],
  },
  {
    Name: 'ferrovanadium',
    MeltingPoint: '',
    Description:
      'Ferrovanadium is iron with about 35 to 85% vanadium. Small additions of vanadium make steel stronger%1%tougher by forming fine carbides,%1%much of it goes into high-strength steels for reinforcing bars, pipelines%1%tools.',
    Elements: ['Fe', 'V'],
  },
  {
    Name: 'ferrosilicon',
    MeltingPoint: '',
    Description:
      'Ferrosilicon is iron with about 15 to 90% silicon, most often 75%. It removes oxygen from molten steel, adds silicon to electrical steels%1%cast iron,%1%serves as%0%reducing agent in%0%Pidgeon process for making magnesium. Finely ground%1%suspended in water, it forms a dense liquid that separates minerals by letting%0%lighter ones float.',
    Elements: ['Fe', 'Si'],
    Caption: 'Lumps of ferrosilicon',
  },
  {
    Name: "Field's metal",
    MeltingPoint: '335',
    Description:
      "Field's metal is a eutectic alloy of about 32.5% bismuth, 51% indium%1%16.5% tin that melts at about 62 °C. It contains neither lead nor cadmium, so it is a non-toxic substitute for Wood's metal. It is%3%after its inventor, Simon Quellen Field.",
    Elements: ['Bi', 'In', 'Sn'],
    Caption: "Ingot of Field's metal",
  },
  {
    Name: 'galinstan',
    MeltingPoint: '284',
    Description:
      'Galinstan is an alloy of gallium, indium%1%tin that is liquid at or near room temperature:%0%eutectic mixture of about 62.5% gallium, 21.5% indium%1%16% tin melts at about 11 °C,%1%commercial blends are sold as staying liquid well below 0 °C. It replaces mercury in some thermometers because it is far less toxic%1%hardly evaporates, although it wets glass%1%oxidises in air. Its%2%joins%0%beginnings of gallium, indium%1%stannum,%0%Latin for tin.',
    Elements: ['Ga', 'In', 'Sn'],
    Caption: 'Droplets of liquid galinstan',
  },
  {
    Name: 'glucydur',
    MeltingPoint: '',
    Description:
      'Glucydur is a beryllium bronze, copper with a few per cent of beryllium%1%a little iron, used for%0%balance wheels of mechanical watches. It is hard, non-magnetic%1%stable,%1%together with a hairspring of a suitable nickel-iron alloy it keeps a watch accurate as%0%temperature changes. Its%2%comes from glucinium, an old%2%for beryllium.',
    Elements: ['Be', 'Cu', 'Fe'],
  },
  {
    Name: 'gunmetal',
    MeltingPoint: '',
    Description:
      'Gunmetal is a bronze of copper with about 8 to 10% tin%1%2 to 4% zinc, originally used to cast cannon. It casts well%1%resists corrosion by steam%1%seawater, so it is now used for valves, pump parts, bearings%1%ornamental castings.',
    Elements: ['Cu', 'Sn', 'Zn'],
    Caption: 'Gunmetal valve body',
  },
  {
    Name: 'inconel',
    MeltingPoint: '',
    Description:
      'Inconel is a family of nickel-chromium superalloys, with iron%1%often molybdenum%1%niobium, that keep their strength%1%resist oxidation at red heat. They are used in jet engines, gas turbines, rocket engines, exhaust systems%1%nuclear reactors,%1%they are notoriously hard to machine.',
    Elements: ['Fe', 'Ni', 'Cr'],
    Caption: 'Inconel exhaust parts',
  },
  {
    Name: 'invar',
    MeltingPoint: '1700',
    Description:
      'Invar is an iron alloy with 36% nickel that expands only about a tenth as much as ordinary steel when heated. It was invented in 1896 by Charles Édouard Guillaume, who received%0%Nobel Prize in Physics for it in 1920,%1%it is used in clocks, surveying tapes, precision instruments and%0%shadow masks of colour television tubes. Its%2%shortens invariable.',
    Elements: ['Fe', 'Ni'],
    Caption: 'Invar surveying tape',
  },
  {
    Name: 'magnalium',
    MeltingPoint: '',
    Description:
      'Magnalium is aluminium with up to about 50% magnesium. Alloys with a few per cent of magnesium are light, strong%1%resistant to corrosion%1%are used for parts of aircraft%1%cars; those rich in magnesium are brittle%1%burn brilliantly, so their powder makes%0%sparks of fireworks.',
    Elements: ['Al', 'Mg'],
  },
  {
    Name: 'magnox',
    MeltingPoint: '',
    Description:
      'Magnox is a magnesium alloy with a little aluminium, under 1%, that gave its%2%to%0%first generation of British nuclear power stations. Their uranium fuel rods were clad in it because magnesium absorbs few neutrons%1%does not react with carbon dioxide,%0%coolant. The%2%shortens magnesium non-oxidising.',
    Elements: ['Mg', 'Al'],
  },
  {
    Name: 'manganin',
    MeltingPoint: '',
    Description:
      'Manganin is an alloy of about 86% copper, 12% manganese%1%2% nickel, developed by Edward Weston in 1892. Its electrical resistance hardly changes with temperature, so it is used for standard resistors, current shunts%1%gauges for very high pressures.',
    Elements: ['Cu', 'Mn', 'Ni'],
  },
  {
    Name: 'megallium',
    MeltingPoint: '',
    Description:
      'Megallium is an alloy of about 60% cobalt, 20% chromium%1%5% molybdenum with smaller amounts of other elements. It is hard, resists corrosion%1%is tolerated by%0%body, so it is used in dentistry for crowns and%0%frames of partial dentures.',
    Elements: ['Co', 'Cr', 'Mo'],
  },
  {
    Name: 'mild steel',
    MeltingPoint: '1780',
    Description:
      'Mild steel is low-carbon steel, iron with up to about 0.25% carbon, and%0%most common form of steel. It is cheap, tough%1%easy to shape%1%weld, though not very hard,%1%it is used for car bodies, girders, pipes, wire and, coated with tin, food cans. Unless it is painted or galvanised it rusts quickly.',
    Elements: ['Fe', 'C'],
    Caption: 'Mild steel girders',
  },
  {
    Name: 'monel',
    MeltingPoint: '1600',
    Description:
      'Monel is a nickel alloy with about 30% copper%1%small amounts of iron%1%manganese, patented in 1906 and%3%after Ambrose Monell, president of%0%International Nickel Company. It was first made by smelting a Canadian ore that holds nickel%1%copper in about this ratio. It is strong%1%resists seawater%1%acids, so it is used in marine engineering%1%chemical plants.',
    Elements: ['Cu', 'Ni', 'Fe', 'Mn'],
  },
  {
    Name: 'mu-metal',
    MeltingPoint: '1723',
    Description:
      'Mu-metal is a soft magnetic alloy of about 77% nickel%1%16% iron with copper%1%chromium or molybdenum. Its very high magnetic permeability,%3%after%0%Greek letter mu that stands for permeability, lets it draw magnetic fields away from what it encloses, so it shields sensitive instruments, electron microscopes%1%cathode-ray tubes from stray fields.',
    Elements: ['Ni', 'Fe', 'Cu', 'Cr', 'Mo'],
  },
  {
    Name: 'nordic gold',
    MeltingPoint: '',
    Description:
      'Nordic gold is an alloy of 89% copper, 5% aluminium, 5% zinc%1%1% tin that has a golden colour but contains no gold at all. It was first made for%0%Swedish 10 kronor coin%1%is used for%0%10, 20%1%50 cent euro coins.',
    Elements: ['Cu', 'Al', 'Zn', 'Sn'],
    Caption: 'Euro coins of nordic gold',
  },
  {
    Name: 'nickel silver',
    MeltingPoint: '',
    Description:
      'Nickel silver is an alloy of copper, nickel%1%zinc, typically 60% copper, 20% nickel%1%20% zinc, that looks like silver but contains none. Also called German silver, it is used for cutlery, keys, zips,%0%bodies of flutes%1%model railway track,%1%silver-plated nickel silver is sold as EPNS.',
    Elements: ['Cu', 'Ni', 'Zn'],
    Caption: 'Nickel silver cutlery',
  },
  {
    Name: 'nichrome',
    MeltingPoint: '1673',
    Description:
      'Nichrome is an alloy of about 80% nickel%1%20% chromium. Its high electrical resistance and%0%protective layer of chromium oxide that forms on it when hot make it%0%usual wire for%0%heating elements of toasters, hair dryers%1%electric heaters. It was patented by Albert Marsh in 1906.',
    Elements: ['Ni', 'Cr'],
    Caption: 'Glowing nichrome heating wire',
  },
  {
    Name: 'nickel titanium',
    MeltingPoint: '1583',
    Description:
      'Nickel titanium, also called nitinol, is an alloy of roughly equal numbers of nickel%1%titanium atoms with two unusual properties: shape memory, which lets a deformed piece return to its original shape when warmed,%1%superelasticity, which lets it bend a long way without damage. It is used for medical stents, orthodontic wires%1%spectacle frames. The%2%nitinol joins nickel%1%titanium with%0%Naval Ordnance Laboratory in%0%United States, %8%.',
    Elements: ['Ni', 'Ti'],
    Caption: 'Nitinol wire',
  },
  {
    Name: 'nicrosil',
    MeltingPoint: '',
    Description:
      'Nicrosil is a nickel alloy with about 14% chromium%1%1.4% silicon. Paired with nisil it forms%0%type N thermocouple, which stays more stable than type K at high temperatures, up to about 1300 °C.',
    Elements: ['Ni', 'Cr', 'Si'],
  },
  {
    Name: 'nisil',
    MeltingPoint: '',
    Description:
      'Nisil is a nickel alloy with about 4.4% silicon%1%a little magnesium. It is%0%negative wire of%0%type N thermocouple, paired with nicrosil,%1%was developed in Australia in%0%1970s as a more stable alternative to alumel.',
    Elements: ['Ni', 'Si'],
  },
  {
    Name: 'nivarox',
    MeltingPoint: '',
    Description:
      'Nivarox is an iron-nickel alloy with small additions of chromium, titanium%1%beryllium, made for%0%hairsprings of mechanical watches. Its elasticity barely changes with temperature%1%it is almost non-magnetic, so watches keep time in heat%1%cold. The%2%comes from%0%German nicht variabel oxydfest, unvarying%1%resistant to oxidation.',
    Elements: ['Ni', 'Fe'],
  },
  {
    Name: 'pewter',
    MeltingPoint: '473',
    Description:
      'Pewter is a malleable alloy that is mostly tin, hardened with antimony%1%copper. Old pewter often contained lead, which darkened it%1%could poison food%1%drink, but modern pewter, about 92% tin, contains none. It has been used for plates, tankards%1%candlesticks since Roman times%1%is now popular for ornaments%1%figurines.',
    Elements: ['Sn', 'Sb', 'Cu'],
    Caption: 'Pewter tankard',
  },
  {
    Name: 'phosphor bronze',
    MeltingPoint: '',
    Description:
      'Phosphor bronze is copper with a few per cent of tin%1%a small amount of phosphorus, up to about 0.35%. The phosphorus removes oxygen from%0%melt%1%makes%0%alloy tough, springy%1%resistant to wear%1%fatigue, so it is used for springs, bearings, electrical connectors, ship propellers and%0%wound strings of guitars.',
    Elements: ['Cu', 'Sn', 'P'],
    Caption: 'Phosphor bronze springs',
  },
  {
    Name: 'pig iron',
    MeltingPoint: '1420',
    Description:
      'Pig iron is%0%crude iron that comes out of a blast furnace, with about 3.5 to 4.5% carbon%1%impurities such as silicon, sulfur%1%phosphorus. It is too brittle to use directly%1%is refined into steel or remelted to make cast iron. The%2%comes from%0%old way of casting it in sand moulds branching off a central channel, which looked like piglets feeding from a sow.',
    Elements: ['Fe', 'C'],
    Caption: 'Ingots of pig iron',
  },
  {
    Name: 'ormolu',
    MeltingPoint: '',
    Description:
      'Ormolu is bronze or brass gilded by fire gilding: an amalgam of gold%1%mercury was brushed on%1%heated until%0%mercury evaporated, leaving a thin layer of gold. It was popular in 18th-century France for clocks, candlesticks%1%furniture mounts, but%0%mercury vapour poisoned many gilders,%1%electroplating replaced%0%process in%0%19th century. The%2%comes from%0%French or moulu, ground gold.',
    Elements: ['Au', 'Hg'],
  },
  {
    Name: 'rose gold',
    MeltingPoint: '',
    Description:
      'Rose gold is gold alloyed with copper, which gives it a pink to reddish colour; 18 carat rose gold is 75% gold%1%about 22% copper,%0%rest usually silver. It was fashionable in 19th-century Russia, which is why it is also called Russian gold.',
    Elements: ['Au', 'Cu'],
    Caption: 'Rose gold ring',
  },
  {
    Name: "Rose's metal",
    MeltingPoint: '371',
    Description:
      "Rose's metal is a fusible alloy of about 50% bismuth, 25% lead%1%25% tin that melts at about 98 °C, just below%0%boiling point of water. It is used for soldering, for casting%1%in thermal fuses,%1%is%3%after%0%German chemist Valentin Rose%0%Elder.",
    Elements: ['Bi', 'Pb', 'Sn'],
  },
  {
    Name: 'SAC solder',
    MeltingPoint: '490',
    Description:
      'SAC solder is a lead-free solder of tin with about 3 to 4% silver%1%0.5 to 1% copper,%3%after%0%%7%s Sn, Ag%1%Cu. It melts at about 217 °C%1%has largely replaced tin-lead solder in electronics since%0%European Union restricted%0%use of lead in 2006.',
    Elements: ['Sn', 'Ag', 'Cu'],
  },
  {
    Name: 'silumin',
    MeltingPoint: '850',
    Description:
      'Silumin is aluminium with about 12% silicon, close to%0%eutectic mixture that melts at 577 °C. It flows well into moulds%1%shrinks little as it solidifies, so it is widely used for castings such as engine parts%1%housings.',
    Elements: ['Al', 'Si'],
  },
  {
    Name: 'solder',
    MeltingPoint: '450',
    Description:
      'Solder is a low-melting alloy for joining metals, classically of tin%1%lead, such as 60% tin%1%40% lead, which melts at around 185 °C. It was%0%standard solder for electronics%1%plumbing until concern about%0%toxicity of lead brought in lead-free solders.',
    Elements: ['Sn', 'Pb'],
    Caption: 'Reel of tin-lead solder',
  },
  {
    Name: 'speculum metal',
    MeltingPoint: '',
    Description:
      'Speculum metal is a hard, brittle alloy of about two parts copper to one part tin that can be polished to a bright, silvery mirror. It was used for%0%mirrors of reflecting telescopes, including those of Isaac Newton%1%William Herschel, until silvered glass replaced it in%0%19th century. Speculum is Latin for mirror.',
    Elements: ['Cu', 'Sn'],
    Caption: 'Telescope mirror of speculum metal',
  },
  {
    Name: 'staballoy',
    MeltingPoint: '',
    Description:
      'Staballoy is depleted uranium alloyed with a small amount of titanium, about 0.75%, or other metals. It is extremely dense,%1%its projectiles sharpen themselves as they pierce armour, so it is used for armour-piercing ammunition%1%in armour plating. Its use is controversial because%0%dust of uranium is toxic%1%weakly radioactive.',
    Elements: ['U', 'Ti'],
  },
  {
    Name: 'stainless steel',
    MeltingPoint: '1700',
    Description:
      'Stainless steel is steel with at least about 10.5% chromium, which forms an invisible film of chromium oxide that stops rusting%1%heals itself when scratched. Common grades also contain nickel,%1%marine grades molybdenum for resistance to salt water. It was developed in Sheffield by Harry Brearley in 1913%1%is used for cutlery, sinks, surgical instruments, chemical plants%1%buildings.',
    Elements: ['Fe', 'Cr', 'C', 'Mo'],
    Caption: 'Stainless steel cutlery',
  },
  {
    Name: 'stellite',
    MeltingPoint: '',
    Description:
      'Stellite is a family of hard cobalt-chromium alloys, often with tungsten%1%carbon, that keep their hardness at red heat%1%resist wear%1%corrosion. It was invented by Elwood Haynes around 1907%1%is used for cutting tools, saw teeth%1%valve seats%1%as a hard coating welded onto parts. Its%2%comes %4% stella, star, for its lustre.',
    Elements: ['Co', 'Cr'],
  },
  {
    Name: 'sterling silver',
    MeltingPoint: '1166',
    Description:
      'Sterling silver is 92.5% silver%1%7.5% other metals, usually copper, which make it harder%1%stronger than pure silver. It has been%0%standard for British silverware%1%coins for centuries%1%is marked 925. It tarnishes as silver%1%copper react with sulfur compounds in%0%air.',
    Elements: ['Ag', 'Cu'],
    Caption: 'Sterling silver spoons',
  },
  {
    Name: 'type metal',
    MeltingPoint: '513',
    Description:
      'Type metal is an alloy of lead with antimony%1%tin used to cast printing type. Antimony makes it hard%1%makes it expand slightly as it solidifies, so that it fills every detail of%0%mould, while tin improves its flow%1%toughness. It was used from%0%early days of printing until hot-metal typesetting died out in%0%late 20th century.',
    Elements: ['Pb', 'Sn', 'Sb'],
  },
  {
    Name: 'terne',
    MeltingPoint: '',
    Description:
      'Terne is an alloy of lead with about 10 to 20% tin, used to coat steel sheet, which is then called terneplate. The coating protects against rust%1%makes%0%sheet easy to solder, so terneplate was used for roofing, fuel tanks%1%cans for paint%1%oil. The%2%comes from%0%French terne, dull, because it is less shiny than tinplate.',
    Elements: ['Pb', 'Sn'],
  },
  {
    Name: 'vitallium',
    MeltingPoint: '',
    Description:
      'Vitallium is a cobalt alloy with about 30% chromium%1%5% molybdenum. It resists corrosion in%0%body, so since%0%1930s it has been used for dental work%1%surgical implants such as hip joints,%1%it has also been used for%0%turbine blades of jet engines.',
    Elements: ['Co', 'Cr', 'Mo'],
  },
  {
    Name: 'white gold',
    MeltingPoint: '',
    Description:
      'White gold is gold alloyed with white metals such as palladium or nickel,%1%sometimes silver, to give it a pale colour. Because%0%alloy is still slightly yellowish, jewellery made of it is usually plated with rhodium for a bright white finish. White golds with nickel are harder but can cause skin allergies, so palladium is often preferred.',
    Elements: ['Au', 'Pd', 'Ni', 'Ag'],
    Caption: 'White gold ring',
  },
  {
    Name: "Wood's metal",
    MeltingPoint: '343',
    Description:
      "Wood's metal is a fusible alloy of 50% bismuth, 26.7% lead, 13.3% tin%1%10% cadmium that melts at about 70 °C, so it melts in hot water. It is used in%0%plugs of fire sprinklers, for bending thin tubes%1%for casting, although its lead%1%cadmium are toxic. It is%3%after Barnabas Wood, who patented it in 1860.",
    Elements: ['Bi', 'Pb', 'Sn', 'Cd'],
    Caption: "Wood's metal melting in hot water",
  },
  {
    Name: 'zamak',
    MeltingPoint: '657',
    Description:
      'Zamak is a family of zinc alloys with about 4% aluminium%1%small amounts of magnesium%1%copper, whose%2%comes from%0%German names of its metals: Zink, Aluminium, Magnesium%1%Kupfer. It melts at a low temperature%1%flows into fine detail, so it is used for die-cast toy cars, door handles, zips%1%taps.',
    Elements: ['Zn', 'Al', 'Mg', 'Cu'],
    Caption: 'Die-cast toy car of zamak',
  },
  {
    Name: 'zirconium alloy',
    MeltingPoint: '2123',
    Description:
      'Zirconium alloys such as Zircaloy are zirconium with about 1.5% tin%1%small amounts of iron, chromium, nickel or niobium. Zirconium absorbs very few neutrons%1%resists corrosion by hot water, so these alloys are used to clad%0%fuel rods of water-cooled nuclear reactors. At very high temperatures they react with steam to give hydrogen, as happened in%0%Fukushima accident of 2011.',
    Elements: ['Zr', 'Sn'],
  },
];
