import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dataDir = new URL('../../../../dev-backend/data/', import.meta.url);

/** A JSON file that the local back end serves, decoded: "zel/api/events/view2/GET.json", "static/app/2_1_android.json". */
export function devBackendJson(path: string): unknown {
  return JSON.parse(readFileSync(fileURLToPath(new URL(path, dataDir)), 'utf8'));
}
