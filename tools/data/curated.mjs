// Hand-curated element data: every field that no machine-readable source in tools/data/sources.mjs
// covers, and the choices where the sources disagree. One section per field; each names where its
// values come from. A symbol missing from a section means the value is "unknown" (or, in the
// sections marked "overrides", that the machine-readable source value stands). Each override is a
// pair of the value and the key of its reference in references.mjs; the references of the
// sections written as "Symbol value" lines are listed in `sectionReferences` at the end.

/**
 * Symbols and IUPAC names in atomic-number order, British spellings (Aluminium, Caesium) and
 * IUPAC's Sulfur. bodr still carries the placeholder names of 113 to 118, so they are held here.
 */
export const symbolsAndNames = `
H Hydrogen, He Helium, Li Lithium, Be Beryllium, B Boron, C Carbon, N Nitrogen, O Oxygen,
F Fluorine, Ne Neon, Na Sodium, Mg Magnesium, Al Aluminium, Si Silicon, P Phosphorus, S Sulfur,
Cl Chlorine, Ar Argon, K Potassium, Ca Calcium, Sc Scandium, Ti Titanium, V Vanadium,
Cr Chromium, Mn Manganese, Fe Iron, Co Cobalt, Ni Nickel, Cu Copper, Zn Zinc, Ga Gallium,
Ge Germanium, As Arsenic, Se Selenium, Br Bromine, Kr Krypton, Rb Rubidium, Sr Strontium,
Y Yttrium, Zr Zirconium, Nb Niobium, Mo Molybdenum, Tc Technetium, Ru Ruthenium, Rh Rhodium,
Pd Palladium, Ag Silver, Cd Cadmium, In Indium, Sn Tin, Sb Antimony, Te Tellurium, I Iodine,
Xe Xenon, Cs Caesium, Ba Barium, La Lanthanum, Ce Cerium, Pr Praseodymium, Nd Neodymium,
Pm Promethium, Sm Samarium, Eu Europium, Gd Gadolinium, Tb Terbium, Dy Dysprosium, Ho Holmium,
Er Erbium, Tm Thulium, Yb Ytterbium, Lu Lutetium, Hf Hafnium, Ta Tantalum, W Tungsten,
Re Rhenium, Os Osmium, Ir Iridium, Pt Platinum, Au Gold, Hg Mercury, Tl Thallium, Pb Lead,
Bi Bismuth, Po Polonium, At Astatine, Rn Radon, Fr Francium, Ra Radium, Ac Actinium, Th Thorium,
Pa Protactinium, U Uranium, Np Neptunium, Pu Plutonium, Am Americium, Cm Curium, Bk Berkelium,
Cf Californium, Es Einsteinium, Fm Fermium, Md Mendelevium, No Nobelium, Lr Lawrencium,
Rf Rutherfordium, Db Dubnium, Sg Seaborgium, Bh Bohrium, Hs Hassium, Mt Meitnerium,
Ds Darmstadtium, Rg Roentgenium, Cn Copernicium, Nh Nihonium, Fl Flerovium, Mc Moscovium,
Lv Livermorium, Ts Tennessine, Og Oganesson`;

/**
 * Standard atomic weights, CIAAW 2021 (T. Prohaska et al., Pure Appl. Chem. 94, 573 (2022)), as
 * the IUPAC periodic table prints them: for an element whose weight is given as an interval the
 * conventional value (H 1.008, Ar 39.95). bodr carries the 2011 weights; 24 of them have changed
 * since (Se, Mo, Cd, Yb, Hf, Th and the monoisotopic ones revised with the 2020 atomic masses).
 * An element without a standard atomic weight is not listed: its mass is the mass number of its
 * longest-lived isotope in the isotope table, shown in brackets ("[97]").
 */
export const standardAtomicWeights = `
H 1.008
He 4.002602
Li 6.94
Be 9.0121831
B 10.81
C 12.011
N 14.007
O 15.999
F 18.998403162
Ne 20.1797
Na 22.98976928
Mg 24.305
Al 26.9815384
Si 28.085
P 30.973761998
S 32.06
Cl 35.45
Ar 39.95
K 39.0983
Ca 40.078
Sc 44.955907
Ti 47.867
V 50.9415
Cr 51.9961
Mn 54.938043
Fe 55.845
Co 58.933194
Ni 58.6934
Cu 63.546
Zn 65.38
Ga 69.723
Ge 72.630
As 74.921595
Se 78.971
Br 79.904
Kr 83.798
Rb 85.4678
Sr 87.62
Y 88.905838
Zr 91.224
Nb 92.90637
Mo 95.95
Ru 101.07
Rh 102.90549
Pd 106.42
Ag 107.8682
Cd 112.414
In 114.818
Sn 118.710
Sb 121.760
Te 127.60
I 126.90447
Xe 131.293
Cs 132.90545196
Ba 137.327
La 138.90547
Ce 140.116
Pr 140.90766
Nd 144.242
Sm 150.36
Eu 151.964
Gd 157.25
Tb 158.925354
Dy 162.500
Ho 164.930329
Er 167.259
Tm 168.934219
Yb 173.045
Lu 174.9668
Hf 178.486
Ta 180.94788
W 183.84
Re 186.207
Os 190.23
Ir 192.217
Pt 195.084
Au 196.966570
Hg 200.592
Tl 204.38
Pb 207.2
Bi 208.98040
Th 232.0377
Pa 231.03588
U 238.02891
`;

/**
 * Melting point in K (overrides of bodr). Hydrogen: 13.99 K in the CRC Handbook, stored rounded
 * as "14". The CRC Handbook's 97th edition (table of melting, boiling, triple and critical points
 * of the elements) for O 54.36 K (−218.79 °C), S 388.36 K (115.21 °C, rhombic sulfur), V 2183 K
 * (1910 °C), Fe 1811 K (1538 °C), Sr 1050 K (777 °C) and Tc 2430 K (2157 °C). Helium does not
 * freeze at normal pressure at all: its 0.95 K holds under 2.5 MPa, and says so. Carbon and
 * arsenic sublime at normal pressure: the figure given here is their triple point, with its
 * pressure (bodr's carbon 3825 is the Celsius sublimation figure). Chromium:
 * 2180 K (1907 °C), the CRC Handbook's figure; bodr's 2130 K is an older one. Astatine,
 * francium, fermium, mendelevium, nobelium and lawrencium have never been melted in bulk (no
 * visible amount of the first two has ever been made): bodr's figures are the estimates the CRC
 * Handbook prints, so they are marked "(est.)"; so are the boiling points of astatine and
 * francium.
 */
export const meltingPoint = {
  H: ['14', 'crc'],
  He: ['0.95 (at 2.5 MPa)', 'crc97'],
  C: ['4762 (triple point, 10.3 MPa)', 'crc97'],
  O: ['54.36', 'crc97'],
  S: ['388.36 (rhombic)', 'crc97'],
  V: ['2183', 'crc97'],
  Cr: ['2180', 'crc'],
  Fe: ['1811', 'crc97'],
  As: ['1090 (triple point, 3.70 MPa)', 'crc97'],
  Sr: ['1050', 'crc97'],
  Tc: ['2430', 'crc97'],
  At: ['575 (est.)', 'bodr'],
  Fr: ['300 (est.)', 'bodr'],
  Fm: ['1800 (est.)', 'bodr'],
  Md: ['1100 (est.)', 'bodr'],
  No: ['1100 (est.)', 'bodr'],
  Lr: ['1900 (est.)', 'bodr'],
};

