// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cellGeometry,
  cellVectors,
  crystalFileName,
  crystalPictures,
  crystalStructureNames,
  project,
} from './crystals.mjs';

/**
 * Checks the cell geometry and the finished pictures that crystals.mjs produces. Atom positions
 * become text rounded to four decimals, so whole cells can be compared as sets without
 * floating-point noise. The cubic cells are checked position by position. The hexagonal prisms are
 * checked layer by layer, and the lower-symmetry cells through the three edges that leave the
 * origin. The last group covers file names, repeatable bytes and the direction of view.
 */
const key = (point) => point.map((value) => value.toFixed(4)).join(' ');
/**
 * A Set ignores order and repeats, so comparisons say which positions are occupied, not how often.
 * Tests that care about the count look at the atoms array itself.
 */
const atomSet = (name) => new Set(cellGeometry(name).atoms.map(key));
/**
 * Gives 2 × 2 × 2 = 8 corners with z changing fastest: [0,0,0], [0,0,1], [0,1,0] and so on.
 * flatMap removes one level of nesting, which leaves the triples whole.
 */
const cubeCorners = [0, 1].flatMap((x) => [0, 1].flatMap((y) => [0, 1].map((z) => [x, y, z])));
const length = (v) => Math.hypot(...v);
/**
 * The angle in degrees from the dot product: [1,0,0] and [0,1,0] give acos(0), which is 90.
 * Neither vector may have zero length, or the result is NaN.
 */
const angle = (u, v) =>
  (Math.acos(u.reduce((sum, value, i) => sum + value * v[i], 0) / (length(u) * length(v))) * 180) /
  Math.PI;

describe('cubic cells', () => {
  it.each([
    ['simple cubic', []],
    ['body centred cubic', [[0.5, 0.5, 0.5]]],
    [
      'face centred cubic',
      [
        [0.5, 0.5, 0],
        [0.5, 0.5, 1],
        [0.5, 0, 0.5],
        [0.5, 1, 0.5],
        [0, 0.5, 0.5],
        [1, 0.5, 0.5],
      ],
    ],
  ])('%s: the eight corners and exactly the extra atoms %j', (name, extra) => {
    // Set equality works both ways: a missing atom fails, and so does a surplus one. The face
    // centred cell needs 8 + 6 = 14 positions, as both of two opposite faces show their atom.
    expect(atomSet(name)).toEqual(new Set([...cubeCorners, ...extra].map(key)));
  });

  it('diamond cubic: the face centred cell and the four tetrahedral sites inside it', () => {
    // These are face centred positions moved by a quarter along each axis: [0.5, 0.5, 0] becomes
    // [0.75, 0.75, 0.25].
    const inside = [
      [0.25, 0.25, 0.25],
      [0.75, 0.75, 0.25],
      [0.75, 0.25, 0.75],
      [0.25, 0.75, 0.75],
    ];
    const fcc = atomSet('face centred cubic');
    expect(atomSet('diamond cubic')).toEqual(new Set([...fcc, ...inside.map(key)]));
  });

  it('trigonal: a chain of three atoms a turn about the prism axis, none on the axis', () => {
    const atoms = cellGeometry('trigonal').atoms;
    // The radius limits drop atoms on the axis and those at 0.5 or further out.
    const chain = atoms.filter(([x, y]) => Math.hypot(x, y) > 0.01 && Math.hypot(x, y) < 0.5);
    expect(chain).toHaveLength(4);
    const turns = new Set(chain.map(([x, y]) => Math.atan2(y, x).toFixed(3)));
    // Four atoms in only three directions means that one direction occurs twice, as when a chain
    // starts its next turn.
    expect(turns.size).toBe(3);
    expect(atoms.some(([x, y]) => Math.hypot(x, y) < 0.01)).toBe(false);
  });

  it('the body centre is not a face centre and the other way round', () => {
    expect(atomSet('face centred cubic').has(key([0.5, 0.5, 0.5]))).toBe(false);
    expect(atomSet('body centred cubic').has(key([0.5, 0.5, 0]))).toBe(false);
  });
});

