import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';

/** One entry of the licence registry: the packages it covers and the paragraphs of their licence. */
export interface LicenseRegistryEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

/** Where a package that ships no licence file of its own has its licence text in the app's assets. */
export interface ShippedLicense {
  readonly package: string;
  readonly licenseFile: string;
}

const licenseFileName = /^(licen[cs]e|copying)([.-].*)?$/i;
const noticeFileName = /^notice([.-].*)?$/i;
const nodeModules = `${sep}node_modules${sep}`;

/**
 * The folder of the installed package that holds the module file `id`, or none for a file of the app
 * itself or a module with no file (a bundler's own helper). A package inside another's node_modules
 * is that inner package; one copied into another package's files without its package.json is the
 * installed package of that name, as Node would find it from there.
 */
export function packageDirOf(id: string): string | null {
  const path = id.replace(/^\0/, '').split('?')[0] ?? '';
  const at = path.lastIndexOf(nodeModules);
  if (at < 0) return null;
  const start = at + nodeModules.length;
  const parts = path.slice(start).split(sep);
  const nameParts = parts[0]?.startsWith('@') ? 2 : 1;
  if (parts.length <= nameParts) return null;
  const name = parts.slice(0, nameParts).join(sep);
  const dir = path.slice(0, start) + name;
  return existsSync(join(dir, 'package.json')) ? dir : installedDir(name, path.slice(0, at));
}

interface PackageJson {
  readonly name?: string;
  readonly version?: string;
  readonly license?: string;
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly optionalDependencies?: Readonly<Record<string, string>>;
}

function readPackageJson(dir: string): PackageJson {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
}

function filesMatching(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(dir, entry.name))
    .sort();
}

const textOf = (file: string) => readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim();

/**
 * The registry entry of one installed package: its licence files, then its notice files, one paragraph
 * each. A package without a licence file takes the text the app ships for it; failing that, a line
 * naming the licence its package.json declares, so that no bundled package goes unlisted.
 */
export function licenseEntryOf(
  dir: string,
  shipped: ReadonlyMap<string, string>,
): LicenseRegistryEntry | null {
  const json = readPackageJson(dir);
  const name = json.name;
  if (name === undefined) return null;
  const own = filesMatching(dir, licenseFileName).map(textOf);
  const notices = filesMatching(dir, noticeFileName).map(textOf);
  const shippedFile = shipped.get(name);
  const licenses =
    own.length > 0
      ? own
      : shippedFile !== undefined
        ? [textOf(shippedFile)]
        : [`${name} ${json.version ?? ''} is licensed under ${json.license ?? 'terms it does not state'}.`];
  return { packages: [name], paragraphs: [...licenses, ...notices].filter((text) => text !== '') };
}

/** The registry of the packages in `dirs`, one entry per package name, in name order. */
export function licenseRegistryOf(
  dirs: Iterable<string>,
  shipped: ReadonlyMap<string, string>,
): LicenseRegistryEntry[] {
  const byName = new Map<string, LicenseRegistryEntry>();
  for (const dir of new Set(dirs)) {
    const entry = licenseEntryOf(dir, shipped);
    const name = entry?.packages[0];
    if (entry && name !== undefined && !byName.has(name)) byName.set(name, entry);
  }
  return [...byName.keys()].sort().map((name) => byName.get(name) as LicenseRegistryEntry);
}

/** The licence files the app ships for packages without one, by package name (src/assets/licenses). */
export function shippedLicenses(assetsDir: string): Map<string, string> {
  const list = JSON.parse(readFileSync(join(assetsDir, 'thirdPartyAssets.json'), 'utf8')) as ShippedLicense[];
  return new Map(list.map((asset) => [asset.package, join(assetsDir, asset.licenseFile)]));
}

function installedDir(name: string, fromDir: string): string | null {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

/**
 * The folders of the packages that the project at `root` depends on for its app, their dependencies
 * included, found the way Node finds them. Type packages are left out: no bundle holds them. This is
 * what the development server lists, having no bundle to look into.
 */
export function dependencyDirs(root: string): string[] {
  const found = new Set<string>();
  const visit = (json: PackageJson, fromDir: string) => {
    const names = Object.keys({ ...json.dependencies, ...json.optionalDependencies });
    for (const name of names) {
      if (name.startsWith('@types/')) continue;
      const dir = installedDir(name, fromDir);
      if (dir === null || found.has(dir)) continue;
      found.add(dir);
      visit(readPackageJson(dir), dir);
    }
  };
  visit(readPackageJson(root), root);
  return [...found];
}
