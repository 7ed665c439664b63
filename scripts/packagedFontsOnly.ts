import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fontsDir = fileURLToPath(new URL('../node_modules/pretendard/dist/public/static', import.meta.url));

/**
 * Fontconfig that sees only the packaged Pretendard; it must be in place before sharp loads. Resolves
 * with the removal of its temporary configuration.
 */
export async function packagedFontsOnly(): Promise<() => Promise<void>> {
  const dir = await mkdtemp(join(tmpdir(), 'vor-fonts-'));
  const config = join(dir, 'fonts.conf');
  await writeFile(
    config,
    `<?xml version="1.0"?>\n<fontconfig><dir>${fontsDir}</dir><cachedir>${dir}</cachedir></fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = config;
  return () => rm(dir, { recursive: true, force: true });
}
