import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * A JSON file that the local back end serves, decoded: "zel/api/events/view2/GET.json",
 * "static/app/2_1_android.json". Found from the repository root, where the tests run, so that it works
 * under a browser-like test environment too.
 */
export function devBackendJson(path: string): unknown {
  return JSON.parse(readFileSync(resolve('dev-backend/data', path), 'utf8'));
}
