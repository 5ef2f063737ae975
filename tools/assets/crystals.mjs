import { renderSvg, textFontFamily } from './renderSvg.mjs';

const corners = [0, 1].flatMap((i) => [0, 1].flatMap((j) => [0, 1].map((k) => [i, j, k])));
const half = 0.5;
const faceCentres = [
  [half, half, 0],
  [half, half, 1],
  [half, 0, half],
  [half, 1, half],
  [0, half, half],
  [1, half, half],
];

const degrees = (angle) => (angle * Math.PI) / 180;

/** Cell vectors a, b, c from the lattice lengths and angles (α between b and c, β a–c, γ a–b). */
export function cellVectors({ a, b, c, alpha = 90, beta = 90, gamma = 90 }) {
  const [cosA, cosB, cosG] = [alpha, beta, gamma].map((angle) => Math.cos(degrees(angle)));
  const sinG = Math.sin(degrees(gamma));
  const cy = (cosA - cosB * cosG) / sinG;
  return [
    [a, 0, 0],
    [b * cosG, b * sinG, 0],
    [c * cosB, c * cy, c * Math.sqrt(1 - cosB * cosB - cy * cy)],
  ];
}

/**
 * @param {number[][]} vectors
 * @param {readonly number[]} position
 */
const toCartesian = (vectors, [u, v, w]) =>
  [0, 1, 2].map((axis) => u * vectors[0][axis] + v * vectors[1][axis] + w * vectors[2][axis]);

/** A parallelepiped cell: atoms at the given fractional positions, the 12 edges of the cell. */
function parallelepiped(lattice, fractional) {
  const vectors = cellVectors(lattice);
  const edges = corners.flatMap((from) =>
    [0, 1, 2]
      .filter((axis) => from[axis] === 0)
      .map((axis) => [from, from.map((value, i) => (i === axis ? 1 : value))]),
  );
  return {
    atoms: fractional.map((position) => toCartesian(vectors, position)),
    edges: edges.map((edge) => edge.map((position) => toCartesian(vectors, position))),
  };
}

/**
 * The hexagonal families are drawn as the hexagonal prism of three cells, which shows their
 * six-fold symmetry; side 1, height c. Close packing adds the three atoms of the middle layer
 * over every other triangle of the hexagon.
 */
function hexagonalPrism(c, closePacked) {
  const vertex = (k, z) => [Math.cos(degrees(60 * k)), Math.sin(degrees(60 * k)), z];
  const six = [0, 1, 2, 3, 4, 5];
  const layers = [0, c];
  const hollow = 1 / Math.sqrt(3);
  const middle = closePacked
    ? [30, 150, 270].map((angle) => [
        hollow * Math.cos(degrees(angle)),
        hollow * Math.sin(degrees(angle)),
        c / 2,
      ])
    : [];
  return {
    atoms: [...layers.flatMap((z) => [...six.map((k) => vertex(k, z)), [0, 0, z]]), ...middle],
    edges: [
      ...layers.flatMap((z) => six.map((k) => [vertex(k, z), vertex(k + 1, z)])),
      ...six.map((k) => [vertex(k, 0), vertex(k, c)]),
    ],
  };
}

const cube = { a: 1, b: 1, c: 1 };

// The four atoms inside the diamond cell, each at the centre of a tetrahedron of its neighbours.
const tetrahedralSites = [
  [0.25, 0.25, 0.25],
  [0.75, 0.75, 0.25],
  [0.75, 0.25, 0.75],
  [0.25, 0.75, 0.75],
];

/**
 * Trigonal selenium and tellurium: the hexagonal prism with, about its axis, one spiral chain of
 * three atoms a turn at (x, 0, 1/3), (0, x, 2/3), (−x, −x, 0) (x ≈ 0.22, c/a ≈ 1.14 for selenium).
 */
function spiralChains(c, x) {
  const prism = hexagonalPrism(c, false);
  const onAxis = (atom) => Math.abs(atom[0]) < 1e-9 && Math.abs(atom[1]) < 1e-9;
  const hexagonal = (u, v, w) => [u - v / 2, (v * Math.sqrt(3)) / 2, w * c];
  const chain = [hexagonal(x, 0, 1 / 3), hexagonal(0, x, 2 / 3), hexagonal(-x, -x, 0)];
  chain.push(hexagonal(-x, -x, 1));
  return { atoms: [...prism.atoms.filter((atom) => !onAxis(atom)), ...chain], edges: prism.edges };
}

// Lengths and angles of the lower-symmetry systems are chosen to make each system's defining
// inequalities plain to see; they are not the cell of any one element.
const structures = {
  'body centred cubic': () => parallelepiped(cube, [...corners, [half, half, half]]),
  'face centred cubic': () => parallelepiped(cube, [...corners, ...faceCentres]),
  'diamond cubic': () => parallelepiped(cube, [...corners, ...faceCentres, ...tetrahedralSites]),
  // Alpha manganese is drawn as its body centred lattice: the 58 atoms of its cell would hide it.
  'complex cubic': () => parallelepiped(cube, [...corners, [half, half, half]]),
  'simple cubic': () => parallelepiped(cube, corners),
  hexagonal: () => hexagonalPrism(1.2, false),
  // c/a of ideal close packing, √(8/3).
  'hexagonal close packed': () => hexagonalPrism(Math.sqrt(8 / 3), true),
  trigonal: () => spiralChains(1.14, 0.22),
  monoclinic: () => parallelepiped({ a: 1, b: 1.3, c: 1.5, beta: 110 }, corners),
  orthorhombic: () => parallelepiped({ a: 1, b: 1.3, c: 1.7 }, corners),
  rhombohedral: () => parallelepiped({ a: 1, b: 1, c: 1, alpha: 70, beta: 70, gamma: 70 }, corners),
  tetragonal: () => parallelepiped({ a: 1, b: 1, c: 1.6 }, corners),
};

