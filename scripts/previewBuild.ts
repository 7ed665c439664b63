import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { preview } from 'vite';

const viteCli = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

export interface PreviewedBuild {
  readonly url: string;
  /** The folder of the built files. */
  readonly outDir: string;
  /** What the build printed: its warnings, as it logs nothing else. */
  readonly buildOutput: string;
  /** Stops serving and removes the build. */
  close(): Promise<void>;
}

/**
 * Resolves with what the build printed; fails with it when the build fails. Browser tests in parallel
 * build at the same time, each into a folder of its own, which Vite's lock on the project refuses.
 */
function build(outDir: string, base: string, env: NodeJS.ProcessEnv): Promise<string> {
  const child = spawn(
    process.execPath,
    [
      viteCli,
      'build',
      '--base',
      base,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
      '--bypass-lock',
    ],
    {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`The build failed (${code}):\n${output}`)),
    );
  });
}

/**
 * A production build of the development flavor pointed at the back end at `backendUrl`, with
 * `variables` over the environment, served by `vite preview` on a free port of the loopback under
 * `base` (the root unless given); `url` is the app's address there.
 */
export async function previewBuild(
  backendUrl: string,
  variables: Readonly<Record<string, string>>,
  base = '/',
): Promise<PreviewedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'vor-build-'));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  try {
    const buildOutput = await build(outDir, base, {
      ...process.env,
      VOR_FLAVOR: 'kairoDev',
      ZEL_HOST_URL: `${backendUrl}/zel`,
      ZEL2_HOST_URL: `${backendUrl}/zel2`,
      ...variables,
    });
    // Serving built files needs none of the build's configuration.
    const server = await preview({
      configFile: false,
      logLevel: 'warn',
      base,
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview gave no address');
    return {
      url,
      outDir,
      buildOutput,
      close: async () => {
        await server.close();
        await removeBuild();
      },
    };
  } catch (error) {
    await removeBuild();
    throw error;
  }
}
