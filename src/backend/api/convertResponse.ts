import { isJsonObject, type VorJsonObject } from '../../core/values/vorJson';
import type { VorApiRequest } from './vorApiRequest';

/** An answer whose body is no JSON object where the endpoint reads one. */
export class VorApiAnswerError extends Error {
  override readonly name = 'VorApiAnswerError';
}

/** The decoded JSON object of a text; none when the text is no JSON or holds anything but an object. */
export function tryDecodeJsonObject(text: string): VorJsonObject | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? (decoded as VorJsonObject) : null;
  } catch {
    return null;
  }
}

/** The converter applied to the object; none without an object or without a converter. */
export function applyConverter<A>(json: VorJsonObject | null, request: VorApiRequest<unknown, A>): A | null {
  if (json === null || request.converter === null) return null;
  return request.converter(json);
}

/**
 * The answer data as the answer type: none when the answer has no body; otherwise it must be a JSON
 * object, and the request's converter (the answer record's reader) reads it. Throws when it cannot.
 */
export function convertResponse<A>(request: VorApiRequest<unknown, A>, data: unknown): A | null {
  if (data === undefined || data === null || data === '') return null;
  if (request.converter === null) return data as A;
  if (!isJsonObject(data)) {
    throw new VorApiAnswerError(
      `the answer is no JSON object (${Array.isArray(data) ? 'a list' : typeof data})`,
    );
  }
  return request.converter(data as VorJsonObject);
}
