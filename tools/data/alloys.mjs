// Common alloys in the order the list shows, which is not alphabetical, in plain text.
// `MeltingPoint` is an approximate value in kelvin, empty where the alloy has no single
// well-established one. `npm run data` compacts the texts and writes src/data/alloys.ts.
export const alloys = [
  {
    Name: 'alnico',
    MeltingPoint: '',
    Description:
      'Alnico is a family of iron alloys with aluminium, nickel and cobalt, often with some copper and titanium, that make strong permanent magnets. Until rare-earth magnets appeared it was the usual magnet material, and it is still chosen where magnets must work at high temperatures, as in sensors, and for the pickups of electric guitars.',
    Elements: ['Fe', 'Al', 'Ni', 'Co', 'Cu'],
    Caption: 'Permanent magnet made of alnico',
  },
  {
    Name: 'alumel',
    MeltingPoint: '',
    Description:
      'Alumel is an alloy of about 95% nickel with manganese, aluminium and silicon. Paired with chromel it forms the type K thermocouple, the most widely used sensor for measuring temperatures up to about 1250 °C. Unlike chromel, it is magnetic.',
    Elements: ['Ni', 'Mn', 'Al', 'Si'],
  },
  {
    Name: 'aluminium bronze',
    MeltingPoint: '1300',
    Description:
      'Aluminium bronze is copper with about 5 to 11% aluminium, often with some iron and nickel. It is strong, has a golden colour and resists corrosion by seawater very well, so it is used for ship propellers, pumps and valves and for tools that must not strike sparks. Several countries have used it for coins.',
    Elements: ['Cu', 'Al', 'Fe', 'Ni'],
    Caption: 'Golden casting of aluminium bronze',
  },
  {
    Name: 'amalgam',
    MeltingPoint: '',
    Description:
      'An amalgam is an alloy of mercury with another metal. Dental amalgam, mercury mixed with a powder of silver, tin and copper, has been used to fill teeth for well over a century: it is soft when freshly mixed and sets hard within minutes. Gold miners also use mercury to gather fine gold as an amalgam and then drive off the mercury by heating, a practice that poisons rivers and the miners themselves.',
    Elements: ['Hg', 'Ag', 'Sn', 'Cu'],
    Caption: 'Amalgam filling in a tooth',
  },
  {
    Name: 'argentium',
    MeltingPoint: '',
    Description:
      'Argentium is a modern sterling silver in which part of the copper is replaced by germanium. The germanium forms a thin protective oxide on the surface, so the silver tarnishes far more slowly and hardly forms firestain when it is heated. It was developed at Middlesex University in London in the 1990s.',
    Elements: ['Ag', 'Cu', 'Ge'],
  },
  {
    Name: 'arsenical copper',
    MeltingPoint: '',
    Description:
      'Arsenical copper contains up to a few per cent of arsenic, which makes it harder than pure copper. It was the first copper alloy in wide use, made by smelting copper ores that contain arsenic, until tin bronze replaced it in the Bronze Age. Much later it was used for the fireboxes of steam locomotives, where its strength at high temperatures was valued.',
    Elements: ['Cu', 'As'],
  },
  {
    Name: 'babbit',
    MeltingPoint: '',
    Description:
      'Babbit, or Babbitt metal, is a soft bearing alloy of tin or lead with antimony and copper, invented by the American Isaac Babbitt in 1839. Hard crystals of antimony and copper compounds carry the load, while the soft matrix lets a shaft bed in and holds a film of oil. It is cast as a lining into the bearings of engines, turbines and pumps.',
    Elements: ['Sn', 'Cu', 'Sb', 'Pb'],
  },
  {
    Name: 'beryllium copper',
    MeltingPoint: '',
    Description:
      'Beryllium copper holds about 0.5 to 3% beryllium and can be hardened by heat treatment into one of the strongest copper alloys while still conducting electricity well. It is used for springs, electrical contacts and non-magnetic tools that do not strike sparks, which are needed in oil refineries and mines. Machining it needs care, since its dust is toxic.',
    Elements: ['Cu', 'Be'],
    Caption: 'Springs of beryllium copper',
  },
  {
    Name: 'billon',
    MeltingPoint: '',
    Description:
      'Billon is a base alloy of silver with a larger share of copper, used for coins from ancient times to the Middle Ages. The Roman antoninianus of the third century turned into billon as its silver content fell to a few per cent, and such coins were often blanched so that they looked silver until the surface wore off.',
    Elements: ['Cu', 'Ag'],
  },
  {
    Name: 'brass',
    MeltingPoint: '1195',
    Description:
      'Brass is an alloy of copper and zinc, usually with 30 to 40% zinc. It is easy to machine and cast, has a gold-like colour and resists corrosion, so it is used for plumbing fittings, locks, musical instruments and cartridge cases. Before metallic zinc was known, brass was made by heating copper with calamine and charcoal.',
    Elements: ['Cu', 'Zn'],
    Caption: 'Brass plumbing fittings',
  },
  {
    Name: 'britannia metal',
    MeltingPoint: '',
    Description:
      'Britannia metal is a pewter of about 92% tin, 6% antimony and 2% copper, first made in Sheffield around 1770. It contains no lead and can be rolled and spun into thin sheet, so it was used for cheap teapots, jugs and cutlery, which were often silver plated.',
    Elements: ['Sn', 'Sb', 'Cu'],
    Caption: 'Teapot of britannia metal',
  },
  {
    Name: 'britannia silver',
    MeltingPoint: '',
    Description:
      'Britannia silver is 95.8% silver, purer than the 92.5% of sterling silver, with copper making up the rest. In 1697 it was made compulsory for silverware in England, to stop people melting down the sterling silver coinage, and it remains a legal hallmarking standard.',
    Elements: ['Ag', 'Cu'],
  },
  {
    Name: 'bronze',
    MeltingPoint: '1223',
    Description:
      'Bronze is an alloy of copper with tin, typically about 12% tin. It is harder than copper and easier to cast, and its discovery around 3300 BC gave its name to the Bronze Age. It is used for statues, bells, bearings and medals, and it weathers to a green patina.',
    Elements: ['Cu', 'Sn'],
    Caption: 'Bronze statue',
  },
  {
    Name: 'cast iron',
    MeltingPoint: '1473',
    Description:
      'Cast iron is iron with 2 to 4% carbon and usually some silicon. It melts at a lower temperature than steel and flows well into moulds, so it is cast into engine blocks, pipes, pans and manhole covers. In grey cast iron the carbon forms flakes of graphite, which make it brittle but good at damping vibration.',
    Elements: ['Fe', 'C', 'Si'],
    Caption: 'Cast iron cooking pan',
  },
  {
    Name: 'chromel',
    MeltingPoint: '1693',
    Description:
      'Chromel is an alloy of about 90% nickel and 10% chromium. With alumel it forms the type K thermocouple and with constantan the type E, and it is also used as heating wire.',
    Elements: ['Ni', 'Cr'],
  },
  {
    Name: 'constantan',
    MeltingPoint: '1500',
    Description:
      'Constantan is an alloy of about 55% copper and 45% nickel whose electrical resistance stays almost constant over a wide range of temperatures, which gave it its name. It is used for precision resistors and strain gauges, and with iron, copper or chromel it forms the thermocouples of types J, T and E.',
    Elements: ['Cu', 'Ni'],
    Caption: 'Coil of constantan wire',
  },
  {
    Name: 'copper-tungsten',
    MeltingPoint: '',
    Description:
      'Copper-tungsten is not a true alloy, since the two metals do not dissolve in each other: it is made by pressing and sintering tungsten powder and soaking the porous body with molten copper. It combines the resistance of tungsten to heat and wear with the conductivity of copper, and is used for welding electrodes, electrical contacts and heat sinks for microchips.',
    Elements: ['Cu', 'W'],
    Caption: 'Copper-tungsten electrical contacts',
  },
  {
    Name: 'corinthian bronze',
    MeltingPoint: '',
    Description:
      'Corinthian bronze was a highly prized alloy of copper with gold and silver in classical antiquity. According to legend it was born when Corinth burned in 146 BC and its metals flowed together. It was probably treated so that its surface darkened to a deep, lustrous colour, like the Japanese alloy shakudō.',
    Elements: ['Cu', 'Au', 'Ag'],
  },
  {
    Name: 'cunife',
    MeltingPoint: '',
    Description:
      'Cunife is an alloy of about 60% copper, 20% nickel and 20% iron that makes permanent magnets, and its name is formed from the symbols of its metals. Unlike most magnet alloys it is ductile enough to be drawn into wire and rolled, so it was used for small magnets in instruments.',
    Elements: ['Cu', 'Ni', 'Fe'],
  },
  {
    Name: 'cupronickel',
    MeltingPoint: '',
    Description:
      'Cupronickel is copper with typically 10 to 30% nickel and small amounts of iron and manganese. It is silvery and resists corrosion by seawater extremely well, so it is used for the pipework of ships and desalination plants. Many silver-coloured coins are made of it, such as the British 5p and 10p coins minted before 2012.',
    Elements: ['Cu', 'Ni', 'Fe', 'Mn'],
    Caption: 'Cupronickel coins',
  },
  {
    Name: "Devarda's alloy",
    MeltingPoint: '',
    Description:
      "Devarda's alloy is about 45% aluminium, 50% copper and 5% zinc. In chemical analysis it reduces nitrates to ammonia in alkaline solution, so that the nitrogen content of fertilisers and soils can be measured. It is named after the Italian chemist Arturo Devarda.",
    Elements: ['Al', 'Cu', 'Zn'],
  },
  {
    Name: 'duralumin',
    MeltingPoint: '',
    Description:
      'Duralumin is an aluminium alloy with about 4% copper and small amounts of magnesium and manganese. Alfred Wilm found in 1906 that it hardens with age after heat treatment, and it became one of the first strong light alloys, used for the frames of Zeppelin airships and for aircraft. Its name joins Düren, the German town where it was first made, with aluminium.',
    Elements: ['Al', 'Cu', 'Mg', 'Mn'],
    Caption: 'Duralumin frame of an airship',
  },
  {
    Name: 'electrum',
    MeltingPoint: '',
    Description:
      'Electrum is a natural or artificial alloy of gold and silver, usually with some copper. Its pale yellow metal was used for the first coins, struck in Lydia in Asia Minor around 600 BC. Its name comes from the Greek word for amber, after its colour.',
    Elements: ['Ag', 'Au', 'Cu'],
    Caption: 'Electrum coin from Lydia',
  },
  {
    Name: 'elinvar',
    MeltingPoint: '',
    Description:
      'Elinvar is a nickel-iron-chromium alloy whose elasticity hardly changes with temperature; its name shortens the French élasticité invariable. It was invented by Charles Édouard Guillaume, who also invented invar, and is used for watch hairsprings, tuning forks and precision instruments.',
    Elements: ['Ni', 'Fe', 'Cr'],
  },
  {
    Name: 'fernico',
    MeltingPoint: '1723',
    Description:
      'Fernico is a family of iron alloys with nickel and cobalt, such as Kovar, that expand with temperature at the same rate as hard borosilicate glass. Glass can therefore be sealed to them without cracking as it cools, so they are used for the wires that pass through the glass of vacuum tubes and lamps and for electronic packages.',
    Elements: ['Fe', 'Ni', 'Co'],
  },
  {
    Name: 'ferroboron',
    MeltingPoint: '',
    Description:
      'Ferroboron is an alloy of iron with about 10 to 20% boron. Steelmakers add it to steel, in which a few thousandths of a per cent of boron make the steel much easier to harden, and it is a source of boron for neodymium magnets.',
    Elements: ['Fe', 'B'],
  },
  {
    Name: 'ferrochrome',
    MeltingPoint: '',
    Description:
      'Ferrochrome is an alloy of iron with 50 to 70% chromium, made by smelting chromite in electric furnaces. It is the main way of adding chromium to steel, and about four fifths of it goes into stainless steel.',
    Elements: ['Fe', 'Cr'],
  },
  {
    Name: 'ferromanganese',
    MeltingPoint: '',
    Description:
      'Ferromanganese is iron with about 80% manganese, made by smelting manganese ores with coke. Nearly all steel contains some manganese, which removes sulfur and oxygen and makes the steel tougher, and ferromanganese is the usual way of adding it.',
    Elements: ['Fe', 'Mn'],
  },
  {
    Name: 'ferromolybdenum',
    MeltingPoint: '',
    Description:
      'Ferromolybdenum contains about 60 to 75% molybdenum and is made from roasted molybdenite. It adds molybdenum to steels and cast irons, which makes them stronger at high temperatures and more resistant to corrosion.',
    Elements: ['Fe', 'Mo'],
  },
  {
    Name: 'ferronickel',
    MeltingPoint: '',
    Description:
      'Ferronickel is iron with about 20 to 40% nickel, made by smelting nickel laterite ores. It is a cheap way of adding nickel to stainless steel, which takes most of the nickel produced in the world.',
    Elements: ['Fe', 'Ni'],
  },
  {
    Name: 'ferrophosphorus',
    MeltingPoint: '',
    Description:
      'Ferrophosphorus is an alloy of iron with about 20 to 27% phosphorus, obtained as a by-product of making phosphorus in electric furnaces. It adds phosphorus to some steels and cast irons, and as a heavy aggregate in concrete it helps to shield against radiation.',
    Elements: ['Fe', 'P'],
  },
  {
    Name: 'ferrotitanium',
    MeltingPoint: '',
    Description:
      'Ferrotitanium is iron with about 30 to 70% titanium, often made from titanium scrap. Added to steel, it removes oxygen, nitrogen and sulfur and binds carbon, which keeps stainless steels from corroding along the boundaries of their grains.',
    Elements: ['Fe', 'Ti'],
  },
  {
    Name: 'ferrovanadium',
    MeltingPoint: '',
    Description:
      'Ferrovanadium is iron with about 35 to 85% vanadium. Small additions of vanadium make steel stronger and tougher by forming fine carbides, and much of it goes into high-strength steels for reinforcing bars, pipelines and tools.',
    Elements: ['Fe', 'V'],
  },
  {
    Name: 'ferrosilicon',
    MeltingPoint: '',
    Description:
      'Ferrosilicon is iron with about 15 to 90% silicon, most often 75%. It removes oxygen from molten steel, adds silicon to electrical steels and cast iron, and serves as the reducing agent in the Pidgeon process for making magnesium. Finely ground and suspended in water, it forms a dense liquid that separates minerals by letting the lighter ones float.',
    Elements: ['Fe', 'Si'],
    Caption: 'Lumps of ferrosilicon',
  },
  {
    Name: "Field's metal",
    MeltingPoint: '335',
    Description:
      "Field's metal is a eutectic alloy of about 32.5% bismuth, 51% indium and 16.5% tin that melts at about 62 °C. It contains neither lead nor cadmium, so it is a non-toxic substitute for Wood's metal. It is named after its inventor, Simon Quellen Field.",
    Elements: ['Bi', 'In', 'Sn'],
    Caption: "Ingot of Field's metal",
  },
  {
    Name: 'galinstan',
    MeltingPoint: '284',
    Description:
      'Galinstan is an alloy of gallium, indium and tin that is liquid at or near room temperature: the eutectic mixture of about 62.5% gallium, 21.5% indium and 16% tin melts at about 11 °C, and commercial blends are sold as staying liquid well below 0 °C. It replaces mercury in some thermometers because it is far less toxic and hardly evaporates, although it wets glass and oxidises in air. Its name joins the beginnings of gallium, indium and stannum, the Latin for tin.',
    Elements: ['Ga', 'In', 'Sn'],
    Caption: 'Droplets of liquid galinstan',
  },
  {
    Name: 'glucydur',
    MeltingPoint: '',
    Description:
      'Glucydur is a beryllium bronze, copper with a few per cent of beryllium and a little iron, used for the balance wheels of mechanical watches. It is hard, non-magnetic and stable, and together with a hairspring of a suitable nickel-iron alloy it keeps a watch accurate as the temperature changes. Its name comes from glucinium, an old name for beryllium.',
    Elements: ['Be', 'Cu', 'Fe'],
  },
  {
    Name: 'gunmetal',
    MeltingPoint: '',
    Description:
      'Gunmetal is a bronze of copper with about 8 to 10% tin and 2 to 4% zinc, originally used to cast cannon. It casts well and resists corrosion by steam and seawater, so it is now used for valves, pump parts, bearings and ornamental castings.',
    Elements: ['Cu', 'Sn', 'Zn'],
    Caption: 'Gunmetal valve body',
  },
  {
    Name: 'inconel',
    MeltingPoint: '',
    Description:
      'Inconel is a family of nickel-chromium superalloys, with iron and often molybdenum and niobium, that keep their strength and resist oxidation at red heat. They are used in jet engines, gas turbines, rocket engines, exhaust systems and nuclear reactors, and they are notoriously hard to machine.',
    Elements: ['Fe', 'Ni', 'Cr', 'Mo', 'Nb'],
    Caption: 'Inconel exhaust parts',
  },
  {
    Name: 'invar',
    MeltingPoint: '1700',
    Description:
      'Invar is an iron alloy with 36% nickel that expands only about a tenth as much as ordinary steel when heated. It was invented in 1896 by Charles Édouard Guillaume, who received the Nobel Prize in Physics for it in 1920, and it is used in clocks, surveying tapes, precision instruments and the shadow masks of colour television tubes. Its name shortens invariable.',
    Elements: ['Fe', 'Ni'],
    Caption: 'Invar surveying tape',
  },
  {
    Name: 'magnalium',
    MeltingPoint: '',
    Description:
      'Magnalium is aluminium with up to about 50% magnesium. Alloys with a few per cent of magnesium are light, strong and resistant to corrosion and are used for parts of aircraft and cars; those rich in magnesium are brittle and burn brilliantly, so their powder makes the sparks of fireworks.',
    Elements: ['Al', 'Mg'],
  },
  {
    Name: 'magnox',
    MeltingPoint: '',
    Description:
      'Magnox is a magnesium alloy with a little aluminium, under 1%, that gave its name to the first generation of British nuclear power stations. Their uranium fuel rods were clad in it because magnesium absorbs few neutrons and does not react with carbon dioxide, the coolant. The name shortens magnesium non-oxidising.',
    Elements: ['Mg', 'Al'],
  },
  {
    Name: 'manganin',
    MeltingPoint: '',
    Description:
      'Manganin is an alloy of about 86% copper, 12% manganese and 2% nickel, developed by Edward Weston in 1892. Its electrical resistance hardly changes with temperature, so it is used for standard resistors, current shunts and gauges for very high pressures.',
    Elements: ['Cu', 'Mn', 'Ni'],
  },
  {
    Name: 'megallium',
    MeltingPoint: '',
    Description:
      'Megallium is an alloy of about 60% cobalt, 20% chromium and 5% molybdenum with smaller amounts of other elements. It is hard, resists corrosion and is tolerated by the body, so it is used in dentistry for crowns and the frames of partial dentures.',
    Elements: ['Co', 'Cr', 'Mo'],
  },
  {
    Name: 'mild steel',
    MeltingPoint: '1780',
    Description:
      'Mild steel is low-carbon steel, iron with up to about 0.25% carbon, and the most common form of steel. It is cheap, tough and easy to shape and weld, though not very hard, and it is used for car bodies, girders, pipes, wire and, coated with tin, food cans. Unless it is painted or galvanised it rusts quickly.',
    Elements: ['Fe', 'C'],
    Caption: 'Mild steel girders',
  },
  {
    Name: 'monel',
    MeltingPoint: '1600',
    Description:
      'Monel is a nickel alloy with about 30% copper and small amounts of iron and manganese, patented in 1906 and named after Ambrose Monell, president of the International Nickel Company. It was first made by smelting a Canadian ore that holds nickel and copper in about this ratio. It is strong and resists seawater and acids, so it is used in marine engineering and chemical plants.',
    Elements: ['Cu', 'Ni', 'Fe', 'Mn'],
  },
  {
    Name: 'mu-metal',
    MeltingPoint: '1723',
    Description:
      'Mu-metal is a soft magnetic alloy of about 77% nickel and 16% iron with copper and chromium or molybdenum. Its very high magnetic permeability, named after the Greek letter mu that stands for permeability, lets it draw magnetic fields away from what it encloses, so it shields sensitive instruments, electron microscopes and cathode-ray tubes from stray fields.',
    Elements: ['Ni', 'Fe', 'Cu', 'Cr', 'Mo'],
  },
  {
    Name: 'nordic gold',
    MeltingPoint: '',
    Description:
      'Nordic gold is an alloy of 89% copper, 5% aluminium, 5% zinc and 1% tin that has a golden colour but contains no gold at all. It was first made for the Swedish 10 kronor coin and is used for the 10, 20 and 50 cent euro coins.',
    Elements: ['Cu', 'Al', 'Zn', 'Sn'],
    Caption: 'Euro coins of nordic gold',
  },
  {
    Name: 'nickel silver',
    MeltingPoint: '',
    Description:
      'Nickel silver is an alloy of copper, nickel and zinc, typically 60% copper, 20% nickel and 20% zinc, that looks like silver but contains none. Also called German silver, it is used for cutlery, keys, zips, the bodies of flutes and model railway track, and silver-plated nickel silver is sold as EPNS.',
    Elements: ['Cu', 'Ni', 'Zn'],
    Caption: 'Nickel silver cutlery',
  },
  {
    Name: 'nichrome',
    MeltingPoint: '1673',
    Description:
      'Nichrome is an alloy of about 80% nickel and 20% chromium. Its high electrical resistance and the protective layer of chromium oxide that forms on it when hot make it the usual wire for the heating elements of toasters, hair dryers and electric heaters. It was patented by Albert Marsh in 1906.',
    Elements: ['Ni', 'Cr'],
    Caption: 'Glowing nichrome heating wire',
  },
  {
    Name: 'nickel titanium',
    MeltingPoint: '1583',
    Description:
      'Nickel titanium, also called nitinol, is an alloy of roughly equal numbers of nickel and titanium atoms with two unusual properties: shape memory, which lets a deformed piece return to its original shape when warmed, and superelasticity, which lets it bend a long way without damage. It is used for medical stents, orthodontic wires and spectacle frames. The name nitinol joins nickel and titanium with the Naval Ordnance Laboratory in the United States, where it was discovered.',
    Elements: ['Ni', 'Ti'],
    Caption: 'Nitinol wire',
  },
  {
    Name: 'nicrosil',
    MeltingPoint: '',
    Description:
      'Nicrosil is a nickel alloy with about 14% chromium and 1.4% silicon. Paired with nisil it forms the type N thermocouple, which stays more stable than type K at high temperatures, up to about 1300 °C.',
    Elements: ['Ni', 'Cr', 'Si'],
  },
  {
    Name: 'nisil',
    MeltingPoint: '',
    Description:
      'Nisil is a nickel alloy with about 4.4% silicon and a little magnesium. It is the negative wire of the type N thermocouple, paired with nicrosil, and was developed in Australia in the 1970s as a more stable alternative to alumel.',
    Elements: ['Ni', 'Si', 'Mg'],
  },
  {
    Name: 'nivarox',
    MeltingPoint: '',
    Description:
      'Nivarox is an iron-nickel alloy with small additions of chromium, titanium and beryllium, made for the hairsprings of mechanical watches. Its elasticity barely changes with temperature and it is almost non-magnetic, so watches keep time in heat and cold. The name comes from the German nicht variabel oxydfest, unvarying and resistant to oxidation.',
    Elements: ['Ni', 'Fe', 'Cr', 'Ti', 'Be'],
  },
  {
    Name: 'pewter',
    MeltingPoint: '473',
    Description:
      'Pewter is a malleable alloy that is mostly tin, hardened with antimony and copper. Old pewter often contained lead, which darkened it and could poison food and drink, but modern pewter, about 92% tin, contains none. It has been used for plates, tankards and candlesticks since Roman times and is now popular for ornaments and figurines.',
    Elements: ['Sn', 'Sb', 'Cu'],
    Caption: 'Pewter tankard',
  },
  {
    Name: 'phosphor bronze',
    MeltingPoint: '',
    Description:
      'Phosphor bronze is copper with a few per cent of tin and a small amount of phosphorus, up to about 0.35%. The phosphorus removes oxygen from the melt and makes the alloy tough, springy and resistant to wear and fatigue, so it is used for springs, bearings, electrical connectors, ship propellers and the wound strings of guitars.',
    Elements: ['Cu', 'Sn', 'P'],
    Caption: 'Phosphor bronze springs',
  },
  {
    Name: 'pig iron',
    MeltingPoint: '1420',
    Description:
      'Pig iron is the crude iron that comes out of a blast furnace, with about 3.5 to 4.5% carbon and impurities such as silicon, sulfur and phosphorus. It is too brittle to use directly and is refined into steel or remelted to make cast iron. The name comes from the old way of casting it in sand moulds branching off a central channel, which looked like piglets feeding from a sow.',
    Elements: ['Fe', 'C', 'Si', 'S', 'P'],
    Caption: 'Ingots of pig iron',
  },
  {
    Name: 'ormolu',
    MeltingPoint: '',
    Description:
      'Ormolu is bronze or brass gilded by fire gilding: an amalgam of gold and mercury was brushed on and heated until the mercury evaporated, leaving a thin layer of gold. It was popular in 18th-century France for clocks, candlesticks and furniture mounts, but the mercury vapour poisoned many gilders, and electroplating replaced the process in the 19th century. The name comes from the French or moulu, ground gold.',
    Elements: ['Au', 'Hg'],
  },
  {
    Name: 'rose gold',
    MeltingPoint: '',
    Description:
      'Rose gold is gold alloyed with copper, which gives it a pink to reddish colour; 18 carat rose gold is 75% gold and about 22% copper, the rest usually silver. It was fashionable in 19th-century Russia, which is why it is also called Russian gold.',
    Elements: ['Au', 'Cu', 'Ag'],
    Caption: 'Rose gold ring',
  },
  {
    Name: "Rose's metal",
    MeltingPoint: '371',
    Description:
      "Rose's metal is a fusible alloy of about 50% bismuth, 25% lead and 25% tin that melts at about 98 °C, just below the boiling point of water. It is used for soldering, for casting and in thermal fuses, and is named after the German chemist Valentin Rose the Elder.",
    Elements: ['Bi', 'Pb', 'Sn'],
  },
  {
    Name: 'SAC solder',
    MeltingPoint: '490',
    Description:
      'SAC solder is a lead-free solder of tin with about 3 to 4% silver and 0.5 to 1% copper, named after the chemical symbols Sn, Ag and Cu. It melts at about 217 °C and has largely replaced tin-lead solder in electronics since the European Union restricted the use of lead in 2006.',
    Elements: ['Sn', 'Ag', 'Cu'],
  },
  {
    Name: 'silumin',
    MeltingPoint: '850',
    Description:
      'Silumin is aluminium with about 12% silicon, close to the eutectic mixture that melts at 577 °C. It flows well into moulds and shrinks little as it solidifies, so it is widely used for castings such as engine parts and housings.',
    Elements: ['Al', 'Si'],
  },
  {
    Name: 'solder',
    MeltingPoint: '456',
    Description:
      'Solder is a low-melting alloy for joining metals, classically of tin and lead: the eutectic of 63% tin and 37% lead melts at 183 °C, the common 60% tin and 40% lead between 183 and 190 °C. It was the standard solder for electronics and plumbing until concern about the toxicity of lead brought in lead-free solders.',
    Elements: ['Sn', 'Pb'],
    Caption: 'Reel of tin-lead solder',
  },
  {
    Name: 'speculum metal',
    MeltingPoint: '',
    Description:
      'Speculum metal is a hard, brittle alloy of about two parts copper to one part tin that can be polished to a bright, silvery mirror. It was used for the mirrors of reflecting telescopes, including those of Isaac Newton and William Herschel, until silvered glass replaced it in the 19th century. Speculum is Latin for mirror.',
    Elements: ['Cu', 'Sn'],
    Caption: 'Telescope mirror of speculum metal',
  },
  {
    Name: 'staballoy',
    MeltingPoint: '',
    Description:
      'Staballoy is depleted uranium alloyed with a small amount of titanium, about 0.75%, or other metals. It is extremely dense, and its projectiles sharpen themselves as they pierce armour, so it is used for armour-piercing ammunition and in armour plating. Its use is controversial because the dust of uranium is toxic and weakly radioactive.',
    Elements: ['U', 'Ti'],
  },
  {
    Name: 'stainless steel',
    MeltingPoint: '1700',
    Description:
      'Stainless steel is steel with at least about 10.5% chromium, which forms an invisible film of chromium oxide that stops rusting and heals itself when scratched. Common grades also contain nickel, and marine grades molybdenum for resistance to salt water. It was developed in Sheffield by Harry Brearley in 1913 and is used for cutlery, sinks, surgical instruments, chemical plants and buildings.',
    Elements: ['Fe', 'Cr', 'Ni', 'C', 'Mo'],
    Caption: 'Stainless steel cutlery',
  },
  {
    Name: 'stellite',
    MeltingPoint: '',
    Description:
      'Stellite is a family of hard cobalt-chromium alloys, often with tungsten and carbon, that keep their hardness at red heat and resist wear and corrosion. It was invented by Elwood Haynes around 1907 and is used for cutting tools, saw teeth and valve seats and as a hard coating welded onto parts. Its name comes from the Latin stella, star, for its lustre.',
    Elements: ['Co', 'Cr', 'W', 'C'],
  },
  {
    Name: 'sterling silver',
    MeltingPoint: '1166',
    Description:
      'Sterling silver is 92.5% silver and 7.5% other metals, usually copper, which make it harder and stronger than pure silver. It has been the standard for British silverware and coins for centuries and is marked 925. It tarnishes as silver and copper react with sulfur compounds in the air.',
    Elements: ['Ag', 'Cu'],
    Caption: 'Sterling silver spoons',
  },
  {
    Name: 'type metal',
    MeltingPoint: '513',
    Description:
      'Type metal is an alloy of lead with antimony and tin used to cast printing type. Antimony makes it hard and makes it expand slightly as it solidifies, so that it fills every detail of the mould, while tin improves its flow and toughness. It was used from the early days of printing until hot-metal typesetting died out in the late 20th century.',
    Elements: ['Pb', 'Sn', 'Sb'],
  },
  {
    Name: 'terne',
    MeltingPoint: '',
    Description:
      'Terne is an alloy of lead with about 10 to 20% tin, used to coat steel sheet, which is then called terneplate. The coating protects against rust and makes the sheet easy to solder, so terneplate was used for roofing, fuel tanks and cans for paint and oil. The name comes from the French terne, dull, because it is less shiny than tinplate.',
    Elements: ['Pb', 'Sn'],
  },
  {
    Name: 'vitallium',
    MeltingPoint: '',
    Description:
      'Vitallium is a cobalt alloy with about 30% chromium and 5% molybdenum. It resists corrosion in the body, so since the 1930s it has been used for dental work and surgical implants such as hip joints, and it has also been used for the turbine blades of jet engines.',
    Elements: ['Co', 'Cr', 'Mo'],
  },
  {
    Name: 'white gold',
    MeltingPoint: '',
    Description:
      'White gold is gold alloyed with white metals such as palladium or nickel, and sometimes silver, to give it a pale colour. Because the alloy is still slightly yellowish, jewellery made of it is usually plated with rhodium for a bright white finish. White golds with nickel are harder but can cause skin allergies, so palladium is often preferred.',
    Elements: ['Au', 'Pd', 'Ni', 'Ag'],
    Caption: 'White gold ring',
  },
  {
    Name: "Wood's metal",
    MeltingPoint: '343',
    Description:
      "Wood's metal is a fusible alloy of 50% bismuth, 26.7% lead, 13.3% tin and 10% cadmium that melts at about 70 °C, so it melts in hot water. It is used in the plugs of fire sprinklers, for bending thin tubes and for casting, although its lead and cadmium are toxic. It is named after Barnabas Wood, who patented it in 1860.",
    Elements: ['Bi', 'Pb', 'Sn', 'Cd'],
    Caption: "Wood's metal melting in hot water",
  },
  {
    Name: 'zamak',
    MeltingPoint: '657',
    Description:
      'Zamak is a family of zinc alloys with about 4% aluminium and small amounts of magnesium and copper, whose name comes from the German names of its metals: Zink, Aluminium, Magnesium and Kupfer. It melts at a low temperature and flows into fine detail, so it is used for die-cast toy cars, door handles, zips and taps.',
    Elements: ['Zn', 'Al', 'Mg', 'Cu'],
    Caption: 'Die-cast toy car of zamak',
  },
  {
    Name: 'zirconium alloy',
    MeltingPoint: '2123',
    Description:
      'Zirconium alloys such as Zircaloy are zirconium with about 1.5% tin and small amounts of iron, chromium, nickel or niobium. Zirconium absorbs very few neutrons and resists corrosion by hot water, so these alloys are used to clad the fuel rods of water-cooled nuclear reactors. At very high temperatures they react with steam to give hydrogen, as happened in the Fukushima accident of 2011.',
    Elements: ['Zr', 'Sn', 'Fe', 'Cr', 'Ni'],
  },
];
