import { requestRecordJson } from './requestRecordJson';

function parameterText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The path with each ":key" replaced, wherever it stands, by the text of the path record's entry of
 * that key, entry by entry in the writer's order. Plain text: no segment boundaries, no URL encoding,
 * so "event:event_id" keeps its prefix and a file path keeps its "/". A parameter that no entry names
 * stays as written.
 */
export function fillPathParameters(path: string, pathRecord: unknown): string {
  if (!path.includes(':')) return path;
  const json = requestRecordJson(pathRecord);
  if (json === null) return path;
  let filled = path;
  for (const [key, value] of Object.entries(json)) {
    if (key.includes('runtimeType')) continue;
    filled = filled.split(`:${key}`).join(parameterText(value));
  }
  return filled;
}
