// Readers of the two machine-readable source packages (Debian bodr and python3-periodictable).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

/** Where fetch-sources.sh extracts the Debian packages; ELEMENTA_SOURCES overrides it. */
export const sourceDir = process.env.ELEMENTA_SOURCES ?? '/tmp/elementa-sources';

const bodrFile = 'usr/share/bodr/elements.xml';
const periodictableDir = 'usr/lib/python3/dist-packages';

/** The Debian package versions the committed table was built from (fetch-sources.sh pins them). */
export const pinnedVersions = { bodr: '10-2', 'python3-periodictable': '1.6.0-1' };

/** The version in the first line of an extracted package's Debian changelog, or none. */
export function packageVersion(dir, packageName) {
  const changelog = join(dir, 'usr/share/doc', packageName, 'changelog.Debian.gz');
  if (!existsSync(changelog)) return undefined;
  return /\(([^)]+)\)/.exec(gunzipSync(readFileSync(changelog)).toString('utf8'))?.[1];
}

/**
 * Stops the build with a message that says how to install the sources, or which extracted
 * package has another version than the one the table was built from.
 */
export function requireSources(dir = sourceDir) {
  const missing = [bodrFile, join(periodictableDir, 'periodictable')].filter(
    (path) => !existsSync(join(dir, path)),
  );
  if (missing.length > 0) {
    throw new Error(
      `Source data not found in ${dir}: ${missing.join(', ')}.\n` +
        'Run tools/data/fetch-sources.sh (or set ELEMENTA_SOURCES to where the Debian packages ' +
        'bodr and python3-periodictable are extracted).',
    );
  }
  const wrong = Object.entries(pinnedVersions)
    .map(([name, version]) => [name, version, packageVersion(dir, name)])
    .filter(([, version, found]) => found !== version);
  if (wrong.length > 0) {
    throw new Error(
      `Source packages in ${dir} are not the versions the element table was built from: ` +
        wrong
          .map(
            ([name, version, found]) =>
              `${name} ${found ?? '(version unknown)'}, expected ${version}`,
          )
          .join('; ') +
        '.\nRun tools/data/fetch-sources.sh in an empty ELEMENTA_SOURCES folder.',
    );
  }
}

/**
 * bodr's elements.xml, one record per atomic number with the scalars we read:
 * mass, meltingpoint, boilingpoint (K), electronegativityPauling, radiusVDW (Å), discoveryDate,
 * ionization and electronAffinity (eV); `<name>Error` holds a scalar's uncertainty where it has one.
 */
export function readBodr(dir = sourceDir) {
  const xml = readFileSync(join(dir, bodrFile), 'utf8');
  const records = new Map();
  for (const [, body] of xml.matchAll(/<atom id="[^"]+">([\s\S]*?)<\/atom>/g)) {
    const scalars = {};
    for (const [, key, attributes, value] of body.matchAll(
      /<scalar[^>]*dictRef="bo:(\w+)"([^>]*)>([^<]*)<\/scalar>/g,
    )) {
      scalars[key] = value.trim();
      // A measured figure comes with its uncertainty; bodr's placeholders (0, the 0.5 eV of
      // every lanthanoid electron affinity) come without.
      const error = /errorValue="([^"]*)"/.exec(attributes)?.[1];
      if (error !== undefined) scalars[`${key}Error`] = error;
    }
    const number = Number(scalars.atomicNumber);
    if (number >= 1) records.set(number, scalars);
  }
  return records;
}

const periodictableDump = `
import json, periodictable as pt
out = {}
for el in pt.elements:
    if el.number < 1:
        continue
    cs = getattr(el, 'crystal_structure', None)
    out[el.number] = {
        'symbol': el.symbol,
        'density': el.density,
        'densityCaveat': el.density_caveat,
        'covalentRadius': el.covalent_radius,
        'crystal': cs['symmetry'] if cs else None,
    }
print(json.dumps(out))
`;

/**
 * periodictable's density (g/cm³; liquid at the boiling point for gases), covalent radius
 * (Å, Cordero 2008) and crystal symmetry, by atomic number. Debian's own Python runs it,
 * since the package is built for it.
 */
export function readPeriodictable(dir = sourceDir) {
  const json = execFileSync('/usr/bin/python3', ['-c', periodictableDump], {
    env: { ...process.env, PYTHONPATH: join(dir, periodictableDir) },
    encoding: 'utf8',
  });
  return new Map(Object.entries(JSON.parse(json)).map(([z, value]) => [Number(z), value]));
}
