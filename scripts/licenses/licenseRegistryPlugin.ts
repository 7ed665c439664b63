import type { Plugin } from 'vite';
import { dependencyDirs, licenseRegistryOf, packageDirOf, shippedLicenses } from './licenseRegistry.ts';

/** Where the app reads the registry, below its base. */
export const licenseRegistryFile = 'licenses/registry.json';

/**
 * The licence registry of the app's third-party packages, read by the licence page at run time. A
 * build lists the packages whose modules it took in; the development server, which bundles nothing,
 * lists the app's dependencies and theirs.
 */
export function licenseRegistryPlugin(assetsDir: string): Plugin {
  let root = process.cwd();
  return {
    name: 'vor-license-registry',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        if (path !== `${server.config.base}${licenseRegistryFile}`) return next();
        const registry = licenseRegistryOf(dependencyDirs(root), shippedLicenses(assetsDir));
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(JSON.stringify(registry));
      });
    },
    generateBundle() {
      const dirs = [...this.getModuleIds()].flatMap((id) => packageDirOf(id) ?? []);
      const registry = licenseRegistryOf(dirs, shippedLicenses(assetsDir));
      this.emitFile({ type: 'asset', fileName: licenseRegistryFile, source: JSON.stringify(registry) });
    },
  };
}
