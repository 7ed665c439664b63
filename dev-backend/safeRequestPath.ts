// Dot segments, encoded separators and control characters are refused outright, before any routing,
// so that no request can name a file outside the data folder, however it is encoded.
const isUnsafeSegment = (segment: string): boolean =>
  segment === '.' ||
  segment === '..' ||
  [...segment].some((char) => char === '/' || char === '\\' || char.charCodeAt(0) < 0x20);

/** Whether a raw request target (path and optional query) names a plain path. */
export const isSafeRequestPath = (target: string): boolean => {
  const queryStart = target.indexOf('?');
  const path = queryStart === -1 ? target : target.slice(0, queryStart);
  return path.split('/').every((segment) => {
    try {
      return !isUnsafeSegment(decodeURIComponent(segment));
    } catch {
      return false;
    }
  });
};
