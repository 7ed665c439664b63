const quoted = /^(["'])(.*)\1$/s;

/**
 * The key = value lines of an environment file. Blank lines, lines starting with "#" and lines
 * without "=" are skipped; key and value are trimmed; a value in matching single or double quotes is
 * taken as it stands between them, and an unquoted value ends before a " #" comment. A later line
 * replaces an earlier one with the same key.
 */
export function parseEnvFile(text: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    const line = rawLine.trim();
    const separator = line.indexOf('=');
    if (line === '' || line.startsWith('#') || separator < 0) continue;
    const key = line.slice(0, separator).trim();
    if (key === '') continue;
    const value = line.slice(separator + 1).trim();
    const inQuotes = quoted.exec(value);
    values.set(key, inQuotes ? inQuotes[2]! : value.replace(/\s+#.*$/, ''));
  }
  return values;
}
