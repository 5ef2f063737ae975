// Isotope values that bodr's isotopes.xml lacks or gives from an old evaluation.
//
// Half-lives and main decay modes: NUBASE2020, F. G. Kondev, M. Wang, W. J. Huang, S. Naimi and
// G. Audi, "The NUBASE2020 evaluation of nuclear physics properties", Chinese Physics C 45 (2021)
// 030001. One line per isotope: symbol, mass number, half-life, its unit (a, d, h, min, s, ms) and
// the main decay mode. It holds the longest-lived isotope of every radioactive element, technetium-98
// (which bodr gives no half-life) and bismuth-209 (which bodr lists as stable). Where bodr has the
// isotope, these values replace its half-life and decay mode; its mass and abundance stay.
//
// Natural and long-lived nuclides whose bodr figures are outdated or missing follow: the cosmogenic
// ones with their current half-lives, the natural radionuclides bodr lists as stable, and the
// longest-lived isotopes bodr lacks. "stable" marks a nuclide in which no decay has been observed
// (samarium-149; tantalum-180m, the isomer that is the natural nuclide: its ground state lives
// 8 h). The double beta emitters (2β⁻) and double electron capturers (2EC), cadmium-113 (β⁻),
// europium-151 and tungsten-180 (α) are known to decay; their half-lives, 10¹⁵ to 10²⁴ years,
// are "unknown" until each is entered from the evaluation.
export const halfLives = `
Be 10 1.387e6 a β⁻
C 14 5700 a β⁻
Al 26 7.17e5 a β⁺/EC
Cl 36 3.01e5 a β⁻
K 40 1.248e9 a β⁻
Ca 48 unknown 2β⁻
Ge 76 unknown 2β⁻
Se 82 unknown 2β⁻
Kr 78 unknown 2EC
Rb 87 4.97e10 a β⁻
Zr 96 unknown 2β⁻
Mo 100 unknown 2β⁻
Cd 113 unknown β⁻
Cd 116 unknown 2β⁻
In 115 4.41e14 a β⁻
Te 128 unknown 2β⁻
Te 130 unknown 2β⁻
Xe 124 unknown 2EC
Xe 136 unknown 2β⁻
Ba 130 unknown 2EC
Nd 150 unknown 2β⁻
Sm 148 6.3e15 a α
Sm 149 stable
Eu 151 unknown α
Lu 176 3.7e10 a β⁻
Ta 180m stable
W 180 unknown α
Bi 208 3.68e5 a β⁺/EC
Bi 210m 3.04e6 a α
Th 229 7.9e3 a α
Np 236 1.54e5 a β⁺/EC
Am 242m 141 a IT
Cm 248 3.48e5 a α
Tc 97 4.21e6 a β⁺/EC
Tc 98 4.2e6 a β⁻
Pm 145 17.7 a β⁺/EC
Bi 209 2.01e19 a α
Po 209 124 a α
At 210 8.1 h β⁺/EC
Rn 222 3.8215 d α
Fr 223 22.00 min β⁻
Ra 226 1600 a α
Ac 227 21.772 a β⁻
Th 232 1.40e10 a α
Pa 231 3.265e4 a α
U 238 4.468e9 a α
Np 237 2.144e6 a α
Pu 244 8.13e7 a α
Am 243 7350 a α
Cm 247 1.56e7 a α
Bk 247 1380 a α
Cf 251 898 a α
Es 252 471.7 d α
Fm 257 100.5 d α
Md 258 51.59 d α
No 259 58 min α
Lr 266 11 h SF
Rf 267 1.3 h SF
Db 268 16 h SF
Sg 269 14 min α
Bh 270 2.4 min α
Hs 269 16 s α
Mt 278 4.5 s α
Ds 281 14 s SF
Rg 282 100 s α
Cn 285 30 s α
Nh 286 9.5 s α
Fl 289 1.9 s α
Mc 290 0.65 s α
Lv 293 57 ms α
Ts 294 51 ms α
Og 294 0.69 ms α
`;

// Isotopes found in nature only in traces, which bodr gives no abundance: the cosmogenic ones made
// by cosmic rays in the air and in rock (tritium, beryllium-10, carbon-14, aluminium-26,
// chlorine-36), members of the decay series of uranium-238, uranium-235 and thorium-232, and the
// fission and neutron-capture products of uranium found in its ores (technetium-99,
// promethium-147, neptunium-237, plutonium-239). One "symbol mass number" pair per line.
export const traceIsotopes = `
H 3
Be 10
C 14
Al 26
Cl 36
Tc 99
Pm 147
Po 210
Rn 222
Fr 223
Ra 226
Ra 228
Ac 227
Th 230
Pa 231
Np 237
Pu 239
`;
