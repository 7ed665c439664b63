/*
 * Checks the licence registry functions against a small real package tree on disk, with no mocks.
 * The tree is written while the module loads, so it exists before the cases run, and they share it
 * without changing it. The cases go from mapping a module id to its package folder, through
 * building entries from given folders, to walking the dependencies from the app's package.json.
 * Licence texts differ from package to package, so a wrong folder shows up as a wrong text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { dependencyDirs, licenseRegistryOf, packageDirOf, shippedLicenses } from './licenseRegistry.ts';

const root = mkdtempSync(join(tmpdir(), 'licenses-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function put(path: string, text: string) {
  // The parents are created first because writeFileSync does not make missing folders.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

const packageJson = (name: string, dependencies: Record<string, string> = {}, license = 'MIT') =>
  JSON.stringify({ name, version: '1.0.0', license, dependencies });

// An app with a dependency tree: a scoped package, a package nested under another, one whose code was
// copied into another's files, one with no licence file, one with a notice, one the app ships a text for.
put('package.json', packageJson('app', { lib: '1', '@scope/ui': '1', '@types/lib': '1', font: '1' }));
put('node_modules/lib/package.json', packageJson('lib', { helper: '1', bare: '1' }));
// Windows line ends and a trailing break, which the expected text has as plain \n and trimmed.
put('node_modules/lib/LICENSE', 'MIT License\r\n\r\nCopyright lib\r\n');
put('node_modules/lib/NOTICE.txt', 'lib notice');
put('node_modules/lib/node_modules/helper/package.json', packageJson('helper'));
put('node_modules/lib/node_modules/helper/LICENCE.md', 'helper licence');
put('node_modules/helper/package.json', packageJson('helper'));
// No package reaches this copy: only lib depends on helper, and its nested one is found first. Its
// text in a result would mean the lookup had started at the root.
put('node_modules/helper/LICENSE', 'the other helper');
put('node_modules/bare/package.json', packageJson('bare', {}, 'ISC'));
put('node_modules/@scope/ui/package.json', packageJson('@scope/ui', { lib: '1' }));
put('node_modules/@scope/ui/license.txt', 'ui licence');
// Has no package.json beside it, so the lookup has to climb to node_modules/bare.
put('node_modules/@scope/ui/dist/node_modules/bare/index.js', '');
put('node_modules/@types/lib/package.json', packageJson('@types/lib'));
put('node_modules/font/package.json', packageJson('font', {}, 'OFL-1.1'));
put('assets/font.txt', 'font licence');
put('assets/thirdPartyAssets.json', JSON.stringify([{ package: 'font', licenseFile: 'font.txt' }]));

const at = (path: string) => join(root, path);
const shipped = shippedLicenses(at('assets'));

describe('the licence registry', () => {
  it.each([
    ['a file of the app', 'src/main.tsx', null],
    ['a bundler helper', '\0vite/preload-helper.js', null],
    ['a package file', 'node_modules/lib/index.js', 'node_modules/lib'],
    [
      'a scoped package file with a query',
      'node_modules/@scope/ui/dist/a.js?commonjs-proxy',
      'node_modules/@scope/ui',
    ],
    ['a nested package', 'node_modules/lib/node_modules/helper/x.js', 'node_modules/lib/node_modules/helper'],
    ['a copied package', 'node_modules/@scope/ui/dist/node_modules/bare/index.js', 'node_modules/bare'],
  ])('finds the package of %s', (_case, id, dir) => {
    // An id starting with \0 names no file, so it stays as it is instead of being joined to the
    // root.
    const path = id.startsWith('\0') ? id : at(id);
    expect(packageDirOf(path)).toBe(dir === null ? null : at(dir));
  });

  it("lists each package's licence files and notices, else the text the app ships, else its declared licence", () => {
    // lib is given twice and out of name order, yet the result must hold it once, sorted.
    const dirs = ['node_modules/lib', 'node_modules/bare', 'node_modules/font', 'node_modules/lib'].map(at);
    expect(licenseRegistryOf(dirs, shipped)).toEqual([
      { packages: ['bare'], paragraphs: ['bare 1.0.0 is licensed under ISC.'] },
      { packages: ['font'], paragraphs: ['font licence'] },
      { packages: ['lib'], paragraphs: ['MIT License\n\nCopyright lib', 'lib notice'] },
    ]);
  });

  it('takes for the development server every dependency of the app found as Node finds it, without type packages', () => {
    const names = licenseRegistryOf(dependencyDirs(root), shipped).map((entry) => [
      entry.packages[0],
      entry.paragraphs[0],
    ]);
    expect(names).toEqual([
      ['@scope/ui', 'ui licence'],
      ['bare', 'bare 1.0.0 is licensed under ISC.'],
      ['font', 'font licence'],
      ['helper', 'helper licence'],
      ['lib', 'MIT License\n\nCopyright lib'],
    ]);
  });
});