/**
 * Boiling point in K (overrides of bodr), CRC Handbook values where bodr is an older or wrong
 * figure: Be 2742 (bodr 3243), C 4098, the sublimation figure most periodic tables quote
 * (bodr 5100), Mg 1363 (1090 °C; bodr 1380), Al 2792 (2519 °C; bodr 2740), Si 3538 (bodr 2630),
 * Mn 2334 (2061 °C; bodr 2235), Fe 3134 (bodr 3023), Co 3200 (2927 °C; bodr 3143), Ni 3186
 * (bodr 3005), Ba 2170 (1897 °C; bodr 2078), Po 1235 (missing in bodr), Ra 2010 (1737 °C; bodr
 * 1413, a figure from before radium's vapour pressure was measured), Np 4447 (4174 °C; bodr's
 * 4175 is the Celsius figure written as kelvin), Am 2284 (2011 °C; bodr 2880). bodr's berkelium
 * (983) and californium (1173) values lie at or below their melting points, so they are left
 * "unknown".
 * Decisions: gallium keeps bodr's 2478 K; the 2673 K once stored here could not be found in the
 * Handbook, whose editions give 2204 to 2229 °C (2477 to 2502 K). Praseodymium keeps bodr's
 * 3785 K, within 0.3 % of the Handbook's 3520 °C (3793 K); the 3403 K some tables print could not
 * be confirmed.
 */
export const boilingPoint = {
  Be: ['2742', 'crc'],
  C: ['4098 (sublimes)', 'crc97'],
  Mg: ['1363', 'crc'],
  Al: ['2792', 'crc'],
  Si: ['3538', 'crc'],
  Mn: ['2334', 'crc'],
  Fe: ['3134', 'crc'],
  Co: ['3200', 'crc'],
  Ni: ['3186', 'crc'],
  As: ['876 (sublimes)', 'crc97'],
  Kr: ['119.93', 'crc97'],
  Ba: ['2170', 'crc'],
  Po: ['1235', 'crc'],
  At: ['610 (est.)', 'bodr'],
  Fr: ['950 (est.)', 'bodr'],
  Ra: ['2010', 'crc'],
  Np: ['4447', 'crc'],
  Am: ['2284', 'crc'],
  Bk: ['unknown', 'bodr'],
  Cf: ['unknown', 'bodr'],
};

/**
 * Density in kg/cu.m (overrides of periodictable, which gives the liquid density at the boiling
 * point for gases). Gases: CRC Handbook densities at 0 °C and 101.325 kPa. Caesium: 1930, the CRC
 * and most encyclopedia value (periodictable 1873). Carbon: graphite, 2267 (periodictable's 2200
 * is a rounded figure for mixed forms). Ra, Ac, Cf and Es: CRC Handbook values for the metals,
 * which periodictable lacks. Strontium 2640 and barium 3620: the CRC Handbook's current figures
 * (periodictable's 80th-edition 2540 and 3500 are older ones). Berkelium: 14780, the Handbook's
 * X-ray density of the alpha metal (periodictable: 14000, marked as estimated).
 * Decision on radon: the 9.73 printed in several tables lies below the ideal-gas value at 0 °C,
 * 9.91, which no real gas this heavy can do (xenon, the nearest measured one, is 0.6 % above its
 * ideal value). No measured figure could be confirmed, so the ideal-gas value is given as an
 * estimate.
 */
export const density = {
  H: ['0.08988', 'crcGas'],
  He: ['0.1786', 'crcGas'],
  N: ['1.251', 'crcGas'],
  O: ['1.429', 'crcGas'],
  F: ['1.696', 'crcGas'],
  Ne: ['0.9002', 'crcGas'],
  Cl: ['3.214', 'crcGas'],
  Ar: ['1.784', 'crcGas'],
  Kr: ['3.749', 'crcGas'],
  Xe: ['5.894', 'crcGas'],
  Rn: ['9.91 (est.)', 'idealGas'],
  C: ['2267 (graphite)', 'crc'],
  Sr: ['2640', 'crc'],
  Cs: ['1930', 'crc'],
  Ba: ['3620', 'crc'],
  Ra: ['5500', 'crc'],
  Ac: ['10070', 'crc'],
  Bk: ['14780', 'crc'],
  Cf: ['15100', 'crc'],
  Es: ['8840', 'crc'],
};

/**
 * Ground-state electron configurations, as tabulated by NIST (atomic spectra database) and the
 * CRC Handbook; from rutherfordium on they are the calculated ones. ElectronsPerShell is counted
 * from these by the build.
 */
