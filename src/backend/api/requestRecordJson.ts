import type { VorJsonObject } from '../../core/values/vorJson';
import type { VorRequestRecordType } from './vorEndpoint';
import { vorEndpointCatalogue } from './vorEndpointCatalogue';

const requestTypes: readonly VorRequestRecordType<unknown>[] = [
  ...new Set(
    vorEndpointCatalogue.flatMap((endpoint) => (endpoint.request === null ? [] : [endpoint.request])),
  ),
];

/**
 * The JSON object that a request record's own writer gives, every key in order, none as null; none
 * for a value that is no request record of the catalogue.
 */
export function requestRecordJson(value: unknown): VorJsonObject | null {
  if (typeof value !== 'object' || value === null) return null;
  const type = requestTypes.find((candidate) => candidate.is(value));
  return type === undefined ? null : type.toJson(value);
}
