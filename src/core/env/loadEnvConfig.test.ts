/*
 * Drives the environment loader over real HTTP: local servers hand out file texts, the loader
 * fetches and parses the one its flavor selects, and the tests then read the config object.
 * Failures are checked from both sides, by the error raised and by the values left unset. The
 * remaining cases cover reads before a load and keeping the keys out of text forms and logs.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished } from 'vitest';
import { captureLogs } from '../log/testing/captureLogs';
import { textForm } from '../log/textForm';
import { VorNoEnvironmentError } from './envFileSuffix';
import { loadEnvConfig, VorEnvFileError } from './loadEnvConfig';
import { serveEnvFiles } from './testing/serveEnvFiles';
import { VorEnvConfig } from './vorEnvConfig';

/**
 * The real shipped file, so a key renamed or emptied there fails the first test.
 */
const shippedDevFile = readFileSync(new URL('../../assets/env/.env.dev', import.meta.url), 'utf8');

/**
 * Sets all four keys the loader looks for; the two key values have recognisable beginnings that
 * the log test searches for.
 */
const fullFile = [
  'ZEL_HOST_URL=https://one.example',
  'ZEL2_HOST_URL=https://two.example',
  'ZEL2_API_KEY=api-key-0123456789abcdef',
  'S3_MASTER_SET=master-set-key-0123456789',
].join('\n');

/**
 * Tries the four getters and collects the message of each one that throws. A read that succeeds
 * adds nothing, so an empty list means fully loaded and four entries mean fully unset.
 */
function unsetReads(config: VorEnvConfig): string[] {
  const reads = [
    () => config.zelHostUrl,
    () => config.zel2HostUrl,
    () => config.zel2ApiKey,
    () => config.s3MasterSet,
  ];
  return reads.flatMap((read) => {
    try {
      read();
      return [];
    } catch (error) {
      return [String(error)];
    }
  });
}

describe('loadEnvConfig', () => {
  it('fills the four values from the shipped development file', async () => {
    const served = await serveEnvFiles({ '.env.dev': shippedDevFile });
    const config = new VorEnvConfig();
    await loadEnvConfig(config, { assetBaseUrl: served.assetBaseUrl, flavor: 'kairoDev' });
    expect(served.requests).toEqual(['/env/.env.dev']);
    expect(config.zelHostUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/zel$/);
    expect(config.zel2HostUrl).toMatch(/\/zel2$/);
    expect(config.zel2ApiKey).not.toBe('');
    expect(config.s3MasterSet).not.toBe('');
  });

  // The empty text differs from unset: after a successful load a missing key reads as '' and does
  // not throw.
  it('gives the empty text for a key the file lacks and ignores keys of its own', async () => {
    const served = await serveEnvFiles({ '.env.prod': 'ZEL_HOST_URL=https://one.example\nOTHER=x\n' });
    const config = new VorEnvConfig();
    await loadEnvConfig(config, { assetBaseUrl: served.assetBaseUrl, flavor: 'kairoprod' });
    expect([config.zelHostUrl, config.zel2HostUrl, config.zel2ApiKey, config.s3MasterSet]).toEqual([
      'https://one.example',
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['missing', {}, /\.env\.dev not found \(HTTP 404\)/],
    ['empty', { '.env.dev': '' }, /\.env\.dev is empty/],
    ['blank', { '.env.dev': ' \n\r\n' }, /\.env\.dev is empty/],
  ])(
    'fails on a %s file and leaves every value unset, an earlier load included',
    async (_, files, message) => {
      const config = new VorEnvConfig();
      const good = await serveEnvFiles({ '.env.dev': fullFile });
      // Fills the config first, so the final check proves that the failed load cleared old values
      // rather than finding a config that was never filled.
      await loadEnvConfig(config, { assetBaseUrl: good.assetBaseUrl, flavor: 'kairoDev' });
      const served = await serveEnvFiles(files);
      // Kept as a promise so that both expectations below examine the same single load.
      const load = loadEnvConfig(config, { assetBaseUrl: served.assetBaseUrl, flavor: 'kairoDev' });
      await expect(load).rejects.toThrow(VorEnvFileError);
      await expect(load).rejects.toThrow(message);
      expect(unsetReads(config)).toHaveLength(4);
    },
  );

  it('takes the app page that a fallback host answers for an unknown path as no file', async () => {
    // The status is 200, so only the content type tells the loader that this is not the
    // environment file.
    const server = createServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><div id="root"></div>');
    });
    // Port 0 lets the system pick a free port, which can be read from the server only once it is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => {
      server.close();
    });
    const { port } = server.address() as AddressInfo;
    await expect(
      loadEnvConfig(new VorEnvConfig(), { assetBaseUrl: `http://127.0.0.1:${port}/`, flavor: 'kairoDev' }),
    ).rejects.toThrow(/\.env\.dev not found \(HTTP 200, a page\)/);
  });

  // The suffix is worked out before the fetch, so "kairo" fails without a request reaching the
  // server.
  it('asks for no file when the flavor names no environment', async () => {
    const served = await serveEnvFiles({ '.env.dev': fullFile });
    const load = loadEnvConfig(new VorEnvConfig(), { assetBaseUrl: served.assetBaseUrl, flavor: 'kairo' });
    await expect(load).rejects.toThrow(VorNoEnvironmentError);
    expect(served.requests).toEqual([]);
  });

  it('never shows the two keys in clear, neither in its text form nor in a log', async () => {
    // Capturing starts before the load so that messages written during it are searched too.
    const logs = captureLogs();
    const served = await serveEnvFiles({ '.env.dev': fullFile });
    const config = new VorEnvConfig();
    await loadEnvConfig(config, { assetBaseUrl: served.assetBaseUrl, flavor: 'kairoDev' });
    const shown = [textForm(config), textForm({ config }), ...logs.messages()].join('\n');
    // Shows that the config's text really was produced; without this, an empty text would satisfy
    // the two checks below.
    expect(shown).toContain('https://one.example');
    expect(shown).not.toContain('api-key');
    expect(shown).not.toContain('master-set-key');
  });
});

describe('VorEnvConfig', () => {
  // The list also fixes the order of the reads in unsetReads.
  it('fails to read a value before a load, naming it', () => {
    expect(unsetReads(new VorEnvConfig())).toEqual([
      'Error: VorEnvConfig.zelHostUrl read before the environment file was loaded',
      'Error: VorEnvConfig.zel2HostUrl read before the environment file was loaded',
      'Error: VorEnvConfig.zel2ApiKey read before the environment file was loaded',
      'Error: VorEnvConfig.s3MasterSet read before the environment file was loaded',
    ]);
  });
});