export const crystalStructureNames = Object.keys(structures);

/** Atoms and cell edges of a structure in Cartesian coordinates, z up, lengths in units of a. */
export function cellGeometry(name) {
  const build = structures[name];
  if (!build) throw new Error(`Unknown crystal structure: ${name}`);
  return build();
}

/** The picture's file name: the structure name with every blank as "_". */
export const crystalFileName = (name) => `${name.replaceAll(' ', '_')}.png`;

export const unknownStructureFile = 'unknown.png';

// One viewpoint for every picture: turned 22° about the vertical, looking down by 24°; it keeps
// the atoms of the hexagonal prism from hiding one another.
const yaw = degrees(-22);
const pitch = degrees(24);

/** Screen position (x right, y down) and depth (larger is farther) of a point in the cell. */
export function project([x, y, z]) {
  const x1 = x * Math.cos(yaw) - y * Math.sin(yaw);
  const y1 = x * Math.sin(yaw) + y * Math.cos(yaw);
  return {
    x: x1,
    y: -(z * Math.cos(pitch) + y1 * Math.sin(pitch)),
    depth: y1 * Math.cos(pitch) - z * Math.sin(pitch),
  };
}

const atomRadius = 0.12;
const size = 320;
const margin = 14;

// An edge stops at the surface of the atoms it joins, so drawing back to front never paints an
// edge across the atom it leaves from.
function trimmed([from, to]) {
  const d = from.map((value, i) => to[i] - value);
  const length = Math.hypot(...d);
  const at = (t) => from.map((value, i) => value + d[i] * t);
  return [at(atomRadius / length), at(1 - atomRadius / length)];
}

function fit(points) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs) - atomRadius,
    Math.max(...xs) + atomRadius,
    Math.min(...ys) - atomRadius,
    Math.max(...ys) + atomRadius,
  ];
  const scale = (size - 2 * margin) / Math.max(maxX - minX, maxY - minY);
  return (p) => ({
    x: size / 2 + (p.x - (minX + maxX) / 2) * scale,
    y: size / 2 + (p.y - (minY + maxY) / 2) * scale,
    scale,
  });
}

const f = (value) => value.toFixed(2);

function cellMarkup({ atoms, edges }, edgeStyle) {
  const place = fit([...atoms, ...edges.flat()].map(project));
  const items = [
    ...edges.map(trimmed).map(([from, to]) => {
      const [a, b] = [place(project(from)), place(project(to))];
      const depth = (project(from).depth + project(to).depth) / 2;
      return {
        depth,
        markup: `<line x1="${f(a.x)}" y1="${f(a.y)}" x2="${f(b.x)}" y2="${f(b.y)}" ${edgeStyle}/>`,
      };
    }),
    ...atoms.map((atom) => {
      const p = project(atom);
      const { x, y, scale } = place(p);
      return {
        depth: p.depth,
        markup: `<circle cx="${f(x)}" cy="${f(y)}" r="${f(atomRadius * scale)}" fill="url(#ball)" stroke="#17325e" stroke-width="0.6"/>`,
      };
    }),
  ];
  // Farthest first; ties keep their order so the output does not depend on the sort's whims.
  return items
    .map((item, index) => ({ ...item, index }))
    .sort((p, q) => q.depth - p.depth || p.index - q.index)
    .map((item) => item.markup)
    .join('');
}

const svgOpen = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`;

export function crystalSvg(name) {
  return [
    svgOpen,
    '<defs><radialGradient id="ball" cx="0.5" cy="0.5" r="0.5" fx="0.34" fy="0.3">',
    '<stop offset="0" stop-color="#f4f8ff"/><stop offset="0.4" stop-color="#5d8fd4"/>',
    '<stop offset="1" stop-color="#1b3a6e"/></radialGradient></defs>',
    cellMarkup(cellGeometry(name), 'stroke="#3c3c46" stroke-width="3" stroke-linecap="round"'),
    '</svg>',
  ].join('');
}

/** A neutral picture for a structure nobody has measured: an empty dashed cell and a "?". */
export function unknownSvg() {
  return [
    svgOpen,
    cellMarkup(
      parallelepiped(cube, []),
      'stroke="#b4b4bc" stroke-width="3" stroke-dasharray="9 7" stroke-linecap="round"',
    ),
    `<text x="${size / 2}" y="${size / 2 + 50}" text-anchor="middle" font-family="${textFontFamily}" font-size="150" fill="#8a8a94">?</text>`,
    '</svg>',
  ].join('');
}

/** Every crystal-structure picture as file name → PNG bytes. */
export async function crystalPictures() {
  const pictures = new Map([
    ...crystalStructureNames.map(
      (name) => /** @type {[string, string]} */ ([crystalFileName(name), crystalSvg(name)]),
    ),
    [unknownStructureFile, unknownSvg()],
  ]);
  const files = new Map();
  for (const [file, svg] of pictures) files.set(file, await renderSvg(svg, size));
  return files;
}