export const electronConfiguration = `
H 1s1
He 1s2
Li [He] 2s1
Be [He] 2s2
B [He] 2s2 2p1
C [He] 2s2 2p2
N [He] 2s2 2p3
O [He] 2s2 2p4
F [He] 2s2 2p5
Ne [He] 2s2 2p6
Na [Ne] 3s1
Mg [Ne] 3s2
Al [Ne] 3s2 3p1
Si [Ne] 3s2 3p2
P [Ne] 3s2 3p3
S [Ne] 3s2 3p4
Cl [Ne] 3s2 3p5
Ar [Ne] 3s2 3p6
K [Ar] 4s1
Ca [Ar] 4s2
Sc [Ar] 3d1 4s2
Ti [Ar] 3d2 4s2
V [Ar] 3d3 4s2
Cr [Ar] 3d5 4s1
Mn [Ar] 3d5 4s2
Fe [Ar] 3d6 4s2
Co [Ar] 3d7 4s2
Ni [Ar] 3d8 4s2
Cu [Ar] 3d10 4s1
Zn [Ar] 3d10 4s2
Ga [Ar] 3d10 4s2 4p1
Ge [Ar] 3d10 4s2 4p2
As [Ar] 3d10 4s2 4p3
Se [Ar] 3d10 4s2 4p4
Br [Ar] 3d10 4s2 4p5
Kr [Ar] 3d10 4s2 4p6
Rb [Kr] 5s1
Sr [Kr] 5s2
Y [Kr] 4d1 5s2
Zr [Kr] 4d2 5s2
Nb [Kr] 4d4 5s1
Mo [Kr] 4d5 5s1
Tc [Kr] 4d5 5s2
Ru [Kr] 4d7 5s1
Rh [Kr] 4d8 5s1
Pd [Kr] 4d10
Ag [Kr] 4d10 5s1
Cd [Kr] 4d10 5s2
In [Kr] 4d10 5s2 5p1
Sn [Kr] 4d10 5s2 5p2
Sb [Kr] 4d10 5s2 5p3
Te [Kr] 4d10 5s2 5p4
I [Kr] 4d10 5s2 5p5
Xe [Kr] 4d10 5s2 5p6
Cs [Xe] 6s1
Ba [Xe] 6s2
La [Xe] 5d1 6s2
Ce [Xe] 4f1 5d1 6s2
Pr [Xe] 4f3 6s2
Nd [Xe] 4f4 6s2
Pm [Xe] 4f5 6s2
Sm [Xe] 4f6 6s2
Eu [Xe] 4f7 6s2
Gd [Xe] 4f7 5d1 6s2
Tb [Xe] 4f9 6s2
Dy [Xe] 4f10 6s2
Ho [Xe] 4f11 6s2
Er [Xe] 4f12 6s2
Tm [Xe] 4f13 6s2
Yb [Xe] 4f14 6s2
Lu [Xe] 4f14 5d1 6s2
Hf [Xe] 4f14 5d2 6s2
Ta [Xe] 4f14 5d3 6s2
W [Xe] 4f14 5d4 6s2
Re [Xe] 4f14 5d5 6s2
Os [Xe] 4f14 5d6 6s2
Ir [Xe] 4f14 5d7 6s2
Pt [Xe] 4f14 5d9 6s1
Au [Xe] 4f14 5d10 6s1
Hg [Xe] 4f14 5d10 6s2
Tl [Xe] 4f14 5d10 6s2 6p1
Pb [Xe] 4f14 5d10 6s2 6p2
Bi [Xe] 4f14 5d10 6s2 6p3
Po [Xe] 4f14 5d10 6s2 6p4
At [Xe] 4f14 5d10 6s2 6p5
Rn [Xe] 4f14 5d10 6s2 6p6
Fr [Rn] 7s1
Ra [Rn] 7s2
Ac [Rn] 6d1 7s2
Th [Rn] 6d2 7s2
Pa [Rn] 5f2 6d1 7s2
U [Rn] 5f3 6d1 7s2
Np [Rn] 5f4 6d1 7s2
Pu [Rn] 5f6 7s2
Am [Rn] 5f7 7s2
Cm [Rn] 5f7 6d1 7s2
Bk [Rn] 5f9 7s2
Cf [Rn] 5f10 7s2
Es [Rn] 5f11 7s2
Fm [Rn] 5f12 7s2
Md [Rn] 5f13 7s2
No [Rn] 5f14 7s2
Lr [Rn] 5f14 7s2 7p1
Rf [Rn] 5f14 6d2 7s2 (predicted)
Db [Rn] 5f14 6d3 7s2 (predicted)
Sg [Rn] 5f14 6d4 7s2 (predicted)
Bh [Rn] 5f14 6d5 7s2 (predicted)
Hs [Rn] 5f14 6d6 7s2 (predicted)
Mt [Rn] 5f14 6d7 7s2 (predicted)
Ds [Rn] 5f14 6d8 7s2 (predicted)
Rg [Rn] 5f14 6d9 7s2 (predicted)
Cn [Rn] 5f14 6d10 7s2 (predicted)
Nh [Rn] 5f14 6d10 7s2 7p1 (predicted)
Fl [Rn] 5f14 6d10 7s2 7p2 (predicted)
Mc [Rn] 5f14 6d10 7s2 7p3 (predicted)
Lv [Rn] 5f14 6d10 7s2 7p4 (predicted)
Ts [Rn] 5f14 6d10 7s2 7p5 (predicted)
Og [Rn] 5f14 6d10 7s2 7p6 (predicted)
`;

/**
 * Oxidation states of well-characterised compounds, after Greenwood and Earnshaw's "Chemistry of
 * the Elements" and the CRC Handbook's table. Sodium lists -1 for the sodide salts, the best
 * characterised alkalides. From dubnium on, and for the three lightest noble gases, no state rests
 * on more than a few atoms, so they read "none"; rutherfordium keeps the +4 of its tetrahalides.
 */
export const oxidationStates = `
H -1 +1
He none
Li +1
Be +2
B +3
C -4 -3 -2 -1 0 +1 +2 +3 +4
N -3 -2 -1 +1 +2 +3 +4 +5
O -2 -1 +1 +2
F -1
Ne none
Na -1 +1
Mg +2
Al +3
Si -4 +2 +4
P -3 +1 +3 +5
S -2 +2 +4 +6
Cl -1 +1 +3 +5 +7
Ar none
K +1
Ca +2
Sc +3
Ti +2 +3 +4
V +2 +3 +4 +5
Cr +2 +3 +6
Mn +2 +3 +4 +6 +7
Fe +2 +3
Co +2 +3
Ni +2 +3
Cu +1 +2
Zn +2
Ga +1 +3
Ge -4 +2 +4
As -3 +3 +5
Se -2 +4 +6
Br -1 +1 +3 +5 +7
Kr +2
Rb +1
Sr +2
Y +3
Zr +4
Nb +3 +5
Mo +2 +3 +4 +5 +6
Tc +4 +6 +7
Ru +2 +3 +4 +6 +8
Rh +1 +3
Pd +2 +4
Ag +1 +2 +3
Cd +2
In +1 +3
Sn +2 +4
Sb -3 +3 +5
Te -2 +4 +6
I -1 +1 +3 +5 +7
Xe +2 +4 +6 +8
Cs +1
Ba +2
La +3
Ce +3 +4
Pr +3 +4
Nd +3
Pm +3
Sm +2 +3
Eu +2 +3
Gd +3
Tb +3 +4
Dy +3
Ho +3
Er +3
Tm +2 +3
Yb +2 +3
Lu +3
Hf +4
Ta +5
W +4 +6
Re +4 +6 +7
Os +2 +3 +4 +6 +8
Ir +3 +4
Pt +2 +4
Au +1 +3
Hg +1 +2
Tl +1 +3
Pb +2 +4
Bi +3 +5
Po +2 +4
At -1 +1 +3 +5 +7
Rn +2
Fr +1
Ra +2
Ac +3
Th +4
Pa +4 +5
U +3 +4 +5 +6
Np +3 +4 +5 +6 +7
Pu +3 +4 +5 +6 +7
Am +2 +3 +4 +5 +6
Cm +3 +4
Bk +3 +4
Cf +2 +3 +4
Es +2 +3
Fm +2 +3
Md +2 +3
No +2 +3
Lr +3
Rf +4
Db none
Sg none
Bh none
Hs none
Mt none
Ds none
Rg none
Cn none
Nh none
Fl none
Mc none
Lv none
Ts none
Og none
`;

