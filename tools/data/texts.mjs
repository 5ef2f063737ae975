// Hand-written texts of every element record (phrases compacted into TextMap tokens); tools/data/build.mjs merges them into src/data/elements.ts.
export const texts = {
  H: {
    Appearance: 'colourless gas',
    Discoverer: 'Henry Cavendish',
    Naming: "%5% 'hydro'%1%'genes', meaning water-forming",
    Pronunciation: 'HY-dru-jun',
    Notes:
      'Hydrogen is%0%lightest%1%most abundant element in%0%universe, making up about three-quarters of all ordinary matter. Stars such as%0%Sun shine by fusing hydrogen into helium. On Earth it is found mostly in water, H<sub>2</sub>O,%1%in%0%compounds of living things%1%fossil fuels. The gas, made of H<sub>2</sub> molecules, burns in air with a pale blue, almost invisible flame.',
    Applications:
      'Most hydrogen is used to make ammonia for fertilisers in%0%Haber process%1%to refine petroleum; it also hardens vegetable oils to make margarine. Liquid hydrogen burned with liquid oxygen fuels rockets,%1%fuel cells combine hydrogen with oxygen to make electricity, leaving only water as waste.',
    ImageCaption: 'Glowing hydrogen gas in a discharge tube',
  },
  He: {
    Appearance: 'colourless gas',
    Discoverer:
      'Pierre Janssen%1%Norman Lockyer in%0%spectrum of%0%Sun (1868)%1%first isolated by William Ramsay',
    Naming: "%5% 'helios', meaning%0%Sun, because it was first seen in%0%Sun's spectrum",
    Pronunciation: 'HEE-lee-um',
    Notes:
      'Helium is%0%second lightest%1%second most abundant element in%0%universe, yet it is rare on Earth because%0%light, unreactive gas escapes into space. Most helium is extracted from natural gas, in which it has collected from%0%radioactive decay of uranium%1%thorium in rocks. It has%0%lowest boiling point of any element, 4.2 K,%1%at normal pressure it stays liquid even at absolute zero.',
    Applications:
      'Liquid helium cools%0%superconducting magnets of MRI scanners%1%particle accelerators. Because it is light%1%does not burn, helium fills balloons%1%airships; it also serves as a shielding gas in welding, as a carrier gas in chromatography and, mixed with oxygen, as a breathing gas for deep-sea divers.',
    ImageCaption: 'Glowing helium gas in a discharge tube',
  },
  Li: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Johan August Arfwedson',
    Naming:
      "%5% 'lithos', meaning stone, because it was found in a mineral rather than in plant ashes",
    Pronunciation: 'LITH-ee-um',
    Notes:
      'Lithium is%0%lightest metal%1%the least dense solid element: it floats on water, with which it reacts,%1%even on oil. It is soft enough to cut with a knife%1%is kept under oil or in an inert gas, because it tarnishes quickly in air. Its compounds colour a flame crimson.',
    Applications:
      'Lithium is%0%key element of lithium-ion batteries, which power mobile phones, laptops%1%electric cars. Lithium carbonate is a long-established treatment for bipolar disorder,%1%lithium compounds are used in heat-resistant glass%1%ceramics, in lubricating greases%1%in light aluminium–lithium alloys for aircraft.',
    ImageCaption: 'Pieces of lithium metal under oil',
  },
  Be: {
    Appearance: 'hard steel-grey metal',
    Discoverer: 'Louis-Nicolas Vauquelin',
    Naming:
      "from beryl,%0%mineral in which it was found, whose%2%comes %5% 'beryllos'; it was %6% glucinium, %5% 'glykys', sweet, after%0%taste of its poisonous salts",
    Pronunciation: 'bur-RIL-ee-um',
    Notes:
      'Beryllium is one of%0%lightest metals, yet stiffer than steel,%1%it lets X-rays pass almost unhindered. Beryllium%1%its compounds are toxic: breathing in its dust can cause chronic beryllium disease, a serious illness of%0%lungs. The gemstones emerald%1%aquamarine are varieties of its mineral beryl, Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>.',
    Applications:
      'Because it is light, stiff%1%keeps its shape over a wide range of temperatures, beryllium is used in aircraft, satellites%1%the mirrors of space telescopes such as%0%James Webb Space Telescope. It makes%0%windows of X-ray tubes%1%detectors,%1%a little beryllium added to copper gives beryllium copper, a strong alloy that does not spark, for tools used near flammable gases.',
  },
  B: {
    Appearance: 'black-brown metalloid',
    Discoverer: 'Joseph Louis Gay-Lussac%1%Louis Jacques Thénard,%1%independently by Humphry Davy',
    Naming:
      'from borax,%0%mineral it was first extracted from, with%0%ending of carbon, which it resembles',
    Pronunciation: 'BOR-on',
    Notes:
      'Boron is rare in%0%universe because it is made almost only when cosmic rays split heavier nuclei. On Earth it is concentrated in borate minerals such as borax, Na<sub>2</sub>B<sub>4</sub>O<sub>7</sub>·10H<sub>2</sub>O, mined chiefly in Turkey%1%the United States. Pure boron is extremely hard%1%conducts electricity poorly at room temperature. Plants need traces of it to grow.',
    Applications:
      'Borosilicate glass, used for laboratory glassware%1%ovenware, contains boron oxide, which helps it survive sudden changes of temperature. Boron compounds go into fibreglass insulation, detergents%1%bleaches,%1%boric acid is a mild antiseptic%1%insecticide. Boron carbide, one of%0%hardest materials known, is used in armour%1%abrasives, boron-10 absorbs neutrons in%0%control rods of nuclear reactors,%1%the strongest permanent magnets are an alloy of neodymium, iron%1%boron.',
  },
  C: {
    Appearance: 'black solid as graphite and a clear crystal as diamond',
    Discoverer: 'the Egyptians%1%Sumerians, who made charcoal for smelting metals',
    Naming: "%4% 'carbo', meaning charcoal",
    Pronunciation: 'KAR-bun',
    Notes:
      'Carbon forms millions of compounds, most of all%0%compounds known, because its atoms bond strongly to one another in long chains%1%rings; these compounds are%0%basis of all known life%1%the subject of organic chemistry. Its pure forms, or allotropes, include graphite, diamond, graphene, fullerenes such as C<sub>60</sub>%1%carbon nanotubes. The isotope carbon-14, formed in%0%upper atmosphere, is used to date once-living material up to about 50,000 years old.',
    Applications:
      "Coal, oil%1%natural gas, which are mostly carbon%1%its compounds, supply most of%0%world's energy,%1%burning them releases carbon dioxide. Coke made from coal reduces iron ore to iron,%1%a little carbon mixed with iron makes steel. Graphite is used in pencils, lubricants%1%battery electrodes, diamond in jewellery%1%cutting tools, activated charcoal in filters,%1%carbon fibre in light, strong parts for aircraft%1%sports equipment.",
  },
  N: {
    Appearance: 'colourless gas',
    Discoverer: 'Daniel Rutherford',
    Naming: "%5% 'nitron'%1%'genes', meaning saltpetre-forming",
    Pronunciation: 'NY-tru-jun',
    Notes:
      'Nitrogen makes up about 78 per cent of%0%air by volume, as N<sub>2</sub> molecules whose strong triple bond makes%0%gas very unreactive. All living things need nitrogen for their proteins%1%DNA, but most cannot use%0%gas directly: it must first be fixed into compounds such as ammonia, NH<sub>3</sub>, by bacteria, by lightning or industrially in%0%Haber process. Liquid nitrogen boils at 77 K (−196 °C).',
    Applications:
      'Nitrogen taken from%0%air is turned into ammonia to make fertilisers, nitric acid%1%explosives. The unreactive gas keeps packaged food fresh%1%protects electronic parts during manufacture,%1%liquid nitrogen is used to freeze food, to preserve biological samples%1%to remove warts.',
    ImageCaption: 'Glowing nitrogen gas in a discharge tube',
  },
  O: {
    Appearance: 'colourless gas',
    Discoverer: 'Joseph Priestley',
    Naming:
      "%5% 'oxys'%1%'genes', meaning acid-forming, because Antoine Lavoisier believed that every acid contained it",
    Pronunciation: 'OK-si-jun',
    Notes:
      "Oxygen is%0%most abundant element in%0%Earth's crust, nearly half of it by mass,%1%makes up about 21 per cent of%0%air. Almost all of%0%oxygen in%0%atmosphere has been released by photosynthesis in plants, algae%1%cyanobacteria. Besides ordinary O<sub>2</sub> it forms ozone, O<sub>3</sub>, which high in%0%atmosphere shields life from ultraviolet light. Liquid oxygen is pale blue%1%is attracted by a magnet. Carl Wilhelm Scheele made oxygen a few years before Joseph Priestley but published his work later.",
    Applications:
      'Large amounts of oxygen are used in steelmaking, to burn carbon out of molten iron,%1%in%0%chemical industry. Hospitals give oxygen to patients who have trouble breathing, divers, climbers%1%astronauts carry it,%1%welders burn acetylene in it to cut%1%join metal. Liquid oxygen is%0%oxidiser of many rocket engines.',
    ImageCaption: 'Glowing oxygen gas in a discharge tube',
  },
  F: {
    Appearance: 'pale yellow gas',
    Discoverer: 'Henri Moissan',
    Naming:
      "from%0%mineral fluorspar, whose%2%comes %4% 'fluere', to flow, because it was added to ores as a flux in smelting",
    Pronunciation: 'FLOR-een',
    Notes:
      'Fluorine is%0%most reactive%1%the most electronegative of all elements: it combines with almost every other element, even with%0%noble gases krypton%1%xenon,%1%many substances burst into flame in it. Isolating it took chemists most of%0%nineteenth century,%1%several were injured or killed in%0%attempt before Henri Moissan succeeded by electrolysis in 1886. It occurs mainly in%0%minerals fluorite, CaF<sub>2</sub>,%1%cryolite, Na<sub>3</sub>AlF<sub>6</sub>.',
    Applications:
      'Fluoride in toothpaste%1%drinking water helps to prevent tooth decay,%1%PTFE, a plastic containing fluorine, gives non-stick pans their coating. Uranium hexafluoride, UF<sub>6</sub>, is used to enrich uranium for nuclear fuel, hydrofluoric acid etches glass,%1%fluorine compounds serve as refrigerants%1%in making computer chips.',
  },
  Ne: {
    Appearance: 'colourless gas',
    Discoverer: 'William Ramsay%1%Morris Travers',
    Naming: "%5% 'neos', meaning new",
    Pronunciation: 'NEE-on',
    Notes:
      'Neon is one of%0%most unreactive elements: no stable compound of it is known. It is about%0%fifth most abundant element in%0%universe but only 18 parts per million of%0%air, from which it is obtained by distilling liquid air. In a discharge tube it glows a brilliant reddish orange.',
    Applications:
      'Neon is best known for glowing advertising signs, in which%0%gas gives a red-orange light; signs of other colours use other gases or coloured tubes. It is also used in indicator lamps, in helium–neon lasers and, as a liquid, to cool things to very low temperatures.',
    ImageCaption: 'Glowing neon gas in a discharge tube',
  },
  Na: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Humphry Davy',
    Naming: "from%0%English word soda; its %7% Na comes %4% 'natrium'",
    Pronunciation: 'SOH-dee-um',
  },
  Mg: {
    Appearance: 'shiny grey metal',
    Discoverer: 'Humphry Davy',
    Naming: 'from magnesia, a mineral%3%after%0%Magnesia district of Thessaly in Greece',
    Pronunciation: 'mag-NEE-zee-um',
  },
  Al: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Hans Christian Ørsted',
    Naming: "from alum, a salt used since ancient times in dyeing, whose%2%comes %4% 'alumen'",
    Pronunciation: 'al-yoo-MIN-ee-um',
  },
  Si: {
    Appearance: 'hard blue-grey metalloid with a metallic lustre',
    Discoverer: 'Jöns Jacob Berzelius',
    Naming: "%4% 'silex' or 'silicis', meaning flint",
    Pronunciation: 'SIL-i-kun',
  },
  P: {
    Appearance: 'solid with white, red and black forms',
    Discoverer: 'Hennig Brand',
    Naming: "%5% 'phosphoros', meaning light-bearer, because white phosphorus glows in%0%dark",
    Pronunciation: 'FOS-fur-us',
    ImageCaption: 'Samples of red%1%white phosphorus',
  },
  S: {
    Appearance: 'pale yellow brittle solid',
    Discoverer: 'ancient peoples',
    Naming: "%4% 'sulfur', meaning brimstone",
    Pronunciation: 'SUL-fur',
    ImageCaption: 'Yellow crystals of native sulfur',
  },
  Cl: {
    Appearance: 'yellow-green gas',
    Discoverer: 'Carl Wilhelm Scheele',
    Naming: "%5% 'chloros', meaning pale green, after%0%colour of%0%gas",
    Pronunciation: 'KLOR-een',
    ImageCaption: 'Yellow-green chlorine gas in a sealed glass flask',
  },
  Ar: {
    Appearance: 'colourless gas',
    Discoverer: 'Lord Rayleigh%1%William Ramsay',
    Naming: "%5% 'argos', meaning idle, because it is so unreactive",
    Pronunciation: 'AR-gon',
    ImageCaption: 'Glowing argon gas in a discharge tube',
  },
  K: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Humphry Davy',
    Naming:
      "from potash, a compound first made by soaking plant ashes in pots; its %7% K comes %4% 'kalium', from%0%Arabic 'al-qaly', plant ashes",
    Pronunciation: 'pu-TASS-ee-um',
  },
  Ca: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Humphry Davy',
    Naming: "%4% 'calx', meaning lime",
    Pronunciation: 'KAL-see-um',
  },
  Sc: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Lars Fredrik Nilson',
    Naming: "from 'Scandia',%0%Latin%2%for Scandinavia, %8%",
    Pronunciation: 'SKAN-dee-um',
  },
  Ti: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'William Gregor',
    Naming: 'after%0%Titans,%0%mighty children of Uranus%1%Gaia in Greek mythology',
    Pronunciation: 'ty-TAY-nee-um',
  },
  V: {
    Appearance: 'blue-grey metal',
    Discoverer: 'Nils Gabriel Sefström',
    Naming:
      'after Vanadís, a%2%of%0%Norse goddess Freyja, because of%0%beautiful colours of its compounds',
    Pronunciation: 'vu-NAY-dee-um',
  },
  Cr: {
    Appearance: 'hard, lustrous steel-grey metal',
    Discoverer: 'Louis-Nicolas Vauquelin',
    Naming: "%5% 'chroma', meaning colour, because its compounds are brightly coloured",
    Pronunciation: 'KROH-mee-um',
  },
  Mn: {
    Appearance: 'hard, brittle silvery metal',
    Discoverer: 'Carl Wilhelm Scheele%1%Johan Gottlieb Gahn',
    Naming: "from 'magnesia nigra',%0%Latin%2%of its black ore, %9%%0%Magnesia district of Greece",
    Pronunciation: 'MANG-gu-neez',
  },
  Fe: {
    Appearance: 'lustrous silvery-grey metal',
    Discoverer: 'ancient peoples working iron from meteorites',
    Naming: "from%0%Old English 'iren'; its %7% Fe comes %4% 'ferrum'",
    Pronunciation: 'EYE-urn',
    ImageCaption: 'Chips of pure iron%1%a cube of iron',
  },
  Co: {
    Appearance: 'hard, lustrous bluish-grey metal',
    Discoverer: 'Georg Brandt',
    Naming:
      "from%0%German 'Kobold', a goblin, because miners blamed goblins for ores that gave off poisonous fumes%1%yielded no copper",
    Pronunciation: 'KOH-bolt',
  },
  Ni: {
    Appearance: 'lustrous silvery metal with a faint golden tinge',
    Discoverer: 'Axel Fredrik Cronstedt',
    Naming:
      "from%0%German 'Kupfernickel', meaning devil's copper,%0%miners'%2%for an ore that looked like copper ore but yielded no copper",
    Pronunciation: 'NIK-ul',
  },
  Cu: {
    Appearance: 'reddish metal',
    Discoverer: 'ancient middle-eastern peoples',
    Naming: "%4% 'cuprum', from 'Cyprium aes', metal of Cyprus, where much of it was mined",
    Pronunciation: 'KOPP-ur',
  },
  Zn: {
    Appearance: 'bluish-silver metal',
    Discoverer: 'Andreas Sigismund Marggraf',
    Naming:
      "from%0%German 'Zink', perhaps from 'Zinke', a prong, after%0%spiky shape of its crystals",
    Pronunciation: 'ZINK',
  },
  Ga: {
    Appearance: 'soft silvery-blue metal',
    Discoverer: 'Paul-Émile Lecoq de Boisbaudran',
    Naming: "%4% 'Gallia', meaning France,%0%homeland of its discoverer",
    Pronunciation: '',
  },
  Ge: {
    Appearance: 'greyish-white metalloid',
    Discoverer: 'Clemens Winkler',
    Naming: "%4% 'Germania', meaning Germany,%0%homeland of its discoverer",
    Pronunciation: 'jur-MAY-nee-um',
  },
  As: {
    Appearance: 'metallic grey metalloid',
    Discoverer: 'Albertus Magnus',
    Naming: "%5% 'arsenikon',%0%yellow mineral orpiment, from%0%Persian 'zarnikh', gold-coloured",
    Pronunciation: 'AR-su-nik',
  },
  Se: {
    Appearance: 'grey non-metal with a metallic lustre',
    Discoverer: 'Jöns Jacob Berzelius%1%Johan Gottlieb Gahn',
    Naming: "%5% 'selene', meaning%0%Moon, as a partner to tellurium, which is%3%after%0%Earth",
    Pronunciation: 'si-LEE-nee-um',
  },
  Br: {
    Appearance: 'red-brown liquid',
    Discoverer: 'Antoine Jérôme Balard',
    Naming: "%5% 'bromos', meaning stench, after its sharp, unpleasant smell",
    Pronunciation: 'BROH-meen',
    ImageCaption: 'Red-brown liquid bromine%1%its vapour in a sealed ampoule',
  },
  Kr: {
    Appearance: 'colourless gas',
    Discoverer: 'William Ramsay%1%Morris Travers',
    Naming: "%5% 'kryptos', meaning hidden",
    Pronunciation: 'KRIP-ton',
    ImageCaption: 'Glowing krypton gas in a discharge tube',
  },
  Rb: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Robert Bunsen%1%Gustav Kirchhoff',
    Naming: "%4% 'rubidus', meaning deep red, after%0%red lines in its spectrum",
    Pronunciation: 'roo-BID-ee-um',
  },
  Sr: {
    Appearance: 'silvery-white metal with a pale yellow tint',
    Discoverer: 'Adair Crawford',
    Naming:
      'from Strontian, a village in%0%Scottish Highlands whose lead mines yielded its ore, strontianite',
    Pronunciation: 'STRON-shee-um',
  },
  Y: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Johan Gadolin',
    Naming:
      'from Ytterby, a village in Sweden whose quarry yielded%0%mineral in which it was found',
    Pronunciation: 'IT-ree-um',
  },
  Zr: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Martin Heinrich Klaproth',
    Naming: "from%0%mineral zircon, whose%2%comes from%0%Persian 'zargun', meaning gold-coloured",
    Pronunciation: 'zur-KOH-nee-um',
  },
  Nb: {
    Appearance: 'grey metal with a bluish tinge',
    Discoverer: 'Charles Hatchett',
    Naming:
      'after Niobe, daughter of Tantalus in Greek mythology, because it is so similar to tantalum; it was %6% columbium',
    Pronunciation: 'ny-OH-bee-um',
    Applications:
      'Most niobium is added in small amounts to steel, making strong, light steels for pipelines, car bodies%1%buildings. Niobium alloys withstand high temperatures in jet engines%1%rocket nozzles,%1%wires of niobium–titanium%1%niobium–tin are%0%superconductors in%0%magnets of MRI scanners%1%of particle accelerators such as%0%Large Hadron Collider. Because it does not irritate%0%skin, niobium is also used in jewellery%1%medical implants.',
  },
  Mo: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Carl Wilhelm Scheele',
    Naming: "%5% 'molybdos', meaning lead, because its ore was mistaken for lead ore",
    Pronunciation: 'mu-LIB-du-num',
  },
  Tc: {
    Appearance: 'shiny silvery-grey metal',
    Discoverer: 'Carlo Perrier%1%Emilio Segrè',
    Naming:
      "%5% 'technetos', meaning artificial, because it was%0%first element to be made artificially",
    Pronunciation: 'tek-NEE-shee-um',
    Notes:
      "Technetium is%0%lightest element with no stable isotope, so any technetium that was present when%0%Earth formed has long since decayed. It was first made in 1937 in a sheet of molybdenum that had been bombarded with deuterons in Ernest Lawrence's cyclotron at Berkeley%1%sent to Emilio Segrè in Palermo for analysis. Dmitri Mendeleev had predicted it as eka-manganese,%1%earlier claims to have found it in nature, such as 'masurium', could not be confirmed. Tiny traces form in uranium ores by spontaneous fission.",
    Applications:
      'The short-lived isotope technetium-99m is%0%most widely used radioactive tracer in medicine: injected into%0%body, it gives off gamma rays that a camera turns into images of bones,%0%heart,%0%thyroid%1%other organs,%1%its radioactivity fades within a day or two. Hospitals make it on%0%spot from molybdenum-99 in a device called a technetium generator.',
  },
  Ru: {
    Appearance: 'hard silvery-white metal',
    Discoverer: 'Karl Ernst Claus',
    Naming: "%4% 'Ruthenia', meaning Russia, where its discoverer worked",
    Pronunciation: 'roo-THEE-nee-um',
  },
  Rh: {
    Appearance: 'hard silvery-white metal',
    Discoverer: 'William Hyde Wollaston',
    Naming: "%5% 'rhodon', meaning rose, after%0%rose-red colour of its salts",
    Pronunciation: 'ROH-dee-um',
    Applications:
      'Most rhodium goes into%0%catalytic converters of cars, where it helps to turn nitrogen oxides into harmless nitrogen. It is also a catalyst in%0%chemical industry, forms alloys with platinum for thermocouples%1%furnace parts,%1%gives a hard, bright plating that does not tarnish to jewellery, mirrors%1%searchlight reflectors.',
  },
  Pd: {
    Appearance: 'lustrous silvery-white metal',
    Discoverer: 'William Hyde Wollaston',
    Naming:
      'after%0%asteroid Pallas, discovered a year earlier, %9% Pallas Athena,%0%Greek goddess of wisdom',
    Pronunciation: 'pu-LAY-dee-um',
  },
  Ag: {
    Appearance: 'lustrous white metal',
    Discoverer: 'ancient peoples of Asia Minor',
    Naming: "from%0%Old English 'seolfor'; its %7% Ag comes %4% 'argentum'",
    Pronunciation: 'SIL-vur',
    ImageCaption: 'Crystals of pure silver grown by electrolysis',
  },
  Cd: {
    Appearance: 'soft bluish-white metal',
    Discoverer: 'Friedrich Stromeyer',
    Naming: "%4% 'cadmia',%0%old%2%of zinc carbonate ore, in which it was found",
    Pronunciation: 'KAD-mee-um',
    Applications:
      'Cadmium is used in rechargeable nickel–cadmium batteries, in cadmium telluride solar cells%1%in bright yellow, orange%1%red pigments. It absorbs neutrons%1%so serves in%0%control rods of nuclear reactors,%1%it was once widely used to plate steel against corrosion. Because it is highly toxic, its use is now restricted in many countries.',
  },
  In: {
    Appearance: 'soft silvery-white metal',
    Discoverer: 'Ferdinand Reich%1%Hieronymus Theodor Richter',
    Naming: 'from indigo,%0%colour of%0%bright line in its spectrum by which it was discovered',
    Pronunciation: 'IN-dee-um',
  },
  Sn: {
    Appearance: 'silvery-white metal',
    Discoverer: 'bronze age peoples',
    Naming: "from%0%Old English 'tin'; its %7% Sn comes %4% 'stannum'",
    Pronunciation: '',
  },
  Sb: {
    Appearance: 'lustrous silvery-grey metalloid',
    Discoverer: 'ancient peoples',
    Naming:
      "from%0%Medieval Latin 'antimonium', of uncertain origin; its %7% Sb comes %4% 'stibium', the%2%of its ore stibnite",
    Pronunciation: 'AN-ti-mu-nee',
  },
  Te: {
    Appearance: 'brittle silvery-white metalloid',
    Discoverer: 'Franz-Joseph Müller von Reichenstein',
    Naming: "%4% 'tellus', meaning earth",
    Pronunciation: 'tu-LOOR-ee-um',
  },
  I: {
    Appearance: 'lustrous violet-black solid',
    Discoverer: 'Bernard Courtois',
    Naming: "%5% 'iodes', meaning violet, after%0%colour of its vapour",
    Pronunciation: 'EYE-u-deen',
  },
  Xe: {
    Appearance: 'colourless gas',
    Discoverer: 'William Ramsay%1%Morris Travers',
    Naming: "%5% 'xenos', meaning stranger",
    Pronunciation: 'ZEN-on',
    ImageCaption: 'Glowing xenon gas in a discharge tube',
  },
  Cs: {
    Appearance: 'soft silvery-gold metal',
    Discoverer: 'Robert Bunsen%1%Gustav Kirchhoff',
    Naming: "%4% 'caesius', meaning sky blue, after%0%blue lines in its spectrum",
    Pronunciation: 'SEE-zee-um',
  },
  Ba: {
    Appearance: 'soft silvery-grey metal',
    Discoverer: 'Humphry Davy',
    Naming: "%5% 'barys', meaning heavy, after its dense ore baryte",
    Pronunciation: 'BAIR-ee-um',
  },
  La: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Gustaf Mosander',
    Naming: "%5% 'lanthanein', meaning to lie hidden, because it lay hidden in cerium minerals",
    Pronunciation: 'LAN-thu-num',
  },
  Ce: {
    Appearance: 'silvery-white metal',
    Discoverer:
      'Jöns Jacob Berzelius, Wilhelm Hisinger and, independently, Martin Heinrich Klaproth',
    Naming: 'after%0%dwarf planet Ceres, discovered in 1801, %9%%0%Roman goddess of agriculture',
    Pronunciation: 'SEER-ee-um',
  },
  Pr: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Auer von Welsbach',
    Naming:
      "%5% 'prasios didymos', meaning green twin, after its green salts%1%its separation from didymium",
    Pronunciation: 'pray-zee-oh-DIM-ee-um',
  },
  Nd: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Auer von Welsbach',
    Naming:
      "%5% 'neos didymos', meaning new twin, because it was separated from didymium together with praseodymium",
    Pronunciation: 'nee-oh-DIM-ee-um',
  },
  Pm: {
    Appearance: 'silvery metal',
    Discoverer: 'Jacob Marinsky, Lawrence Glendenin%1%Charles Coryell at%0%%12%',
    Naming: 'after Prometheus, who stole fire from%0%gods in Greek mythology',
    Pronunciation: 'proh-MEE-thee-um',
    Notes:
      'Promethium is%0%only lanthanoid with no stable isotope; all of it is radioactive,%1%only traces occur in nature, in uranium ores. It was identified in 1945 among%0%fission products of uranium from%0%graphite reactor at Oak Ridge%1%announced in 1947; its%2%was suggested by Grace Mary Coryell,%0%wife of one of its discoverers. Its salts glow pale blue or green in%0%dark from their own radioactivity.',
    Applications:
      'Promethium-147 has been used in luminous paint for watch dials%1%signs, in atomic batteries that turn its beta radiation into electricity for pacemakers%1%spacecraft,%1%in gauges that measure%0%thickness of materials.',
    ImageCaption: 'Luminous paint containing promethium glowing on a dial',
  },
  Sm: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Paul-Émile Lecoq de Boisbaudran',
    Naming: 'from%0%mineral samarskite, %9% Vasili Samarsky-Bykhovets, a Russian mining official',
    Pronunciation: 'su-MAIR-ee-um',
  },
  Eu: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Eugène-Anatole Demarçay',
    Naming: 'after%0%continent of Europe',
    Pronunciation: 'yoo-ROH-pee-um',
  },
  Gd: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Jean Charles Galissard de Marignac',
    Naming: 'from%0%mineral gadolinite, %9%%0%Finnish chemist Johan Gadolin',
    Pronunciation: 'gad-u-LIN-ee-um',
  },
  Tb: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Gustaf Mosander',
    Naming:
      'after Ytterby, a village in Sweden whose quarry yielded%0%mineral in which it was found',
    Pronunciation: 'TUR-bee-um',
  },
  Dy: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Paul-Émile Lecoq de Boisbaudran',
    Naming: "%5% 'dysprositos', meaning hard to get at",
    Pronunciation: 'dis-PROH-see-um',
  },
  Ho: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Marc Delafontaine%1%Jacques-Louis Soret,%1%independently by Per Teodor Cleve',
    Naming: "%4% 'Holmia', meaning Stockholm,%0%home city of Per Teodor Cleve",
    Pronunciation: 'HOHL-mee-um',
  },
  Er: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Carl Gustaf Mosander',
    Naming:
      'after Ytterby, a village in Sweden whose quarry yielded%0%mineral in which it was found',
    Pronunciation: 'UR-bee-um',
  },
  Tm: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Per Teodor Cleve',
    Naming: "from 'Thule', an ancient%2%for%0%far north of Europe, often taken to mean Scandinavia",
    Pronunciation: 'THOO-lee-um',
  },
  Yb: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Jean Charles Galissard de Marignac',
    Naming:
      'after Ytterby, a village in Sweden whose quarry yielded%0%mineral in which it was found',
    Pronunciation: 'i-TUR-bee-um',
  },
  Lu: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Georges Urbain and, independently, Carl Auer von Welsbach',
    Naming: "%4% 'Lutetia', meaning Paris,%0%home city of Georges Urbain",
    Pronunciation: 'loo-TEE-shee-um',
  },
  Hf: {
    Appearance: 'lustrous steel-grey metal',
    Discoverer: 'Dirk Coster%1%George de Hevesy',
    Naming: "%4% 'Hafnia', meaning Copenhagen, %8%",
    Pronunciation: '',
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
    Discoverer: 'the brothers Juan José%1%Fausto Elhuyar',
    Naming:
      "from%0%Swedish 'tung sten', meaning heavy stone; its %7% W comes from wolfram, its German name, after%0%mineral wolframite",
    Pronunciation: 'TUNG-stun',
    ImageCaption: 'Rods%1%a cube of pure tungsten',
  },
  Re: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Walter Noddack, Ida Tacke%1%Otto Berg',
    Naming: "%4% 'Rhenus', meaning%0%river Rhine",
    Pronunciation: 'REE-nee-um',
  },
  Os: {
    Appearance: 'hard, brittle bluish-white metal',
    Discoverer: 'Smithson Tennant',
    Naming: "%5% 'osme', meaning smell, after%0%sharp smell of its volatile oxide",
    Pronunciation: 'OZ-mee-um',
    Applications:
      'Osmium is mostly used in very hard alloys with other platinum metals, for fountain-pen nibs, electrical contacts%1%instrument pivots. Osmium tetroxide, OsO<sub>4</sub>, stains fats in samples for electron microscopy%1%has been used to reveal fingerprints, but it is extremely poisonous.',
  },
  Ir: {
    Appearance: 'hard, brittle silvery-white metal',
    Discoverer: 'Smithson Tennant',
    Naming: "%5% 'iris', meaning rainbow, after%0%many colours of its salts",
    Pronunciation: 'i-RID-ee-um',
  },
  Pt: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Antonio de Ulloa',
    Naming: "from%0%Spanish 'platina', meaning little silver",
    Pronunciation: 'PLAT-i-num',
  },
  Au: {
    Appearance: 'lustrous yellow metal',
    Discoverer: 'ancient peoples',
    Naming:
      "from%0%Old English 'gold', which is related to 'geolu', yellow; its %7% Au comes %4% 'aurum'",
    Pronunciation: '',
    ImageCaption: 'Nuggets of native gold',
  },
  Hg: {
    Appearance: 'silvery liquid metal',
    Discoverer: 'ancient peoples',
    Naming:
      "after%0%planet Mercury, %9%%0%swift messenger of%0%Roman gods; its %7% Hg comes from 'hydrargyrum',%0%Latin form of%0%Greek for liquid silver",
    Pronunciation: 'MUR-kyu-ree',
  },
  Tl: {
    Appearance: 'soft silvery-white metal that tarnishes grey',
    Discoverer: 'William Crookes',
    Naming: "%5% 'thallos', meaning green shoot, after%0%bright green line in its spectrum",
    Pronunciation: 'THAL-ee-um',
  },
  Pb: {
    Appearance: 'soft dull grey metal',
    Discoverer: 'ancient peoples of Anatolia',
    Naming: "from%0%Old English 'lead'; its %7% Pb comes %4% 'plumbum'",
    Pronunciation: 'LED',
    Applications:
      'Most lead today goes into lead–acid batteries, such as%0%starter batteries of cars. Being dense, it shields against X-rays%1%gamma rays%1%makes weights%1%ballast,%1%it is still used in some solders%1%in roofing. Its former uses in water pipes, paints%1%petrol have been largely abandoned because lead is toxic, especially to children.',
  },
  Bi: {
    Appearance: 'brittle silvery-white metal with a pinkish tinge',
    Discoverer: 'Claude François Geoffroy',
    Naming:
      "from%0%German 'Wismut', of uncertain origin, perhaps from 'weisse Masse', meaning white mass",
    Pronunciation: 'BIZ-muth',
    ImageCaption: 'A bismuth crystal with its iridescent oxide layer',
  },
  Po: {
    Appearance: 'silvery metal',
    Discoverer: 'Marie%1%Pierre Curie',
    Naming: 'after Poland,%0%native country of Marie Curie',
    Pronunciation: 'pu-LOH-nee-um',
  },
  At: {
    Appearance: 'solid never seen in bulk, thought to be metallic',
    Discoverer: 'Dale Corson, Kenneth MacKenzie%1%Emilio Segrè',
    Naming: "%5% 'astatos', meaning unstable",
    Pronunciation: 'AS-tu-teen',
  },
  Rn: {
    Appearance: 'colourless gas',
    Discoverer: 'Friedrich Ernst Dorn',
    Naming: 'from radium, whose decay produces it; it was %6% radium emanation%1%niton',
    Pronunciation: 'RAY-don',
    ImageCaption: 'Solid radon glowing from its own radioactivity',
  },
  Fr: {
    Appearance: 'metal never seen in bulk',
    Discoverer: 'Marguerite Perey',
    Naming: 'after France,%0%native country of its discoverer',
    Pronunciation: 'FRAN-see-um',
  },
  Ra: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Marie%1%Pierre Curie',
    Naming: "%4% 'radius', meaning ray, after its intense radioactivity",
    Pronunciation: 'RAY-dee-um',
    ImageCaption: 'Luminous radium paint glowing on an old watch dial',
  },
  Ac: {
    Appearance: 'silvery-white metal that glows pale blue in the dark',
    Discoverer: 'André-Louis Debierne',
    Naming: "%5% 'aktis', meaning ray",
    Pronunciation: 'ak-TIN-ee-um',
  },
  Th: {
    Appearance: 'silvery metal that tarnishes black in air',
    Discoverer: 'Jöns Jacob Berzelius',
    Naming: 'after Thor,%0%Norse god of thunder',
    Pronunciation: 'THOR-ee-um',
    ImageCaption: 'Small pieces of thorium metal in a sealed glass ampoule',
  },
  Pa: {
    Appearance: 'bright silvery metal',
    Discoverer: 'Otto Hahn%1%Lise Meitner',
    Naming: "%5% 'protos', meaning first, joined to actinium, because it decays to form actinium",
    Pronunciation: 'proh-tak-TIN-ee-um',
  },
  U: {
    Appearance: 'silvery-grey metal',
    Discoverer: 'Martin Heinrich Klaproth',
    Naming: 'after%0%planet Uranus, discovered eight years earlier',
    Pronunciation: 'yoo-RAY-nee-um',
  },
  Np: {
    Appearance: 'silvery metal',
    Discoverer: 'Edwin McMillan%1%Philip Abelson',
    Naming: 'after%0%planet Neptune,%0%next planet beyond Uranus, as neptunium follows uranium',
    Pronunciation: 'nep-TYOO-nee-um',
  },
  Pu: {
    Appearance: 'silvery-white metal that tarnishes in air',
    Discoverer: 'Glenn T. Seaborg, Edwin McMillan, Joseph Kennedy%1%Arthur Wahl',
    Naming: 'after%0%dwarf planet Pluto, next beyond Neptune, as plutonium follows neptunium',
    Pronunciation: 'ploo-TOH-nee-um',
  },
  Am: {
    Appearance: 'silvery-white metal',
    Discoverer: 'Glenn T. Seaborg, Ralph James, Leon Morgan%1%Albert Ghiorso',
    Naming: 'after%0%Americas, by analogy with europium,%0%lanthanoid above it in%0%table',
    Pronunciation: 'am-u-RISH-ee-um',
    ImageCaption: 'The americium source of a household smoke detector',
  },
  Cm: {
    Appearance: 'silvery metal',
    Discoverer: 'Glenn T. Seaborg, Ralph James%1%Albert Ghiorso',
    Naming:
      'after Marie%1%Pierre Curie, by analogy with gadolinium, which honours%0%chemist Johan Gadolin',
    Pronunciation: 'KYOOR-ee-um',
  },
  Bk: {
    Appearance: 'silvery metal',
    Discoverer: 'Glenn T. Seaborg, Albert Ghiorso, Stanley Thompson%1%Kenneth Street',
    Naming: 'after%0%city of Berkeley, California, %8%, by analogy with terbium,%3%after Ytterby',
    Pronunciation: 'bur-KEE-lee-um',
  },
  Cf: {
    Appearance: 'silvery metal',
    Discoverer: 'Stanley Thompson, Kenneth Street, Albert Ghiorso%1%Glenn T. Seaborg',
    Naming: 'after%0%state%1%the University of California, %8%',
    Pronunciation: 'kal-i-FOR-nee-um',
    ImageCaption: 'A tiny sample of californium metal',
  },
  Es: {
    Appearance: 'soft silvery metal',
    Discoverer: "Albert Ghiorso's team in%0%debris of%0%first hydrogen bomb test",
    Naming: 'after%0%physicist Albert Einstein',
    Pronunciation: 'ine-STY-nee-um',
  },
  Fm: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Albert Ghiorso's team in%0%debris of%0%first hydrogen bomb test",
    Naming: 'after%0%physicist Enrico Fermi',
    Pronunciation: 'FUR-mee-um',
  },
  Md: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer:
      'Albert Ghiorso, Bernard Harvey, Gregory Choppin, Stanley Thompson%1%Glenn T. Seaborg',
    Naming: 'after%0%chemist Dmitri Mendeleev, who devised%0%periodic table',
    Pronunciation: 'men-du-LEE-vee-um',
  },
  No: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Albert Ghiorso, Torbjørn Sikkeland, John Walton%1%Glenn T. Seaborg',
    Naming: 'after Alfred Nobel,%0%inventor of dynamite, who founded%0%Nobel Prizes',
    Pronunciation: 'noh-BEL-ee-um',
  },
  Lr: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Albert Ghiorso, Torbjørn Sikkeland, Almon Larsh%1%Robert Latimer',
    Naming: 'after%0%physicist Ernest Lawrence,%0%inventor of%0%cyclotron',
    Pronunciation: 'law-REN-see-um',
  },
  Rf: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Georgy Flyorov's team at%0%%11% in Dubna",
    Naming: 'after%0%physicist Ernest Rutherford, who discovered%0%atomic nucleus',
    Pronunciation: 'ruth-ur-FOR-dee-um',
  },
  Db: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Georgy Flyorov's team at%0%%11% in Dubna",
    Naming: 'after Dubna,%0%Russian town that is home to%0%%11%',
    Pronunciation: 'DOOB-nee-um',
  },
  Sg: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Albert Ghiorso's team at%0%%14%",
    Naming: 'after%0%chemist Glenn T. Seaborg, who took part in%0%discovery of ten elements',
    Pronunciation: 'see-BOR-gee-um',
  },
  Bh: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Peter Armbruster%1%Gottfried Münzenberg at%0%%13% in Darmstadt',
    Naming: 'after%0%physicist Niels Bohr',
    Pronunciation: 'BOR-ee-um',
  },
  Hs: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Peter Armbruster%1%Gottfried Münzenberg at%0%%13% in Darmstadt',
    Naming: "%4% 'Hassia', meaning%0%German state of Hesse, %8%",
    Pronunciation: 'HASS-ee-um',
  },
  Mt: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: 'Peter Armbruster%1%Gottfried Münzenberg at%0%%13% in Darmstadt',
    Naming: 'after%0%physicist Lise Meitner, who helped to explain nuclear fission',
    Pronunciation: 'myt-NEER-ee-um',
  },
  Ds: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Sigurd Hofmann's team at%0%%13% in Darmstadt",
    Naming: 'after Darmstadt,%0%German city %8%',
    Pronunciation: 'darm-SHTAT-ee-um',
  },
  Rg: {
    Appearance: 'synthetic metal, never seen in bulk',
    Discoverer: "Sigurd Hofmann's team at%0%%13% in Darmstadt",
    Naming: 'after%0%physicist Wilhelm Conrad Röntgen, who discovered X-rays',
    Pronunciation: 'rent-GEN-ee-um',
  },
  Cn: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: "Sigurd Hofmann's team at%0%%13% in Darmstadt",
    Naming:
      'after%0%astronomer Nicolaus Copernicus, who placed%0%Sun at%0%centre of%0%solar system',
    Pronunciation: '',
  },
  Nh: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at%0%%11% in Dubna',
    Naming:
      "from 'Nihon', one of%0%Japanese names for Japan, because%0%discovery was officially credited to Kosuke Morita's team at%0%RIKEN laboratory there",
    Pronunciation: 'nee-HOH-nee-um',
  },
  Fl: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at%0%%11% in Dubna',
    Naming:
      'after%0%Flerov Laboratory of Nuclear Reactions in Dubna, %9%%0%physicist Georgy Flyorov',
    Pronunciation: 'fle-ROH-vee-um',
  },
  Mc: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at%0%%11% in Dubna',
    Naming: 'after%0%Moscow region, home of%0%%11% in Dubna',
    Pronunciation: 'mos-KOH-vee-um',
  },
  Lv: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at%0%%11% in Dubna',
    Naming: 'after%0%%10% in California, which took part in its discovery',
    Pronunciation: 'liv-ur-MOR-ee-um',
  },
  Ts: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American collaboration at%0%%11% in Dubna',
    Naming:
      'after%0%US state of Tennessee, whose %12%, Vanderbilt University%1%University of Tennessee took part in its discovery',
    Pronunciation: 'TEN-i-seen',
  },
  Og: {
    Appearance: 'synthetic element, never seen in bulk',
    Discoverer: 'a Russian–American team at%0%%11% in Dubna',
    Naming: 'after%0%physicist Yuri Oganessian, a pioneer of%0%search for superheavy elements',
    Pronunciation: 'oh-gu-NES-on',
  },
};
