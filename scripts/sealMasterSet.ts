/**
 * Seals the local back end's device master set: writes dev-backend/data/static/lists/master_set.json
 * (served as /zel/resources/lists/master_set.json) with every entry sealed under the S3_MASTER_SET key
 * of src/assets/env/.env.dev. Run `npm run generate:master-set` after changing the models below or
 * that key; the file is committed. Each run seals with fresh nonces, so the file changes every time.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { parseEnvFile } from '../src/core/env/parseEnvFile';
import { sealedMasterSet, type VorOpenModel } from '../src/resources/masterSet/testing/sealedMasterSet';

const envFile = fileURLToPath(new URL('../src/assets/env/.env.dev', import.meta.url));
const target = fileURLToPath(new URL('../dev-backend/data/static/lists/master_set.json', import.meta.url));

/**
 * The virtual stick's model (it advertises "KAIRO_LS"; device 3 has firmware in the static store), and
 * a model of another edition of the same maker, which this app must leave out.
 */
const models: readonly VorOpenModel[] = [
  { title: 'KAIRO Official Light Stick', plaintext: '2|1|3|KAIRO_LS', payload: '240' },
  { title: 'NORVIK LIGHT STICK VER3', plaintext: '2|2|5|NORVIK_LS', payload: '180' },
];

const keyText = parseEnvFile(await readFile(envFile, 'utf8')).get('S3_MASTER_SET') ?? '';
const key = Buffer.from(keyText, 'base64');
if (![16, 24, 32].includes(key.length) || key.toString('base64') !== keyText) {
  throw new Error(`S3_MASTER_SET of ${envFile} is no Base64 AES key of 16, 24 or 32 bytes`);
}
await writeFile(target, `${JSON.stringify(sealedMasterSet(models, key), null, 2)}\n`);
console.log(`sealed ${models.length} models into ${target}`);