/** CAS registry numbers of the elements, as the CAS registry and the CRC Handbook list them. */
export const casNumber = `
H 1333-74-0
He 7440-59-7
Li 7439-93-2
Be 7440-41-7
B 7440-42-8
C 7440-44-0
N 7727-37-9
O 7782-44-7
F 7782-41-4
Ne 7440-01-9
Na 7440-23-5
Mg 7439-95-4
Al 7429-90-5
Si 7440-21-3
P 7723-14-0
S 7704-34-9
Cl 7782-50-5
Ar 7440-37-1
K 7440-09-7
Ca 7440-70-2
Sc 7440-20-2
Ti 7440-32-6
V 7440-62-2
Cr 7440-47-3
Mn 7439-96-5
Fe 7439-89-6
Co 7440-48-4
Ni 7440-02-0
Cu 7440-50-8
Zn 7440-66-6
Ga 7440-55-3
Ge 7440-56-4
As 7440-38-2
Se 7782-49-2
Br 7726-95-6
Kr 7439-90-9
Rb 7440-17-7
Sr 7440-24-6
Y 7440-65-5
Zr 7440-67-7
Nb 7440-03-1
Mo 7439-98-7
Tc 7440-26-8
Ru 7440-18-8
Rh 7440-16-6
Pd 7440-05-3
Ag 7440-22-4
Cd 7440-43-9
In 7440-74-6
Sn 7440-31-5
Sb 7440-36-0
Te 13494-80-9
I 7553-56-2
Xe 7440-63-3
Cs 7440-46-2
Ba 7440-39-3
La 7439-91-0
Ce 7440-45-1
Pr 7440-10-0
Nd 7440-00-8
Pm 7440-12-2
Sm 7440-19-9
Eu 7440-53-1
Gd 7440-54-2
Tb 7440-27-9
Dy 7429-91-6
Ho 7440-60-0
Er 7440-52-0
Tm 7440-30-4
Yb 7440-64-4
Lu 7439-94-3
Hf 7440-58-6
Ta 7440-25-7
W 7440-33-7
Re 7440-15-5
Os 7440-04-2
Ir 7439-88-5
Pt 7440-06-4
Au 7440-57-5
Hg 7439-97-6
Tl 7440-28-0
Pb 7439-92-1
Bi 7440-69-9
Po 7440-08-6
At 7440-68-8
Rn 10043-92-2
Fr 7440-73-5
Ra 7440-14-4
Ac 7440-34-8
Th 7440-29-1
Pa 7440-13-3
U 7440-61-1
Np 7439-99-8
Pu 7440-07-5
Am 7440-35-9
Cm 7440-51-9
Bk 7440-40-6
Cf 7440-71-3
Es 7429-92-7
Fm 7440-72-4
Md 7440-11-1
No 10028-14-5
Lr 22537-19-5
Rf 53850-36-5
Db 53850-35-4
Sg 54038-81-2
Bh 54037-14-8
Hs 54037-57-9
Mt 54038-01-6
Ds 54083-77-1
Rg 54386-24-2
Cn 54084-26-3
Nh 54084-70-7
Fl 54085-16-4
Mc 54085-64-2
Lv 54100-71-9
Ts 87658-56-8
Og 54144-19-3
`;

/**
 * Year of discovery (overrides of bodr, which has 0 for the elements known since antiquity and
 * for tennessine). Ancient dates are the approximate first-use dates encyclopedias quote; arsenic
 * and bismuth take the year of their first description as elements (Albertus Magnus about 1250,
 * Claude François Geoffroy 1753); tennessine was first made in 2010. Radon: 1900, the year Dorn
 * published the emanation of radium (bodr's 1898 is the year of radium's discovery).
 * Beryllium: 1798, when Vauquelin reported the new earth in beryl. Osmium and iridium: 1803, when
 * Tennant found both in the residue of platinum ore (published 1804). Americium: 1944, when
 * Seaborg, James and Morgan made it at Chicago (published 1949). Fermium: 1952, found in the
 * debris of the first hydrogen bomb test (published 1955). Nihonium: 2004, the first event
 * RIKEN observed.
 */
export const discovered = {
  C: [-3750, 'ancient'],
  S: [-2000, 'ancient'],
  Fe: [-5000, 'ancient'],
  Cu: [-9000, 'ancient'],
  As: [1250, 'ancient'],
  Ag: [-5000, 'ancient'],
  Sn: [-3500, 'ancient'],
  Sb: [-3000, 'ancient'],
  Au: [-6000, 'ancient'],
  Hg: [-1500, 'ancient'],
  Pb: [-7000, 'ancient'],
  Bi: [1753, 'ancient'],
  Be: [1798, 'vauquelin1798'],
  Rn: [1900, 'dorn'],
  Os: [1803, 'tennant1804'],
  Ir: [1803, 'tennant1804'],
  Am: [1944, 'seaborg1949'],
  Fm: [1952, 'ghiorso1955'],
  Nh: [2004, 'morita2004'],
  Ts: [2010, 'oganessian2010'],
};

/**
 * Crystal structure at room temperature (overrides of, and additions to, periodictable's
 * structures from Ashcroft and Mermin). How the machine-readable names map to ours:
 * BCC, fcc, SC, Tetragonal, Orthorhombic, Rhombohedral and Monoclinic to the same names;
 * Diamond (Si, Ge) to "diamond cubic"; hcp to "hexagonal close packed" (every hP2 metal, whatever
 * its c/a ratio: zinc and cadmium are stretched, the packing is the same).
 * Choices and additions, from the structures J. Donohue, The Structures of the Elements (1974),
 * and the CRC Handbook give:
 * - B: beta-rhombohedral, the stable form (periodictable: the tetragonal form).
 * - C: graphite, hexagonal, the stable form at room conditions (periodictable: diamond).
 * - N: beta-N2, hexagonal, the solid just below the melting point; O and F: alpha-O2 and
 *   alpha-F2, monoclinic, the forms at the lowest temperatures (the cubic gamma-O2 and beta-F2
 *   are not simple cubic either: their cells hold 8 molecules).
 * - P: black phosphorus, orthorhombic (oC8), the thermodynamically stable form.
 * - Se and Te: trigonal, spiral chains along the c axis (periodictable: hcp).
 * - Mn: alpha-Mn, a cubic cell of 58 atoms (cI58), not the two-atom body centred cubic cell.
 * - La, Pr, Nd, Pm, Am, Cm, Bk, Cf: double hexagonal close packed (hP4), as "hexagonal".
 * - Ra: body centred cubic (measured by X-ray diffraction).
 * - At, Rn and Fr: "unknown". No crystal of any of them has ever been measured; the structures
 *   once given here (an iodine-like orthorhombic solid, fcc like the lighter noble gases, bcc like
 *   the lighter alkali metals) were extrapolations, and the field has no form to mark an estimate.
 * - Es and everything after it: "unknown"; no bulk sample of these metals has been measured
 *   (einsteinium's fcc comes from thin films only).
 */
export const crystalStructure = {
  H: ['hexagonal close packed', 'crc'],
  He: ['hexagonal close packed', 'crc'],
  B: ['rhombohedral', 'crc'],
  C: ['hexagonal', 'crc'],
  N: ['hexagonal', 'crc'],
  O: ['monoclinic', 'donohue'],
  F: ['monoclinic', 'donohue'],
  P: ['orthorhombic', 'donohue'],
  Mn: ['complex cubic', 'donohue'],
  Se: ['trigonal', 'donohue'],
  Te: ['trigonal', 'donohue'],
  La: ['hexagonal', 'donohue'],
  Pr: ['hexagonal', 'donohue'],
  Nd: ['hexagonal', 'donohue'],
  Pm: ['hexagonal', 'crc'],
  Ra: ['body centred cubic', 'crc'],
  Am: ['hexagonal', 'crc'],
  Cm: ['hexagonal', 'crc'],
  Bk: ['hexagonal', 'crc'],
  Cf: ['hexagonal', 'crc'],
};

/** How periodictable's symmetry names map to our structure names. */
export const crystalSymmetryNames = {
  BCC: 'body centred cubic',
  fcc: 'face centred cubic',
  Diamond: 'diamond cubic',
  SC: 'simple cubic',
  hcp: 'hexagonal close packed',
  Tetragonal: 'tetragonal',
  Orthorhombic: 'orthorhombic',
  Rhombohedral: 'rhombohedral',
  Monoclinic: 'monoclinic',
};

/**
 * Pearson symbols of the structures above (lattice and atoms per cell), from J. Donohue, The
 * Structures of the Elements (1974), for every element whose structure is known.
 */
