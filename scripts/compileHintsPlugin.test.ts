import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { allFunctionsCalledOnLoad, compileHintsPlugin } from './compileHintsPlugin.ts';

const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// A page whose entry loads a chunk with a style sheet lazily: Vite then writes the list of what that
// chunk needs as the entry's first line, after the plugins' bundle hooks.
writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
writeFileSync(join(root, 'main.js'), "export const later = () => import('./later.js');\nlater();\n");
writeFileSync(join(root, 'later.js'), "import './later.css';\nexport const shown = 'later';\n");
writeFileSync(join(root, 'later.css'), '.later { color: red; }\n');

/** The built scripts and source maps, by name without the hash. */
async function built(plugins: Plugin[]): Promise<Map<string, string>> {
  const outDir = mkdtempSync(join(root, 'out-'));
  await build({ root, configFile: false, logLevel: 'silent', plugins, build: { outDir, sourcemap: true } });
  const assets = join(outDir, 'assets');
  return new Map(
    readdirSync(assets).map((name) => [
      name.replace(/-[\w-]+\./, '.'),
      readFileSync(join(assets, name), 'utf8'),
    ]),
  );
}

describe('compileHintsPlugin', () => {
  it('puts the hint first in the entry chunk only and moves its source map one line down', async () => {
    const [plain, hinted] = [await built([]), await built([compileHintsPlugin()])];
    expect(hinted.get('index.js')).toBe(allFunctionsCalledOnLoad + plain.get('index.js'));
    expect(hinted.get('later.js')).toBe(plain.get('later.js'));
    const mapOf = (files: Map<string, string>) => JSON.parse(files.get('index.js.map') ?? '{}');
    expect(mapOf(hinted)).toEqual({ ...mapOf(plain), mappings: `;${mapOf(plain).mappings}` });
  });
});
