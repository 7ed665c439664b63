/** A static-store path that a filled-in value would turn into another request. */
export class VorUnsafeStaticPathError extends Error {
  override readonly name = 'VorUnsafeStaticPathError';
}

function isUnsafeSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  return decoded === '..' || /[?#\\]/.test(decoded);
}

/**
 * The filled static-store path, refused when a value from a server answer (the firmware's file path)
 * would climb out of the store with "..", or cut the path with "?" or "#"; a backslash counts as a
 * separator to some servers, so it is refused too.
 */
export function checkedStaticStorePath(path: string): string {
  if (/[?#\\]/.test(path) || path.split('/').some(isUnsafeSegment)) {
    throw new VorUnsafeStaticPathError(`refused static-store path: ${path}`);
  }
  return path;
}