export const pearsonSymbols = `
H hP2
He hP2
Li cI2
Be hP2
B hR105
C hP4
N hP4
O mC4
F mC8
Ne cF4
Na cI2
Mg hP2
Al cF4
Si cF8
P oC8
S oF128
Cl oC8
Ar cF4
K cI2
Ca cF4
Sc hP2
Ti hP2
V cI2
Cr cI2
Mn cI58
Fe cI2
Co hP2
Ni cF4
Cu cF4
Zn hP2
Ga oC8
Ge cF8
As hR2
Se hP3
Br oC8
Kr cF4
Rb cI2
Sr cF4
Y hP2
Zr hP2
Nb cI2
Mo cI2
Tc hP2
Ru hP2
Rh cF4
Pd cF4
Ag cF4
Cd hP2
In tI2
Sn tI4
Sb hR2
Te hP3
I oC8
Xe cF4
Cs cI2
Ba cI2
La hP4
Ce cF4
Pr hP4
Nd hP4
Pm hP4
Sm hR3
Eu cI2
Gd hP2
Tb hP2
Dy hP2
Ho hP2
Er hP2
Tm hP2
Yb cF4
Lu hP2
Hf hP2
Ta cI2
W cI2
Re hP2
Os hP2
Ir cF4
Pt cF4
Au cF4
Hg hR1
Tl hP2
Pb cF4
Bi hR2
Po cP1
Ra cI2
Ac cF4
Th cF4
Pa tI2
U oC4
Np oP8
Pu mP16
Am hP4
Cm hP4
Bk hP4
Cf hP4
`;

/**
 * First ionization energies in eV (overrides of bodr, whose figures come from the NIST table of
 * 2003) where a measurement has been made or revised since: astatine by laser resonance
 * ionization (Rothe et al. 2013; bodr holds a 0 placeholder), lawrencium by surface ionization
 * (Sato et al. 2015; bodr holds a prediction), nobelium (Chhetri et al. 2018), and actinium,
 * technetium and einsteinium as the current NIST Atomic Spectra Database gives them.
 */
export const ionizationEnergy = {
  Tc: ['7.11938', 'nistAsd'],
  At: ['9.31751', 'rothe2013'],
  Ac: ['5.380226', 'nistAsd'],
  Es: ['6.36758', 'nistAsd'],
  No: ['6.62621', 'chhetri2018'],
  Lr: ['4.96', 'sato2015'],
};

/**
 * Electron affinities in eV (overrides of bodr): astatine's was measured by laser
 * photodetachment (Leimbach et al. 2020; bodr holds an estimate of 2.8 eV). Polonium's 1.9 eV in
 * bodr is a prediction, marked "(est.)".
 */
export const electronAffinity = { At: ['2.41578', 'leimbach2020'] };
export const electronAffinityEstimates = ['Po'];

/** Ionization energies that bodr gives to two digits only: rutherfordium's is a prediction. */
export const ionizationEnergyEstimates = ['Rf'];

/** Ores named on an element record (the ore table holds the full picture). */
export const ores = { U: ['uraninite'] };

/**
 * Specific heat capacity in J/gK at 25 °C (gases at constant pressure), from the CRC Handbook's
 * table of heat capacities of the elements, as encyclopedias quote it.
 */
export const specificHeat = `
H 14.304
He 5.193
Li 3.582
Be 1.825
B 1.026
C 0.709
N 1.04
O 0.918
F 0.824
Ne 1.03
Na 1.228
Mg 1.023
Al 0.897
Si 0.705
P 0.769
S 0.71
Cl 0.479
Ar 0.52
K 0.757
Ca 0.647
Sc 0.568
Ti 0.523
V 0.489
Cr 0.449
Mn 0.479
Fe 0.449
Co 0.421
Ni 0.444
Cu 0.385
Zn 0.388
Ga 0.371
Ge 0.32
As 0.329
Se 0.321
Br 0.474
Kr 0.248
Rb 0.363
Sr 0.301
Y 0.298
Zr 0.278
Nb 0.265
Mo 0.251
Ru 0.238
Rh 0.243
Pd 0.246
Ag 0.235
Cd 0.232
In 0.233
Sn 0.228
Sb 0.207
Te 0.202
I 0.214
Xe 0.158
Cs 0.242
Ba 0.204
La 0.195
Ce 0.192
Pr 0.193
Nd 0.19
Sm 0.197
Eu 0.182
Gd 0.236
Tb 0.182
Dy 0.17
Ho 0.165
Er 0.168
Tm 0.16
Yb 0.155
Lu 0.154
Hf 0.144
Ta 0.14
W 0.132
Re 0.137
Os 0.13
Ir 0.131
Pt 0.133
Au 0.129
Hg 0.14
Tl 0.129
Pb 0.129
Bi 0.122
Rn 0.094
Ac 0.12
Th 0.118
U 0.116
`;

/**
 * Thermal conductivity in W/mK at 300 K, from the CRC Handbook's table of the thermal
 * conductivity of the elements (graphite for carbon, white phosphorus, alpha sulfur).
 */
export const thermalConductivity = `
H 0.1805
He 0.1513
Li 84.8
Be 200
B 27
C 140 (graphite)
N 0.02583
O 0.02658
F 0.0277
Ne 0.0491
Na 142
Mg 156
Al 237
Si 149
P 0.236
S 0.205
Cl 0.0089
Ar 0.01772
K 102.5
Ca 201
Sc 15.8
Ti 21.9
V 30.7
Cr 93.9
Mn 7.81
Fe 80.4
Co 100
Ni 90.9
Cu 401
Zn 116
Ga 40.6
Ge 60.2
As 50.2
Se 0.519
Br 0.122
Kr 0.00943
Rb 58.2
Sr 35.4
Y 17.2
Zr 22.6
Nb 53.7
Mo 138
Tc 50.6
Ru 117
Rh 150
Pd 71.8
Ag 429
Cd 96.6
In 81.8
Sn 66.8
Sb 24.4
Te 2.35
I 0.449
Xe 0.00565
Cs 35.9
Ba 18.4
La 13.4
Ce 11.3
Pr 12.5
Nd 16.5
Pm 17.9
Sm 13.3
Eu 13.9
Gd 10.6
Tb 11.1
Dy 10.7
Ho 16.2
Er 14.5
Tm 16.9
Yb 38.5
Lu 16.4
Hf 23
Ta 57.5
W 173
Re 48
Os 87.6
Ir 147
Pt 71.6
Au 318
Hg 8.3
Tl 46.1
Pb 35.3
Bi 7.97
Po 20
Rn 0.00361
Ra 18.6
Ac 12
Th 54
Pa 47
U 27.5
Np 6.3
Pu 6.74
`;

/**
 * Heat of fusion in kJ/mol, per mole of the molecules for H2, N2, O2, F2, Cl2, Br2 and I2, from
 * the CRC Handbook's enthalpies of fusion as encyclopedias quote them.
 */
