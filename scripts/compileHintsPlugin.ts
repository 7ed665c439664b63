import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** V8's hint that a script's functions all run while it loads; it works only as the file's first line. */
export const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks each entry chunk as code that runs at start-up, so that V8 compiles all its functions with the
 * script, off the page's thread while it streams in, and keeps them in its code cache for the next
 * launch, instead of compiling each on the page's thread at its first call, launch after launch.
 * Vite writes a first line of its own into the entry chunk after every plugin's bundle hook, so the
 * hint goes in once the files are written, and the source map moves one line down with the code.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'vor-compile-hints',
    apply: 'build',
    async writeBundle(options, bundle) {
      const folder = options.dir ?? '';
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(folder, chunk.fileName);
        await writeFile(file, allFunctionsCalledOnLoad + (await readFile(file, 'utf8')));
        if (chunk.sourcemapFileName === null) continue;
        const mapFile = join(folder, chunk.sourcemapFileName);
        const map = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        await writeFile(mapFile, JSON.stringify(map));
      }
    },
  };
}
