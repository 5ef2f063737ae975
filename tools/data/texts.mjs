// Hand-written texts of every element record, in plain text; tools/data/build.mjs compacts the
// phrases into TextMap tokens and merges them into src/data/elements.ts.
export const texts = {
  H: {
    Appearance: 'colourless gas',
    Discoverer: 'Henry Cavendish',
    Naming: "from the Greek 'hydro' and 'genes', meaning water-forming",
    Pronunciation: 'HY-dru-jun',
    Notes:
      'Hydrogen is the lightest and most abundant element in the universe, making up about three-quarters of all ordinary matter. Stars such as the Sun shine by fusing hydrogen into helium. On Earth it is found mostly in water, H<sub>2</sub>O, and in the compounds of living things and fossil fuels. The gas, made of H<sub>2</sub> molecules, burns in air with a pale blue, almost invisible flame.',
    Applications:
      'Most hydrogen is used to make ammonia for fertilisers in the Haber process and to refine petroleum; it also hardens vegetable oils to make margarine. Liquid hydrogen burned with liquid oxygen fuels rockets, and fuel cells combine hydrogen with oxygen to make electricity, leaving only water as waste.',
    ImageCaption: 'Glowing hydrogen gas in a discharge tube',
  },
  He: {
    Appearance: 'colourless gas',
    Discoverer:
      'Pierre Janssen and Norman Lockyer in the spectrum of the Sun (1868) and first isolated by William Ramsay',
    Naming:
      "from the Greek 'helios', meaning the Sun, because it was first seen in the Sun's spectrum",
    Pronunciation: 'HEE-lee-um',
    Notes:
      'Helium is the second lightest and second most abundant element in the universe, yet it is rare on Earth because the light, unreactive gas escapes into space. Most helium is extracted from natural gas, in which it has collected from the radioactive decay of uranium and thorium in rocks. It has the lowest boiling point of any element, 4.2 K, and at normal pressure it stays liquid even at absolute zero.',
    Applications:
      'Liquid helium cools the superconducting magnets of MRI scanners and particle accelerators. Because it is light and does not burn, helium fills balloons and airships; it also serves as a shielding gas in welding, as a carrier gas in chromatography and, mixed with oxygen, as a breathing gas for deep-sea divers.',
    ImageCaption: 'Glowing helium gas in a discharge tube',
  },
  Li: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Johan August Arfwedson',
    Naming:
      "from the Greek 'lithos', meaning stone, because it was found in a mineral rather than in plant ashes",
    Pronunciation: 'LITH-ee-um',
    Notes:
      'Lithium is the lightest metal and the least dense solid element: it floats on water, with which it reacts, and even on oil. It is soft enough to cut with a knife and is kept under oil or in an inert gas, because it tarnishes quickly in air. Its compounds colour a flame crimson.',
    Applications:
      'Lithium is the key element of lithium-ion batteries, which power mobile phones, laptops and electric cars. Lithium carbonate is a long-established treatment for bipolar disorder, and lithium compounds are used in heat-resistant glass and ceramics, in lubricating greases and in light aluminium–lithium alloys for aircraft.',
    ImageCaption: 'Pieces of lithium metal under oil',
  },
  Be: {
    Appearance: 'hard steel-grey metal',
    Discoverer: 'Louis-Nicolas Vauquelin',
    Naming:
      "from beryl, the mineral in which it was found, whose name comes from the Greek 'beryllos'; it was previously called glucinium, from the Greek 'glykys', sweet, after the taste of its poisonous salts",
    Pronunciation: 'bur-RIL-ee-um',
    Notes:
      'Beryllium is one of the lightest metals, yet stiffer than steel, and it lets X-rays pass almost unhindered. Beryllium and its compounds are toxic: breathing in its dust can cause chronic beryllium disease, a serious illness of the lungs. The gemstones emerald and aquamarine are varieties of its mineral beryl, Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>.',
    Applications:
      'Because it is light, stiff and keeps its shape over a wide range of temperatures, beryllium is used in aircraft, satellites and the mirrors of space telescopes such as the James Webb Space Telescope. It makes the windows of X-ray tubes and detectors, and a little beryllium added to copper gives beryllium copper, a strong alloy that does not spark, for tools used near flammable gases.',
  },
  B: {
    Appearance: 'black-brown metalloid',
    Discoverer:
      'Joseph Louis Gay-Lussac and Louis Jacques Thénard, and independently by Humphry Davy',
    Naming:
      'from borax, the mineral it was first extracted from, with the ending of carbon, which it resembles',
    Pronunciation: 'BOR-on',
    Notes:
      'Boron is rare in the universe because it is made almost only when cosmic rays split heavier nuclei. On Earth it is concentrated in borate minerals such as borax, Na<sub>2</sub>B<sub>4</sub>O<sub>7</sub>·10H<sub>2</sub>O, mined chiefly in Turkey and the United States. Pure boron is extremely hard and conducts electricity poorly at room temperature. Plants need traces of it to grow.',
    Applications:
      'Borosilicate glass, used for laboratory glassware and ovenware, contains boron oxide, which helps it survive sudden changes of temperature. Boron compounds go into fibreglass insulation, detergents and bleaches, and boric acid is a mild antiseptic and insecticide. Boron carbide, one of the hardest materials known, is used in armour and abrasives, boron-10 absorbs neutrons in the control rods of nuclear reactors, and the strongest permanent magnets are an alloy of neodymium, iron and boron.',
  },
  C: {
    Appearance: 'black solid as graphite and a clear crystal as diamond',
    Discoverer: 'the Egyptians and Sumerians, who made charcoal for smelting metals',
    Naming: "from the Latin 'carbo', meaning charcoal",
    Pronunciation: 'KAR-bun',
    Notes:
      'Carbon forms millions of compounds, most of all the compounds known, because its atoms bond strongly to one another in long chains and rings; these compounds are the basis of all known life and the subject of organic chemistry. Its pure forms, or allotropes, include graphite, diamond, graphene, fullerenes such as C<sub>60</sub> and carbon nanotubes. The isotope carbon-14, formed in the upper atmosphere, is used to date once-living material up to about 50,000 years old.',
    Applications:
      "Coal, oil and natural gas, which are mostly carbon and its compounds, supply most of the world's energy, and burning them releases carbon dioxide. Coke made from coal reduces iron ore to iron, and a little carbon mixed with iron makes steel. Graphite is used in pencils, lubricants and battery electrodes, diamond in jewellery and cutting tools, activated charcoal in filters, and carbon fibre in light, strong parts for aircraft and sports equipment.",
  },
  N: {
    Appearance: 'colourless gas',
    Discoverer: 'Daniel Rutherford',
    Naming: "from the Greek 'nitron' and 'genes', meaning saltpetre-forming",
    Pronunciation: 'NY-tru-jun',
    Notes:
      'Nitrogen makes up about 78 per cent of the air by volume, as N<sub>2</sub> molecules whose strong triple bond makes the gas very unreactive. All living things need nitrogen for their proteins and DNA, but most cannot use the gas directly: it must first be fixed into compounds such as ammonia, NH<sub>3</sub>, by bacteria, by lightning or industrially in the Haber process. Liquid nitrogen boils at 77 K (−196 °C).',
    Applications:
      'Nitrogen taken from the air is turned into ammonia to make fertilisers, nitric acid and explosives. The unreactive gas keeps packaged food fresh and protects electronic parts during manufacture, and liquid nitrogen is used to freeze food, to preserve biological samples and to remove warts.',
    ImageCaption: 'Glowing nitrogen gas in a discharge tube',
  },
  O: {
    Appearance: 'colourless gas',
    Discoverer: 'Joseph Priestley',
    Naming:
      "from the Greek 'oxys' and 'genes', meaning acid-forming, because Antoine Lavoisier believed that every acid contained it",
    Pronunciation: 'OK-si-jun',
    Notes:
      "Oxygen is the most abundant element in the Earth's crust, nearly half of it by mass, and makes up about 21 per cent of the air. Almost all of the oxygen in the atmosphere has been released by photosynthesis in plants, algae and cyanobacteria. Besides ordinary O<sub>2</sub> it forms ozone, O<sub>3</sub>, which high in the atmosphere shields life from ultraviolet light. Liquid oxygen is pale blue and is attracted by a magnet. Carl Wilhelm Scheele made oxygen a few years before Joseph Priestley but published his work later.",
    Applications:
      'Large amounts of oxygen are used in steelmaking, to burn carbon out of molten iron, and in the chemical industry. Hospitals give oxygen to patients who have trouble breathing, divers, climbers and astronauts carry it, and welders burn acetylene in it to cut and join metal. Liquid oxygen is the oxidiser of many rocket engines.',
    ImageCaption: 'Glowing oxygen gas in a discharge tube',
  },
  F: {
    Appearance: 'pale yellow gas',
    Discoverer: 'Henri Moissan',
    Naming:
      "from the mineral fluorspar, whose name comes from the Latin 'fluere', to flow, because it was added to ores as a flux in smelting",
    Pronunciation: 'FLOR-een',
    Notes:
      'Fluorine is the most reactive and the most electronegative of all elements: it combines with almost every other element, even with the noble gases krypton and xenon, and many substances burst into flame in it. Isolating it took chemists most of the nineteenth century, and several were injured or killed in the attempt before Henri Moissan succeeded by electrolysis in 1886. It occurs mainly in the minerals fluorite, CaF<sub>2</sub>, and cryolite, Na<sub>3</sub>AlF<sub>6</sub>.',
    Applications:
      'Fluoride in toothpaste and drinking water helps to prevent tooth decay, and PTFE, a plastic containing fluorine, gives non-stick pans their coating. Uranium hexafluoride, UF<sub>6</sub>, is used to enrich uranium for nuclear fuel, hydrofluoric acid etches glass, and fluorine compounds serve as refrigerants and in making computer chips.',
  },
  Ne: {
    Appearance: 'colourless gas',
    Discoverer: 'William Ramsay and Morris Travers',
    Naming: "from the Greek 'neos', meaning new",
    Pronunciation: 'NEE-on',
    Notes:
      'Neon is one of the most unreactive elements: no stable compound of it is known. It is about the fifth most abundant element in the universe but only 18 parts per million of the air, from which it is obtained by distilling liquid air. In a discharge tube it glows a brilliant reddish orange.',
    Applications:
      'Neon is best known for glowing advertising signs, in which the gas gives a red-orange light; signs of other colours use other gases or coloured tubes. It is also used in indicator lamps, in helium–neon lasers and, as a liquid, to cool things to very low temperatures.',
    ImageCaption: 'Glowing neon gas in a discharge tube',
  },
  Na: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Humphry Davy',
    Naming: "from the English word soda; its chemical symbol Na comes from the Latin 'natrium'",
    Pronunciation: 'SOH-dee-um',
  },
  Mg: {
    Appearance: 'shiny grey metal',
    Discoverer: 'Humphry Davy',
    Naming: 'from magnesia, a mineral named after the Magnesia district of Thessaly in Greece',
    Pronunciation: 'mag-NEE-zee-um',
  },
  Al: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Hans Christian Ørsted',
    Naming:
      "from alum, a salt used since ancient times in dyeing, whose name comes from the Latin 'alumen'",
    Pronunciation: 'al-yoo-MIN-ee-um',
  },
  Si: {
    Appearance: 'hard blue-grey metalloid with a metallic lustre',
    Discoverer: 'Jöns Jacob Berzelius',
    Naming: "from the Latin 'silex' or 'silicis', meaning flint",
    Pronunciation: 'SIL-i-kun',
  },
  P: {
    Appearance: 'solid with white, red and black forms',
    Discoverer: 'Hennig Brand',
    Naming:
      "from the Greek 'phosphoros', meaning light-bearer, because white phosphorus glows in the dark",
    Pronunciation: 'FOS-fur-us',
    ImageCaption: 'Samples of red and white phosphorus',
  },
  S: {
    Appearance: 'pale yellow brittle solid',
    Discoverer: 'ancient peoples',
    Naming: "from the Latin 'sulfur', meaning brimstone",
    Pronunciation: 'SUL-fur',
    ImageCaption: 'Yellow crystals of native sulfur',
  },
  Cl: {
    Appearance: 'yellow-green gas',
    Discoverer: 'Carl Wilhelm Scheele',
    Naming: "from the Greek 'chloros', meaning pale green, after the colour of the gas",
    Pronunciation: 'KLOR-een',
    ImageCaption: 'Yellow-green chlorine gas in a sealed glass flask',
  },
  Ar: {
    Appearance: 'colourless gas',
    Discoverer: 'Lord Rayleigh and William Ramsay',
    Naming: "from the Greek 'argos', meaning idle, because it is so unreactive",
    Pronunciation: 'AR-gon',
    ImageCaption: 'Glowing argon gas in a discharge tube',
  },
  K: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Humphry Davy',
    Naming:
      "from potash, a compound first made by soaking plant ashes in pots; its chemical symbol K comes from the Latin 'kalium', from the Arabic 'al-qaly', plant ashes",
    Pronunciation: 'pu-TASS-ee-um',
  },
  Ca: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Humphry Davy',
    Naming: "from the Latin 'calx', meaning lime",
    Pronunciation: 'KAL-see-um',
  },
  Sc: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Lars Fredrik Nilson',
    Naming: "from 'Scandia', the Latin name for Scandinavia, where it was discovered",
    Pronunciation: 'SKAN-dee-um',
  },
  Ti: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'William Gregor',
    Naming: 'after the Titans, the mighty children of Uranus and Gaia in Greek mythology',
    Pronunciation: 'ty-TAY-nee-um',
  },
  V: {
    Appearance: 'blue-grey metal',
    Discoverer: 'Nils Gabriel Sefström',
    Naming:
      'after Vanadís, a name of the Norse goddess Freyja, because of the beautiful colours of its compounds',
    Pronunciation: 'vu-NAY-dee-um',
  },
  Cr: {
    Appearance: 'hard, lustrous steel-grey metal',
    Discoverer: 'Louis-Nicolas Vauquelin',
    Naming: "from the Greek 'chroma', meaning colour, because its compounds are brightly coloured",
    Pronunciation: 'KROH-mee-um',
  },
  Mn: {
    Appearance: 'hard, brittle silvery metal',
    Discoverer: 'Carl Wilhelm Scheele and Johan Gottlieb Gahn',
    Naming:
      "from 'magnesia nigra', the Latin name of its black ore, which is itself named after the Magnesia district of Greece",
    Pronunciation: 'MANG-gu-neez',
  },
  Fe: {
    Appearance: 'lustrous silvery-grey metal',
    Discoverer: 'ancient peoples working iron from meteorites',
    Naming: "from the Old English 'iren'; its chemical symbol Fe comes from the Latin 'ferrum'",
    Pronunciation: 'EYE-urn',
    ImageCaption: 'Chips of pure iron and a cube of iron',
  },
  Co: {
    Appearance: 'hard, lustrous bluish-grey metal',
    Discoverer: 'Georg Brandt',
    Naming:
      "from the German 'Kobold', a goblin, because miners blamed goblins for ores that gave off poisonous fumes and yielded no copper",
    Pronunciation: 'KOH-bolt',
  },
  Ni: {
    Appearance: 'lustrous silvery metal with a faint golden tinge',
    Discoverer: 'Axel Fredrik Cronstedt',
    Naming:
      "from the German 'Kupfernickel', meaning devil's copper, the miners' name for an ore that looked like copper ore but yielded no copper",
    Pronunciation: 'NIK-ul',
  },
  Cu: {
    Appearance: 'reddish metal',
    Discoverer: 'ancient middle-eastern peoples',
    Naming:
      "from the Latin 'cuprum', from 'Cyprium aes', metal of Cyprus, where much of it was mined",
    Pronunciation: 'KOPP-ur',
  },
  Zn: {
    Appearance: 'bluish-silver metal',
    Discoverer: 'Andreas Sigismund Marggraf',
    Naming:
      "from the German 'Zink', perhaps from 'Zinke', a prong, after the spiky shape of its crystals",
    Pronunciation: 'ZINK',
  },
  Ga: {
    Appearance: 'soft silvery-blue metal',
    Discoverer: 'Paul-Émile Lecoq de Boisbaudran',
    Naming: "from the Latin 'Gallia', meaning France, the homeland of its discoverer",
    Pronunciation: 'GAL-ee-um',
  },
  Ge: {
    Appearance: 'greyish-white metalloid',
    Discoverer: 'Clemens Winkler',
    Naming: "from the Latin 'Germania', meaning Germany, the homeland of its discoverer",
    Pronunciation: 'jur-MAY-nee-um',
  },
  As: {
    Appearance: 'metallic grey metalloid',
    Discoverer: 'Albertus Magnus',
    Naming:
      "from the Greek 'arsenikon', the yellow mineral orpiment, from the Persian 'zarnikh', gold-coloured",
    Pronunciation: 'AR-su-nik',
  },
  Se: {
    Appearance: 'grey non-metal with a metallic lustre',
    Discoverer: 'Jöns Jacob Berzelius and Johan Gottlieb Gahn',
    Naming:
      "from the Greek 'selene', meaning the Moon, as a partner to tellurium, which is named after the Earth",
    Pronunciation: 'si-LEE-nee-um',
  },
  Br: {
    Appearance: 'red-brown liquid',
    Discoverer: 'Antoine Jérôme Balard',
    Naming: "from the Greek 'bromos', meaning stench, after its sharp, unpleasant smell",
    Pronunciation: 'BROH-meen',
    ImageCaption: 'Red-brown liquid bromine and its vapour in a sealed ampoule',
  },
  Kr: {
    Appearance: 'colourless gas',
    Discoverer: 'William Ramsay and Morris Travers',
    Naming: "from the Greek 'kryptos', meaning hidden",
    Pronunciation: 'KRIP-ton',
    ImageCaption: 'Glowing krypton gas in a discharge tube',
  },
  Rb: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Robert Bunsen and Gustav Kirchhoff',
    Naming: "from the Latin 'rubidus', meaning deep red, after the red lines in its spectrum",
    Pronunciation: 'roo-BID-ee-um',
  },
  Sr: {
    Appearance: 'silvery-white metal with a pale yellow tint',
    Discoverer: 'Adair Crawford',
    Naming:
      'from Strontian, a village in the Scottish Highlands whose lead mines yielded its ore, strontianite',
    Pronunciation: 'STRON-shee-um',
  },
  Y: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Johan Gadolin',
    Naming:
      'from Ytterby, a village in Sweden whose quarry yielded the mineral in which it was found',
    Pronunciation: 'IT-ree-um',
  },
  Zr: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Martin Heinrich Klaproth',
    Naming:
      "from the mineral zircon, whose name comes from the Persian 'zargun', meaning gold-coloured",
    Pronunciation: 'zur-KOH-nee-um',
  },
  Nb: {
    Appearance: 'grey metal with a bluish tinge',
    Discoverer: 'Charles Hatchett',
    Naming:
      'after Niobe, daughter of Tantalus in Greek mythology, because it is so similar to tantalum; it was previously called columbium',
    Pronunciation: 'ny-OH-bee-um',
    Applications:
      'Most niobium is added in small amounts to steel, making strong, light steels for pipelines, car bodies and buildings. Niobium alloys withstand high temperatures in jet engines and rocket nozzles, and wires of niobium–titanium and niobium–tin are the superconductors in the magnets of MRI scanners and of particle accelerators such as the Large Hadron Collider. Because it does not irritate the skin, niobium is also used in jewellery and medical implants.',
  },
  Mo: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Carl Wilhelm Scheele',
    Naming: "from the Greek 'molybdos', meaning lead, because its ore was mistaken for lead ore",
    Pronunciation: 'mu-LIB-du-num',
  },
  Tc: {
    Appearance: 'shiny silvery-grey metal',
    Discoverer: 'Carlo Perrier and Emilio Segrè',
    Naming:
      "from the Greek 'technetos', meaning artificial, because it was the first element to be made artificially",
    Pronunciation: 'tek-NEE-shee-um',
    Notes:
      "Technetium is the lightest element with no stable isotope, so any technetium that was present when the Earth formed has long since decayed. It was first made in 1937 in a sheet of molybdenum that had been bombarded with deuterons in Ernest Lawrence's cyclotron at Berkeley and sent to Emilio Segrè in Palermo for analysis. Dmitri Mendeleev had predicted it as eka-manganese, and earlier claims to have found it in nature, such as 'masurium', could not be confirmed. Tiny traces form in uranium ores by spontaneous fission.",
    Applications:
      'The short-lived isotope technetium-99m is the most widely used radioactive tracer in medicine: injected into the body, it gives off gamma rays that a camera turns into images of bones, the heart, the thyroid and other organs, and its radioactivity fades within a day or two. Hospitals make it on the spot from molybdenum-99 in a device called a technetium generator.',
  },
  Ru: {
    Appearance: 'hard silvery-white metal',
    Discoverer: 'Karl Ernst Claus',
    Naming: "from the Latin 'Ruthenia', meaning Russia, where its discoverer worked",
    Pronunciation: 'roo-THEE-nee-um',
  },
  Rh: {
    Appearance: 'hard silvery-white metal',
    Discoverer: 'William Hyde Wollaston',
    Naming: "from the Greek 'rhodon', meaning rose, after the rose-red colour of its salts",
    Pronunciation: 'ROH-dee-um',
    Applications:
      'Most rhodium goes into the catalytic converters of cars, where it helps to turn nitrogen oxides into harmless nitrogen. It is also a catalyst in the chemical industry, forms alloys with platinum for thermocouples and furnace parts, and gives a hard, bright plating that does not tarnish to jewellery, mirrors and searchlight reflectors.',
  },
  Pd: {
    Appearance: 'lustrous silvery-white metal',
    Discoverer: 'William Hyde Wollaston',
    Naming:
      'after the asteroid Pallas, discovered a year earlier, which is itself named after Pallas Athena, the Greek goddess of wisdom',
    Pronunciation: 'pu-LAY-dee-um',
  },
  Ag: {
    Appearance: 'lustrous white metal',
    Discoverer: 'ancient peoples of Asia Minor',
    Naming:
      "from the Old English 'seolfor'; its chemical symbol Ag comes from the Latin 'argentum'",
    Pronunciation: 'SIL-vur',
    ImageCaption: 'Crystals of pure silver grown by electrolysis',
  },
  Cd: {
    Appearance: 'soft bluish-white metal',
    Discoverer: 'Friedrich Stromeyer',
    Naming: "from the Latin 'cadmia', the old name of zinc carbonate ore, in which it was found",
    Pronunciation: 'KAD-mee-um',
    Applications:
      'Cadmium is used in rechargeable nickel–cadmium batteries, in cadmium telluride solar cells and in bright yellow, orange and red pigments. It absorbs neutrons and so serves in the control rods of nuclear reactors, and it was once widely used to plate steel against corrosion. Because it is highly toxic, its use is now restricted in many countries.',
  },
  In: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Ferdinand Reich and Hieronymus Theodor Richter',
    Naming: 'from indigo, the colour of the bright line in its spectrum by which it was discovered',
    Pronunciation: 'IN-dee-um',
  },
  Sn: {
    Appearance: 'silvery-white metal',
    Discoverer: 'bronze age peoples',
    Naming: "from the Old English 'tin'; its chemical symbol Sn comes from the Latin 'stannum'",
    Pronunciation: 'TIN',
  },
  Sb: {
    Appearance: 'lustrous silvery-grey metalloid',
    Discoverer: 'ancient peoples',
    Naming:
      "from the Medieval Latin 'antimonium', of uncertain origin; its chemical symbol Sb comes from the Latin 'stibium', the name of its ore stibnite",
    Pronunciation: 'AN-ti-mu-nee',
  },
  Te: {
    Appearance: 'brittle silvery-white metalloid',
    Discoverer: 'Franz-Joseph Müller von Reichenstein',
    Naming: "from the Latin 'tellus', meaning earth",
    Pronunciation: 'tu-LOOR-ee-um',
  },
  I: {
    Appearance: 'lustrous violet-black solid',
    Discoverer: 'Bernard Courtois',
    Naming: "from the Greek 'iodes', meaning violet, after the colour of its vapour",
    Pronunciation: 'EYE-u-deen',
  },
  Xe: {
    Appearance: 'colourless gas',
    Discoverer: 'William Ramsay and Morris Travers',
    Naming: "from the Greek 'xenos', meaning stranger",
    Pronunciation: 'ZEN-on',
    ImageCaption: 'Glowing xenon gas in a discharge tube',
  },
  Cs: {
    Appearance: 'soft silvery-gold metal',
    Discoverer: 'Robert Bunsen and Gustav Kirchhoff',
    Naming: "from the Latin 'caesius', meaning sky blue, after the blue lines in its spectrum",
    Pronunciation: 'SEE-zee-um',
  },
  Ba: {
    Appearance: 'soft silvery-grey metal',
    Discoverer: 'Humphry Davy',
    Naming: "from the Greek 'barys', meaning heavy, after its dense ore baryte",
    Pronunciation: 'BAIR-ee-um',
  },
  La: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Gustaf Mosander',
    Naming:
      "from the Greek 'lanthanein', meaning to lie hidden, because it lay hidden in cerium minerals",
    Pronunciation: 'LAN-thu-num',
  },
  Ce: {
    Appearance: 'silvery-white metal',
    Discoverer:
      'Jöns Jacob Berzelius, Wilhelm Hisinger and, independently, Martin Heinrich Klaproth',
    Naming:
      'after the dwarf planet Ceres, discovered in 1801, which is itself named after the Roman goddess of agriculture',
    Pronunciation: 'SEER-ee-um',
  },
  Pr: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Auer von Welsbach',
    Naming:
      "from the Greek 'prasios didymos', meaning green twin, after its green salts and its separation from didymium",
    Pronunciation: 'pray-zee-oh-DIM-ee-um',
  },
  Nd: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Auer von Welsbach',
    Naming:
      "from the Greek 'neos didymos', meaning new twin, because it was separated from didymium together with praseodymium",
    Pronunciation: 'nee-oh-DIM-ee-um',
  },
  Pm: {
    Appearance: 'silvery metal',
    Discoverer:
      'Jacob Marinsky, Lawrence Glendenin and Charles Coryell at the Oak Ridge National Laboratory',
    Naming: 'after Prometheus, who stole fire from the gods in Greek mythology',
    Pronunciation: 'proh-MEE-thee-um',
    Notes:
      'Promethium is the only lanthanoid with no stable isotope; all of it is radioactive, and only traces occur in nature, in uranium ores. It was identified in 1945 among the fission products of uranium from the graphite reactor at Oak Ridge and announced in 1947; its name was suggested by Grace Mary Coryell, the wife of one of its discoverers. Its salts glow pale blue or green in the dark from their own radioactivity.',
    Applications:
      'Promethium-147 has been used in luminous paint for watch dials and signs, in atomic batteries that turn its beta radiation into electricity for pacemakers and spacecraft, and in gauges that measure the thickness of materials.',
    ImageCaption: 'Luminous paint containing promethium glowing on a dial',
  },
  Sm: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Paul-Émile Lecoq de Boisbaudran',
    Naming:
      'from the mineral samarskite, which is itself named after Vasili Samarsky-Bykhovets, a Russian mining official',
    Pronunciation: 'su-MAIR-ee-um',
  },
  Eu: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Eugène-Anatole Demarçay',
    Naming: 'after the continent of Europe',
    Pronunciation: 'yoo-ROH-pee-um',
  },
  Gd: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Jean Charles Galissard de Marignac',
    Naming:
      'from the mineral gadolinite, which is itself named after the Finnish chemist Johan Gadolin',
    Pronunciation: 'gad-u-LIN-ee-um',
  },
  Tb: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Gustaf Mosander',
    Naming:
      'after Ytterby, a village in Sweden whose quarry yielded the mineral in which it was found',
    Pronunciation: 'TUR-bee-um',
  },
  Dy: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Paul-Émile Lecoq de Boisbaudran',
    Naming: "from the Greek 'dysprositos', meaning hard to get at",
    Pronunciation: 'dis-PROH-see-um',
  },
  Ho: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Marc Delafontaine and Jacques-Louis Soret, and independently by Per Teodor Cleve',
    Naming: "from the Latin 'Holmia', meaning Stockholm, the home city of Per Teodor Cleve",
    Pronunciation: 'HOHL-mee-um',
  },
  Er: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Gustaf Mosander',
    Naming:
      'after Ytterby, a village in Sweden whose quarry yielded the mineral in which it was found',
    Pronunciation: 'UR-bee-um',
  },
  Tm: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Per Teodor Cleve',
    Naming:
      "from 'Thule', an ancient name for the far north of Europe, often taken to mean Scandinavia",
    Pronunciation: 'THOO-lee-um',
  },
  Yb: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Jean Charles Galissard de Marignac',
    Naming:
      'after Ytterby, a village in Sweden whose quarry yielded the mineral in which it was found',
    Pronunciation: 'i-TUR-bee-um',
  },
  Lu: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Georges Urbain and, independently, Carl Auer von Welsbach',
    Naming: "from the Latin 'Lutetia', meaning Paris, the home city of Georges Urbain",
    Pronunciation: 'loo-TEE-shee-um',
  },
  Hf: {
    Appearance: 'lustrous steel-grey metal',
    Discoverer: 'Dirk Coster and George de Hevesy',
    Naming: "from the Latin 'Hafnia', meaning Copenhagen, where it was discovered",
    Pronunciation: 'HAF-nee-um',
  },
  Ta: {
    Appearance: 'hard blue-grey metal',
    Discoverer: 'Anders Gustaf Ekeberg',
    Naming:
      'after Tantalus, who in Greek mythology stood in water that he could never drink, because its oxide takes up no acid when soaked in it',
    Pronunciation: 'TAN-tu-lum',
  },
  W: {
    Appearance: 'greyish-white metal',
    Discoverer: 'the brothers Juan José and Fausto Elhuyar',
    Naming:
      "from the Swedish 'tung sten', meaning heavy stone; its chemical symbol W comes from wolfram, its German name, after the mineral wolframite",
    Pronunciation: 'TUNG-stun',
    ImageCaption: 'Rods and a cube of pure tungsten',
  },
  Re: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Walter Noddack, Ida Tacke and Otto Berg',
    Naming: "from the Latin 'Rhenus', meaning the river Rhine",
    Pronunciation: 'REE-nee-um',
  },
  Os: {
    Appearance: 'hard, brittle bluish-white metal',
    Discoverer: 'Smithson Tennant',
    Naming: "from the Greek 'osme', meaning smell, after the sharp smell of its volatile oxide",
    Pronunciation: 'OZ-mee-um',
    Applications:
      'Osmium is mostly used in very hard alloys with other platinum metals, for fountain-pen nibs, electrical contacts and instrument pivots. Osmium tetroxide, OsO<sub>4</sub>, stains fats in samples for electron microscopy and has been used to reveal fingerprints, but it is extremely poisonous.',
  },
  Ir: {
    Appearance: 'hard, brittle silvery-white metal',
    Discoverer: 'Smithson Tennant',
    Naming: "from the Greek 'iris', meaning rainbow, after the many colours of its salts",
    Pronunciation: 'i-RID-ee-um',
  },
  Pt: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Antonio de Ulloa',
    Naming: "from the Spanish 'platina', meaning little silver",
    Pronunciation: 'PLAT-i-num',
  },
  Au: {
    Appearance: 'lustrous yellow metal',
    Discoverer: 'ancient peoples',
    Naming:
      "from the Old English 'gold', which is related to 'geolu', yellow; its chemical symbol Au comes from the Latin 'aurum'",
    Pronunciation: 'GOHLD',
    ImageCaption: 'Nuggets of native gold',
  },
  Hg: {
    Appearance: 'silvery liquid metal',
    Discoverer: 'ancient peoples',
    Naming:
      "after the planet Mercury, which is itself named after the swift messenger of the Roman gods; its chemical symbol Hg comes from 'hydrargyrum', the Latin form of the Greek for liquid silver",
    Pronunciation: 'MUR-kyu-ree',
  },
  Tl: {
    Appearance: 'soft silvery-white metal that tarnishes grey',
    Discoverer: 'William Crookes',
    Naming:
      "from the Greek 'thallos', meaning green shoot, after the bright green line in its spectrum",
    Pronunciation: 'THAL-ee-um',
  },
  Pb: {
    Appearance: 'soft dull grey metal',
    Discoverer: 'ancient peoples of Anatolia',
    Naming: "from the Old English 'lead'; its chemical symbol Pb comes from the Latin 'plumbum'",
    Pronunciation: 'LED',
    Applications:
      'Most lead today goes into lead–acid batteries, such as the starter batteries of cars. Being dense, it shields against X-rays and gamma rays and makes weights and ballast, and it is still used in some solders and in roofing. Its former uses in water pipes, paints and petrol have been largely abandoned because lead is toxic, especially to children.',
  },
  Bi: {
    Appearance: 'brittle silvery-white metal with a pinkish tinge',
    Discoverer: 'Claude François Geoffroy',
    Naming:
      "from the German 'Wismut', of uncertain origin, perhaps from 'weisse Masse', meaning white mass",
    Pronunciation: 'BIZ-muth',
    ImageCaption: 'A bismuth crystal with its iridescent oxide layer',
  },
  Po: {
    Appearance: 'silvery metal',
    Discoverer: 'Marie and Pierre Curie',
    Naming: 'after Poland, the native country of Marie Curie',
    Pronunciation: 'pu-LOH-nee-um',
  },
  At: {
    Appearance: 'solid never seen in bulk, thought to be metallic',
    Discoverer: 'Dale Corson, Kenneth MacKenzie and Emilio Segrè',
    Naming: "from the Greek 'astatos', meaning unstable",
    Pronunciation: 'AS-tu-teen',
  },
  Rn: {
    Appearance: 'colourless gas',
    Discoverer: 'Friedrich Ernst Dorn',
    Naming:
      'from radium, whose decay produces it; it was previously called radium emanation and niton',
    Pronunciation: 'RAY-don',
    ImageCaption: 'Solid radon glowing from its own radioactivity',
  },
  Fr: {
    Appearance: 'metal never seen in bulk',
    Discoverer: 'Marguerite Perey',
    Naming: 'after France, the native country of its discoverer',
    Pronunciation: 'FRAN-see-um',
  },
  Ra: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Marie and Pierre Curie',
    Naming: "from the Latin 'radius', meaning ray, after its intense radioactivity",
    Pronunciation: 'RAY-dee-um',
    ImageCaption: 'Luminous radium paint glowing on an old watch dial',
  },
  Ac: {
    Appearance: 'silvery-white metal that glows pale blue in the dark',
    Discoverer: 'André-Louis Debierne',
    Naming: "from the Greek 'aktis', meaning ray",
    Pronunciation: 'ak-TIN-ee-um',
  },
  Th: {
    Appearance: 'silvery metal that tarnishes black in air',
    Discoverer: 'Jöns Jacob Berzelius',
    Naming: 'after Thor, the Norse god of thunder',
    Pronunciation: 'THOR-ee-um',
    ImageCaption: 'Small pieces of thorium metal in a sealed glass ampoule',
  },
  Pa: {
    Appearance: 'bright silvery metal',
    Discoverer: 'Otto Hahn and Lise Meitner',
    Naming:
      "from the Greek 'protos', meaning first, joined to actinium, because it decays to form actinium",
    Pronunciation: 'proh-tak-TIN-ee-um',
  },
  U: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Martin Heinrich Klaproth',
    Naming: 'after the planet Uranus, discovered eight years earlier',
    Pronunciation: 'yoo-RAY-nee-um',
  },
  Np: {
    Appearance: 'silvery metal',
    Discoverer: 'Edwin McMillan and Philip Abelson',
    Naming: 'after the planet Neptune, the next planet beyond Uranus, as neptunium follows uranium',
    Pronunciation: 'nep-TYOO-nee-um',
  },
  Pu: {
    Appearance: 'silvery-white metal that tarnishes in air',
    Discoverer: 'Glenn T. Seaborg, Edwin McMillan, Joseph Kennedy and Arthur Wahl',
    Naming: 'after the dwarf planet Pluto, next beyond Neptune, as plutonium follows neptunium',
    Pronunciation: 'ploo-TOH-nee-um',
  },
  Am: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Glenn T. Seaborg, Ralph James, Leon Morgan and Albert Ghiorso',
    Naming: 'after the Americas, by analogy with europium, the lanthanoid above it in the table',
    Pronunciation: 'am-u-RISH-ee-um',
    ImageCaption: 'The americium source of a household smoke detector',
  },
  Cm: {
    Appearance: 'silvery metal',
    Discoverer: 'Glenn T. Seaborg, Ralph James and Albert Ghiorso',
    Naming:
      'after Marie and Pierre Curie, by analogy with gadolinium, which honours the chemist Johan Gadolin',
    Pronunciation: 'KYOOR-ee-um',
  },
  Bk: {
    Appearance: 'silvery metal',
    Discoverer: 'Glenn T. Seaborg, Albert Ghiorso, Stanley Thompson and Kenneth Street',
    Naming:
      'after the city of Berkeley, California, where it was discovered, by analogy with terbium, named after Ytterby',
    Pronunciation: 'bur-KEE-lee-um',
  },
  Cf: {
    Appearance: 'silvery metal',
    Discoverer: 'Stanley Thompson, Kenneth Street, Albert Ghiorso and Glenn T. Seaborg',
    Naming: 'after the state and the University of California, where it was discovered',
    Pronunciation: 'kal-i-FOR-nee-um',
    ImageCaption: 'A tiny sample of californium metal',
  },
  Es: {
    Appearance: 'soft silvery metal',
    Discoverer: "Albert Ghiorso's team in the debris of the first hydrogen bomb test",
    Naming: 'after the physicist Albert Einstein',
    Pronunciation: 'ine-STY-nee-um',
  },
  Fm: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Albert Ghiorso's team in the debris of the first hydrogen bomb test",
    Naming: 'after the physicist Enrico Fermi',
    Pronunciation: 'FUR-mee-um',
  },
  Md: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer:
      'Albert Ghiorso, Bernard Harvey, Gregory Choppin, Stanley Thompson and Glenn T. Seaborg',
    Naming: 'after the chemist Dmitri Mendeleev, who devised the periodic table',
    Pronunciation: 'men-du-LEE-vee-um',
  },
  No: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Albert Ghiorso, Torbjørn Sikkeland, John Walton and Glenn T. Seaborg',
    Naming: 'after Alfred Nobel, the inventor of dynamite, who founded the Nobel Prizes',
    Pronunciation: 'noh-BEL-ee-um',
  },
  Lr: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Albert Ghiorso, Torbjørn Sikkeland, Almon Larsh and Robert Latimer',
    Naming: 'after the physicist Ernest Lawrence, the inventor of the cyclotron',
    Pronunciation: 'law-REN-see-um',
  },
  Rf: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Georgy Flyorov's team at the Joint Institute for Nuclear Research in Dubna",
    Naming: 'after the physicist Ernest Rutherford, who discovered the atomic nucleus',
    Pronunciation: 'ruth-ur-FOR-dee-um',
  },
  Db: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Georgy Flyorov's team at the Joint Institute for Nuclear Research in Dubna",
    Naming:
      'after Dubna, the Russian town that is home to the Joint Institute for Nuclear Research',
    Pronunciation: 'DOOB-nee-um',
  },
  Sg: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Albert Ghiorso's team at the Lawrence Berkeley National Laboratory",
    Naming: 'after the chemist Glenn T. Seaborg, who took part in the discovery of ten elements',
    Pronunciation: 'see-BOR-gee-um',
  },
  Bh: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer:
      'Peter Armbruster and Gottfried Münzenberg at the Gesellschaft für Schwerionenforschung in Darmstadt',
    Naming: 'after the physicist Niels Bohr',
    Pronunciation: 'BOR-ee-um',
  },
  Hs: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer:
      'Peter Armbruster and Gottfried Münzenberg at the Gesellschaft für Schwerionenforschung in Darmstadt',
    Naming: "from the Latin 'Hassia', meaning the German state of Hesse, where it was discovered",
    Pronunciation: 'HASS-ee-um',
  },
  Mt: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer:
      'Peter Armbruster and Gottfried Münzenberg at the Gesellschaft für Schwerionenforschung in Darmstadt',
    Naming: 'after the physicist Lise Meitner, who helped to explain nuclear fission',
    Pronunciation: 'myt-NEER-ee-um',
  },
  Ds: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Sigurd Hofmann's team at the Gesellschaft für Schwerionenforschung in Darmstadt",
    Naming: 'after Darmstadt, the German city where it was discovered',
    Pronunciation: 'darm-SHTAT-ee-um',
  },
  Rg: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Sigurd Hofmann's team at the Gesellschaft für Schwerionenforschung in Darmstadt",
    Naming: 'after the physicist Wilhelm Conrad Röntgen, who discovered X-rays',
    Pronunciation: 'rent-GEN-ee-um',
  },
  Cn: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: "Sigurd Hofmann's team at the Gesellschaft für Schwerionenforschung in Darmstadt",
    Naming:
      'after the astronomer Nicolaus Copernicus, who placed the Sun at the centre of the solar system',
    Pronunciation: 'koh-pur-NIK-ee-um',
  },
  Nh: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: "Kosuke Morita's team at the RIKEN laboratory in Wako",
    Naming:
      "from 'Nihon', one of the Japanese names for Japan, because the discovery was officially credited to Kosuke Morita's team at the RIKEN laboratory there",
    Pronunciation: 'nee-HOH-nee-um',
  },
  Fl: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at the Joint Institute for Nuclear Research in Dubna',
    Naming:
      'after the Flerov Laboratory of Nuclear Reactions in Dubna, which is itself named after the physicist Georgy Flyorov',
    Pronunciation: 'fle-ROH-vee-um',
  },
  Mc: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at the Joint Institute for Nuclear Research in Dubna',
    Naming: 'after the Moscow region, home of the Joint Institute for Nuclear Research in Dubna',
    Pronunciation: 'mos-KOH-vee-um',
  },
  Lv: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at the Joint Institute for Nuclear Research in Dubna',
    Naming:
      'after the Lawrence Livermore National Laboratory in California, which took part in its discovery',
    Pronunciation: 'liv-ur-MOR-ee-um',
  },
  Ts: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer:
      'a Russian–American collaboration at the Joint Institute for Nuclear Research in Dubna',
    Naming:
      'after the US state of Tennessee, whose Oak Ridge National Laboratory, Vanderbilt University and University of Tennessee took part in its discovery',
    Pronunciation: 'TEN-i-seen',
  },
  Og: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at the Joint Institute for Nuclear Research in Dubna',
    Naming: 'after the physicist Yuri Oganessian, a pioneer of the search for superheavy elements',
    Pronunciation: 'oh-gu-NES-on',
  },
};