export const heatOfFusion = `
H 0.117
He 0.0138
Li 3
Be 12.2
B 50.2
N 0.72
O 0.444
F 0.51
Ne 0.335
Na 2.6
Mg 8.48
Al 10.71
Si 50.21
P 0.66
S 1.727
Cl 6.406
Ar 1.18
K 2.33
Ca 8.54
Sc 14.1
Ti 14.15
V 21.5
Cr 21
Mn 12.91
Fe 13.81
Co 16.06
Ni 17.48
Cu 13.26
Zn 7.32
Ga 5.59
Ge 36.94
As 24.44
Se 6.69
Br 10.571
Kr 1.64
Rb 2.19
Sr 7.43
Y 11.42
Zr 14
Nb 30
Mo 37.48
Tc 33.29
Ru 38.59
Rh 26.59
Pd 16.74
Ag 11.28
Cd 6.21
In 3.281
Sn 7.03
Sb 19.79
Te 17.49
I 15.52
Xe 2.27
Cs 2.09
Ba 7.12
La 6.2
Ce 5.46
Pr 6.89
Nd 7.14
Sm 8.62
Eu 9.21
Gd 10.05
Dy 11.06
Ho 17
Er 19.9
Tm 16.84
Yb 7.66
Hf 27.2
Ta 36.57
W 52.31
Re 60.43
Os 57.85
Ir 41.12
Pt 22.17
Au 12.55
Hg 2.29
Tl 4.14
Pb 4.77
Bi 11.3
Rn 3.247
Ra 8.5
Ac 14
Th 13.81
Pa 12.34
U 9.14
Np 3.2
Pu 2.82
`;

/**
 * Heat of vaporization in kJ/mol, molecules as for the heat of fusion; CRC Handbook values.
 * Phosphorus, per mole of atoms like its heat of fusion: the Handbook's 51.9 kJ per mole of P4
 * divided by four.
 */
export const heatOfVaporization = `
H 0.904
He 0.0829
Li 136
Be 292
B 508
N 5.57
O 6.82
F 6.62
Ne 1.71
Na 97.42
Mg 128
Al 284
Si 383
P 13.0
S 45
Cl 20.41
Ar 6.53
K 76.9
Ca 154.7
Sc 332.7
Ti 425
V 444
Cr 347
Mn 221
Fe 340
Co 377
Ni 379
Cu 300.4
Zn 115
Ga 256
Ge 334
As 34.76
Se 95.48
Br 29.96
Kr 9.08
Rb 75.77
Sr 141
Y 363
Zr 591
Nb 689.9
Mo 598
Tc 585.2
Ru 619
Rh 493
Pd 358
Ag 254
Cd 99.87
In 231.8
Sn 296.1
Sb 193.43
Te 114.1
I 41.57
Xe 12.64
Cs 63.9
Ba 142
La 400
Ce 398
Pr 331
Nd 289
Sm 192
Eu 176
Gd 301.3
Dy 280
Ho 251
Er 280
Tm 247
Yb 129
Hf 648
Ta 753
W 774
Re 704
Os 738
Ir 564
Pt 510
Au 342
Hg 59.11
Tl 165
Pb 179.5
Bi 179
Rn 18.1
Ra 113
Ac 400
Th 514
Pa 481
U 417.1
Np 336
Pu 333.5
`;

/**
 * Atomic radius in pm: the empirical radii of J. C. Slater, J. Chem. Phys. 41, 3199 (1964), the
 * "empirical" column encyclopedias print; the build writes them in metres. Slater gives none for
 * the noble gases, astatine, francium and the elements after americium.
 */
export const atomicRadiusPm = `
H 25
Li 145
Be 105
B 85
C 70
N 65
O 60
F 50
Na 180
Mg 150
Al 125
Si 110
P 100
S 100
Cl 100
K 220
Ca 180
Sc 160
Ti 140
V 135
Cr 140
Mn 140
Fe 140
Co 135
Ni 135
Cu 135
Zn 135
Ga 130
Ge 125
As 115
Se 115
Br 115
Rb 235
Sr 200
Y 180
Zr 155
Nb 145
Mo 145
Tc 135
Ru 130
Rh 135
Pd 140
Ag 160
Cd 155
In 155
Sn 145
Sb 145
Te 140
I 140
Cs 260
Ba 215
La 195
Ce 185
Pr 185
Nd 185
Pm 185
Sm 185
Eu 185
Gd 180
Tb 175
Dy 175
Ho 175
Er 175
Tm 175
Yb 175
Lu 175
Hf 155
Ta 145
W 135
Re 135
Os 130
Ir 135
Pt 135
Au 135
Hg 150
Tl 190
Pb 180
Bi 160
Po 190
Ra 215
Ac 195
Th 180
Pa 180
U 175
Np 175
Pu 175
Am 175
`;

/**
 * Mechanical properties of the solid elements at room temperature: Poisson's ratio, Young's,
 * shear and bulk moduli (in GPa here, written in Pa by the build), as encyclopedias quote them
 * from the CRC Handbook's elastic constants and from the supplier tables such as
 * Goodfellow's; estimates for promethium are marked "(est.)".
 * For an isotropic solid E = 2G(1 + ν) = 3K(1 − 2ν), with ν between −1 and 0.5. Three printed
 * figures broke these relations and are replaced:
 * - Li: Young's modulus 11 GPa, from its shear (4.2) and bulk (11) moduli by E = 9KG/(3K + G);
 *   the printed 4.9 GPa gave ν = −0.42.
 * - Na: Young's modulus left "unknown"; the printed 10 GPa with the shear modulus 3.3 GPa gives
 *   ν = 0.52, which no solid has, and no confirmed figure could be found. Shear and bulk moduli
 *   stay.
 * - U: shear modulus 85 GPa, from E = 208 GPa and ν = 0.23 by G = E/(2(1 + ν)); the printed
 *   111 GPa is close to single-crystal figures, not to those of the polycrystalline metal.
 * Decisions on two bulk moduli that disagree with the element's other three figures, which agree
 * among themselves: ruthenium's 220 GPa (E, G and ν imply about 350 GPa) and ytterbium's
 * 30.5 GPa (they imply about 14 GPa, in line with the other divalent lanthanoid, europium, at
 * 8.3 GPa). Neither could be confirmed, so both are left "unknown".
 */
export const poissonRatio = `
Be 0.032
Mg 0.29
Al 0.35
Ca 0.31
Sc 0.279
Ti 0.32
V 0.37
Cr 0.21
Fe 0.29
Co 0.31
Ni 0.31
Cu 0.34
Zn 0.25
Sr 0.28
Y 0.243
Zr 0.34
Nb 0.4
Mo 0.31
Ru 0.3
Rh 0.26
Pd 0.39
Ag 0.37
Cd 0.3
Sn 0.36
La 0.28
Ce 0.24
Pr 0.281
Nd 0.281
Pm 0.28 (est.)
Sm 0.274
Eu 0.152
Gd 0.259
Tb 0.261
Dy 0.247
Ho 0.231
Er 0.237
Tm 0.213
Yb 0.207
Lu 0.261
Hf 0.37
Ta 0.34
W 0.28
Re 0.3
Os 0.25
Ir 0.26
Pt 0.38
Au 0.44
Tl 0.45
Pb 0.44
Bi 0.33
Th 0.27
U 0.23
Pu 0.21
`;

export const youngsModulusGPa = `
Li 11
Be 287
Mg 45
Al 70
K 3.53
Ca 20
Sc 74.4
Ti 116
V 128
Cr 279
Mn 198
Fe 211
Co 209
Ni 200
Cu 130
Zn 108
As 8
Se 10
Rb 2.4
Sr 15.7
Y 63.5
Zr 88
Nb 105
Mo 329
Ru 447
Rh 380
Pd 121
Ag 83
Cd 50
In 11
Sn 50
Sb 55
Te 43
Cs 1.7
Ba 13
La 36.6
Ce 33.6
Pr 37.3
Nd 41.4
Sm 49.7
Eu 18.2
Gd 54.8
Tb 55.7
Dy 61.4
Ho 64.8
Er 69.9
Tm 74
Yb 23.9
Lu 68.6
Hf 78
Ta 186
W 411
Re 463
Ir 528
Pt 168
Au 79
Tl 8
Pb 16
Bi 32
Th 79
U 208
Pu 96
`;

