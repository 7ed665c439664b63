import type { Plugin } from 'vite';

/**
 * Leaves axios's XMLHttpRequest adapter out of the bundle. Axios picks its adapter by name at run
 * time, so the bundler keeps every one; the app's one client always names its own fetch adapter. The
 * adapter is replaced by axios's own empty module, the same that axios's browser build puts in place of
 * its Node adapter, so a client that named no adapter would still fall through to fetch.
 */
export function axiosFetchOnlyPlugin(): Plugin {
  return {
    name: 'vor-axios-fetch-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source !== './xhr.js' ||
        !importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js')
      ) {
        return null;
      }
      return this.resolve('../helpers/null.js', importer, { skipSelf: true });
    },
  };
}
