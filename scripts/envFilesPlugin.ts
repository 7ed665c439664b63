import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Keys of an environment file that a build may override from the process environment. */
export const overridableEnvKeys = ['ZEL_HOST_URL', 'ZEL2_HOST_URL', 'ZEL2_API_KEY', 'S3_MASTER_SET'] as const;

const publicFolder = 'env';

/**
 * Ships the environment files of src/assets/env as static assets under `env/`, read by the app at run
 * time. A key set in the process environment replaces the file's value, so that the local tools can
 * point a build at a back end on another port without editing the committed file.
 */
export function envFilesPlugin(sourceDir: string): Plugin {
  const names = (): string[] =>
    existsSync(sourceDir)
      ? readdirSync(sourceDir).filter((n) => n.startsWith('.env.') && n !== '.env.example')
      : [];
  const render = (name: string): string => applyOverrides(readFileSync(join(sourceDir, name), 'utf8'));
  return {
    name: 'vor-env-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const match = /^\/env\/(\.env\.[a-z]+)$/.exec(req.url ?? '');
        const name = match?.[1];
        if (!name || !names().includes(name)) return next();
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(render(name));
      });
    },
    generateBundle() {
      for (const name of names()) {
        this.emitFile({ type: 'asset', fileName: `${publicFolder}/${name}`, source: render(name) });
      }
    },
  };
}

function applyOverrides(text: string): string {
  const lines = text.split(/\r?\n/).map((line) => {
    const key = line.split('=')[0]?.trim() ?? '';
    const value = (overridableEnvKeys as readonly string[]).includes(key) ? process.env[key] : undefined;
    return value === undefined ? line : `${key}=${value}`;
  });
  return lines.join('\n');
}