export const shearModulusGPa = `
Li 4.2
Be 132
Na 3.3
Mg 17
Al 26
K 1.3
Ca 7.4
Sc 29.1
Ti 44
V 47
Cr 115
Fe 82
Co 75
Ni 76
Cu 48
Zn 43
Sr 6.1
Y 25.6
Zr 33
Nb 38
Mo 126
Ru 173
Rh 150
Pd 44
Ag 30
Cd 19
Sn 18
Sb 20
Te 16
Ba 4.9
La 14.3
Ce 13.5
Pr 14.8
Nd 16.3
Sm 19.5
Eu 7.9
Gd 21.8
Tb 22.1
Dy 24.7
Ho 26.3
Er 28.3
Tm 30.5
Yb 9.9
Lu 27.2
Hf 30
Ta 69
W 161
Re 178
Os 222
Ir 210
Pt 61
Au 27
Tl 2.8
Pb 5.6
Bi 12
Th 31
U 85
Pu 43
`;

export const bulkModulusGPa = `
Li 11
Be 130
B 320
Na 6.3
Mg 45
Al 76
Si 97.6
P 11
S 7.7
K 3.1
Ca 17
Sc 56.6
Ti 110
V 160
Cr 160
Mn 120
Fe 170
Co 180
Ni 180
Cu 140
Zn 70
As 22
Se 8.3
Br 1.9
Rb 2.5
Y 41.2
Zr 91.1
Nb 170
Mo 230
Pd 180
Ag 100
Cd 42
Sn 58
Sb 42
Te 65
I 7.7
Cs 1.6
Ba 9.6
La 27.9
Ce 21.5
Pr 28.8
Nd 31.8
Sm 37.8
Eu 8.3
Gd 37.9
Tb 38.7
Dy 40.5
Ho 40.2
Er 44.4
Tm 44.5
Lu 47.6
Hf 110
Ta 200
W 310
Re 370
Ir 320
Pt 230
Au 180
Hg 25
Tl 43
Pb 46
Bi 31
Th 54
U 100
`;

/** Mohs hardness, as encyclopedias quote it (graphite for carbon). */
export const mohsHardness = `
Li 0.6
Be 5.5
B 9.5
C 0.5 (graphite)
Na 0.5
Mg 2.5
Al 2.75
Si 6.5
P 0.5
S 2
K 0.4
Ca 1.75
Ti 6
V 6.7
Cr 8.5
Mn 6
Fe 4
Co 5
Ni 4
Cu 3
Zn 2.5
Ga 1.5
Ge 6
As 3.5
Se 2
Rb 0.3
Sr 1.5
Zr 5
Nb 6
Mo 5.5
Ru 6.5
Rh 6
Pd 4.75
Ag 2.5
Cd 2
In 1.2
Sn 1.5
Sb 3
Te 2.25
Cs 0.2
Ba 1.25
Ce 2.5
Hf 5.5
Ta 6.5
W 7.5
Re 7
Os 7
Ir 6.5
Pt 3.5
Au 2.5
Tl 1.2
Pb 1.5
Bi 2.25
Th 3
U 6
`;

/** Vickers hardness in MPa, from the CRC Handbook and supplier data as encyclopedias quote it. */
export const vickersHardness = `
Be 1670
Al 167
Ti 970
V 628
Cr 1060
Fe 608
Co 1043
Ni 638
Cu 369
Zr 903
Nb 1320
Mo 1530
Rh 1246
Pd 461
Ag 251
La 491
Ce 270
Pr 400
Nd 343
Sm 412
Eu 167
Gd 570
Tb 863
Dy 540
Ho 481
Er 589
Tm 520
Yb 206
Lu 1160
Hf 1760
Ta 873
W 3430
Re 2450
Ir 1760
Pt 549
Au 216
Th 350
U 1960
`;

/**
 * Brinell hardness in MPa, sources as for the Vickers hardness. Gold: 245 MPa, the top of the
 * Handbook range of 188 to 245 MPa; the 2450 once stored here had a slipped decimal point (gold's
 * Vickers hardness is 216 MPa).
 */
export const brinellHardness = `
Be 600
Mg 260
Al 245
Ca 167
Sc 750
Ti 716
V 628
Cr 1120
Mn 196
Fe 490
Co 700
Ni 700
Cu 874
Zn 412
Ga 60
As 1440
Se 736
Y 589
Zr 650
Nb 736
Mo 1500
Ru 2160
Rh 1100
Cd 203
In 8.83
Sn 51
Sb 294
Te 180
La 363
Ce 412
Pr 481
Nd 265
Sm 441
Tb 677
Dy 500
Ho 746
Er 814
Tm 471
Yb 343
Lu 893
Hf 1700
Ta 800
W 2570
Re 1320
Os 3920
Ir 1670
Pt 392
Au 245
Tl 26.4
Pb 38.3
Bi 94.2
Th 400
U 2400
`;

/**
 * Linear thermal expansion coefficient in µm/mK at 25 °C, from the CRC Handbook's table of
 * thermal expansion of the elements; promethium estimated. Carbon: diamond, as the value says;
 * graphite expands about 25 µm/mK across its layers and shrinks slightly along them, so it has no
 * single coefficient. Every other carbon value is graphite's, the stable form, and names it where
 * the figure differs much between the two.
 */
export const thermalExpansion = `
Li 46
Be 11.3
C 0.8 (diamond)
Na 71
Mg 24.8
Al 23.1
Si 2.6
K 83.3
Ca 22.3
Sc 10.2
Ti 8.6
V 8.4
Cr 4.9
Mn 21.7
Fe 11.8
Co 13
Ni 13.4
Cu 16.5
Zn 30.2
Ga 18
Ge 6
As 5.6
Se 37
Sr 22.5
Y 10.6
Zr 5.7
Nb 7.3
Mo 4.8
Tc 7.1
Ru 6.4
Rh 8.2
Pd 11.8
Ag 18.9
Cd 30.8
In 32.1
Sn 22
Sb 11
Cs 97
Ba 20.6
La 12.1
Ce 6.3
Pr 6.7
Nd 9.6
Pm 11 (est.)
Sm 12.7
Eu 35
Gd 9.4
Tb 10.3
Dy 9.9
Ho 11.2
Er 12.2
Tm 13.3
Yb 26.3
Lu 9.9
Hf 5.9
Ta 6.3
W 4.5
Re 6.2
Os 5.1
Ir 6.4
Pt 8.8
Au 14.2
Hg 60.4
Tl 29.9
Pb 28.9
Bi 13.4
Po 23.5
Th 11
U 13.9
Pu 46.7
`;

/**
 * Speed of sound in m/s: longitudinal in a thin rod at 20 °C for solids, in the gas at 0 °C and
 * 101.325 kPa (the state of the gas densities) or in the liquid; from the CRC Handbook's
 * speed-of-sound tables as encyclopedias quote them.
 * The figures for hydrogen (1310), oxygen (330), argon (323) and krypton (220) were given at 27 °C
 * and are scaled here to 0 °C by the square root of the temperature ratio, as for an ideal gas
 * (the others were 0 °C figures already). Lithium (6000) and selenium (3350) are left "unknown":
 * the thin-rod speed is the square root of Young's modulus over the density, which gives about
 * 4500 and 1400 m/s, and no confirmed measurement could be found.
 * Carbon: diamond, as in the thermal expansion; graphite's figures along and across its layers
 * differ several-fold, so no single one stands for it.
 */