describe('hexagonal prisms', () => {
  // Heights are computed values, hence the tolerance. The distances are sorted as text, which
  // matches numeric order while they have a single digit before the point.
  const radial = (name, z) =>
    cellGeometry(name)
      .atoms.filter((atom) => Math.abs(atom[2] - z) < 1e-9)
      .map(([x, y]) => Math.hypot(x, y).toFixed(4))
      .sort();

  it.each(['hexagonal', 'hexagonal close packed'])(
    '%s: each base holds a centre atom and six corners at distance a',
    (name) => {
      const top = Math.max(...cellGeometry(name).atoms.map((atom) => atom[2]));
      for (const z of [0, top]) {
        expect(radial(name, z)).toEqual(['0.0000', ...Array(6).fill('1.0000')]);
      }
    },
  );

  it('close packing has the ideal c/a and three mid-layer atoms over alternate triangles', () => {
    const { atoms } = cellGeometry('hexagonal close packed');
    const c = Math.max(...atoms.map((atom) => atom[2]));
    // The base edge a is 1, so the height c is itself the ratio c/a, about 1.633.
    expect(c).toBeCloseTo(Math.sqrt(8 / 3), 9);
    const middle = atoms.filter((atom) => Math.abs(atom[2] - c / 2) < 1e-9);
    expect(middle).toHaveLength(3);
    // atan2 gives -180 to 180 degrees; adding 360 before the remainder turns -90 into 270.
    const angles = middle.map(
      ([x, y]) => Math.round((Math.atan2(y, x) * 180) / Math.PI + 360) % 360,
    );
    expect(angles.sort((p, q) => p - q)).toEqual([30, 150, 270]);
    for (const [x, y] of middle) expect(Math.hypot(x, y)).toBeCloseTo(1 / Math.sqrt(3), 9);
  });

  it('simple hexagonal has no mid-layer atoms', () => {
    const { atoms } = cellGeometry('hexagonal');
    const c = Math.max(...atoms.map((atom) => atom[2]));
    expect(atoms.filter((atom) => atom[2] > 0 && atom[2] < c)).toEqual([]);
    // Two bases of seven atoms each.
    expect(atoms).toHaveLength(14);
  });

  it('draws the 18 edges of the prism', () => {
    expect(cellGeometry('hexagonal close packed').edges).toHaveLength(18);
  });
});

describe('lower-symmetry cells', () => {
  // Relies on the three edges at the origin being stored with the origin first and in the order a,
  // b, c.
  const edgesFromOrigin = (name) =>
    cellGeometry(name)
      .edges.filter(([from]) => length(from) < 1e-9)
      .map(([, to]) => to);

  it.each([
    ['tetragonal', (a, b, c) => a === b && c !== a, [90, 90, 90]],
    ['orthorhombic', (a, b, c) => a !== b && b !== c && a !== c, [90, 90, 90]],
    ['monoclinic', (a, b, c) => a !== b && b !== c, [90, 110, 90]],
    ['rhombohedral', (a, b, c) => a === b && b === c, [70, 70, 70]],
  ])('%s: cell lengths and the angles α, β, γ', (name, lengthsFit, angles) => {
    const [a, b, c] = edgesFromOrigin(name);
    // Lengths are compared as text with six decimals, so that === is not upset by rounding noise.
    expect(lengthsFit(...[a, b, c].map((v) => length(v).toFixed(6)))).toBe(true);
    expect([angle(b, c), angle(a, c), angle(a, b)].map(Math.round)).toEqual(angles);
    expect(cellGeometry(name).atoms).toHaveLength(8);
  });

  it('cellVectors gives unit cubes for right angles', () => {
    // No angles are passed, yet the identity matrix is expected: left-out angles have to act as 90
    // degrees.
    const vectors = cellVectors({ a: 1, b: 1, c: 1 });
    vectors.forEach((vector, i) =>
      vector.forEach((value, j) => expect(value).toBeCloseTo(i === j ? 1 : 0, 12)),
    );
  });
});

describe('pictures', () => {
  it('names files with every blank as "_"', () => {
    expect(crystalFileName('face centred cubic')).toBe('face_centred_cubic.png');
    expect(crystalFileName('hexagonal')).toBe('hexagonal.png');
  });

  it('covers the twelve structures and the unknown one', async () => {
    expect([...(await crystalPictures()).keys()].sort()).toEqual(
      [
        'body_centred_cubic.png',
        'complex_cubic.png',
        'diamond_cubic.png',
        'face_centred_cubic.png',
        'hexagonal.png',
        'hexagonal_close_packed.png',
        'monoclinic.png',
        'orthorhombic.png',
        'rhombohedral.png',
        'simple_cubic.png',
        'tetragonal.png',
        'trigonal.png',
        'unknown.png',
      ].sort(),
    );
    expect(crystalStructureNames).toHaveLength(12);
  });

  it('renders the same bytes on every run', async () => {
    const [first, second] = [await crystalPictures(), await crystalPictures()];
    for (const [name, bytes] of first) expect(Buffer.compare(bytes, second.get(name))).toBe(0);
  });

  it('sees the top of the cell: higher points are nearer and drawn higher', () => {
    const [low, high] = [project([0, 0, 0]), project([0, 0, 1])];
    // Picture y grows downwards, so the higher point has the smaller y.
    expect(high.y).toBeLessThan(low.y);
    expect(high.depth).toBeLessThan(low.depth);
  });

  it('rejects a structure name it does not know', () => {
    expect(() => cellGeometry('body centered cubic')).toThrow(/Unknown crystal structure/);
  });
});