export const speedOfSound = `
H 1250
He 972
Be 12870
B 16200
C 18350 (diamond)
N 333
O 315
Ne 435
Na 3200
Mg 4940
Al 5000
Si 8433
Cl 206
Ar 308
K 2000
Ca 3810
Ti 5090
V 4560
Cr 5940
Mn 5150
Fe 5120
Co 4720
Ni 4900
Cu 3810
Zn 3850
Ga 2740
Ge 5400
Br 206
Kr 210
Rb 1300
Y 3300
Zr 3800
Nb 3480
Mo 5400
Ru 5970
Rh 4700
Pd 3070
Ag 2680
Cd 2310
In 1215
Sn 2500
Sb 3420
Te 2610
Xe 169
Ba 1620
La 2475
Ce 2100
Pr 2280
Nd 2330
Sm 2130
Gd 2680
Tb 2620
Dy 2710
Ho 2760
Er 2830
Yb 1590
Hf 3010
Ta 3400
W 4620
Re 4700
Os 4940
Ir 4825
Pt 2800
Au 2030
Hg 1451.4
Tl 818
Pb 1190
Bi 1790
Th 2490
U 3155
Pu 2260
`;

/**
 * Electrical resistivity in nΩ·m at 20 °C (the build stores µΩ·m as "96.1e-3"), from the CRC
 * Handbook's resistivity of the elements; scandium's is a calculated figure, chlorine's a bound.
 * Insulators whose resistivity is known only as a rough order of magnitude are left "unknown".
 */
export const electricalResistivity = `
Li 92.8
Be 36
C 7837
Na 47.7
Mg 43.9
Al 28.2
Cl > 10e6
K 72
Ca 33.6
Sc calc. 562e-3
Ti 420
V 197
Cr 125
Mn 1440
Fe 96.1
Co 62.4
Ni 69.3
Cu 16.78
Zn 59
Ga 270
As 333
Rb 128
Sr 132
Y 596
Zr 421
Nb 152
Mo 53.4
Tc 200
Ru 71
Rh 43.3
Pd 105.4
Ag 15.87
Cd 72.7
In 83.7
Sn 115
Sb 417
Cs 205
Ba 332
La 615
Ce 828
Pr 700
Nd 643
Sm 940
Eu 900
Gd 1310
Tb 1150
Dy 926
Ho 814
Er 860
Tm 676
Yb 250
Lu 582
Hf 331
Ta 131
W 52.8
Re 193
Os 81.2
Ir 47.1
Pt 105
Au 22.14
Hg 961
Tl 180
Pb 208
Bi 1290
Po 400
Ra 1000
Th 157
Pa 177
U 280
Np 1220
Pu 1460
`;

/**
 * Magnetic ordering at room temperature, as encyclopedias give it from the CRC Handbook's
 * magnetic susceptibilities; Curie temperatures of the ferromagnets from the same Handbook.
 * Calcium: paramagnetic, as its positive molar susceptibility in the Handbook (+40e-6 cm³/mol,
 * below) says; "diamagnetic" was once stored here.
 */
export const magneticOrdering = `
H diamagnetic
He diamagnetic
Li paramagnetic
Be diamagnetic
B diamagnetic
C diamagnetic
N diamagnetic
O paramagnetic
Ne diamagnetic
Na paramagnetic
Mg paramagnetic
Al paramagnetic
Si diamagnetic
P diamagnetic
S diamagnetic
Cl diamagnetic
Ar diamagnetic
K paramagnetic
Ca paramagnetic
Sc paramagnetic
Ti paramagnetic
V paramagnetic
Cr antiferromagnetic
Mn paramagnetic
Fe ferromagnetic, 1043 K
Co ferromagnetic, 1394 K
Ni ferromagnetic, 627 K
Cu diamagnetic
Zn diamagnetic
Ga diamagnetic
Ge diamagnetic
As diamagnetic
Se diamagnetic
Br diamagnetic
Kr diamagnetic
Rb paramagnetic
Sr paramagnetic
Y paramagnetic
Zr paramagnetic
Nb paramagnetic
Mo paramagnetic
Tc paramagnetic
Ru paramagnetic
Rh paramagnetic
Pd paramagnetic
Ag diamagnetic
Cd diamagnetic
In diamagnetic
Sn paramagnetic
Sb diamagnetic
Te diamagnetic
I diamagnetic
Xe diamagnetic
Cs paramagnetic
Ba paramagnetic
La paramagnetic
Ce paramagnetic
Pr paramagnetic
Nd paramagnetic
Sm paramagnetic
Eu paramagnetic
Gd ferromagnetic, 293 K
Tb paramagnetic at 300 K
Dy paramagnetic at 300 K
Ho paramagnetic
Er paramagnetic
Tm paramagnetic
Yb paramagnetic
Lu paramagnetic
Hf paramagnetic
Ta paramagnetic
W paramagnetic
Re paramagnetic
Os paramagnetic
Ir paramagnetic
Pt paramagnetic
Au diamagnetic
Hg diamagnetic
Tl diamagnetic
Pb diamagnetic
Bi diamagnetic
Rn non-magnetic
Th paramagnetic
Pa paramagnetic
U paramagnetic
Np paramagnetic
Pu paramagnetic
Am paramagnetic
`;

/**
 * Molar magnetic susceptibility of H to Ti in CGS units, 1e-6 cm³/mol near room temperature,
 * from the CRC Handbook's table (graphite, white phosphorus, alpha sulfur, gases as molecules).
 * The build converts it to SI, m³/mol. Fluorine has no measured value.
 */
export const magneticSusceptibilityCgs = `
H -3.98
He -1.88
Li 14.2
Be -9
B -6.7
C -6
N -12
O 3449
Ne -6.74
Na 16
Mg 13.1
Al 16.5
Si -3.9
P -26.6
S -15.5
Cl -40.5
Ar -19.6
K 20.8
Ca 40
Sc 315
Ti 153
`;

/**
 * The reference of each section written as "Symbol value" lines (keys of references.mjs): one key
 * for the whole section, or an object with the section's key under `all` and the symbols whose
 * value has another one.
 */
export const sectionReferences = {
  electronConfiguration: 'nistConfigurations',
  oxidationStates: 'greenwood',
  casNumber: 'cas',
  specificHeat: 'crc',
  thermalConductivity: 'crc',
  heatOfFusion: 'crc',
  heatOfVaporization: 'crc',
  atomicRadiusPm: 'slater',
  poissonRatio: 'mechanical',
  youngsModulusGPa: { all: 'mechanical', Li: 'isotropic' },
  shearModulusGPa: { all: 'mechanical', U: 'isotropic' },
  bulkModulusGPa: 'mechanical',
  mohsHardness: 'mechanical',
  vickersHardness: 'mechanical',
  brinellHardness: 'mechanical',
  thermalExpansion: 'crc',
  speedOfSound: { all: 'crc', H: 'soundAt0', O: 'soundAt0', Ar: 'soundAt0', Kr: 'soundAt0' },
  electricalResistivity: 'crc',
  magneticOrdering: 'crc',
  magneticSusceptibilityCgs: 'crc',
};
