/**
 * The text form of any value, as log lines and the traffic log write it: texts as they are, none as
 * "null", lists as "[a, b]", maps and plain objects as "{key: value, key: value}", and any value with a
 * text form of its own through that. Never fails.
 */
export function textForm(value: unknown): string {
  try {
    return write(value, new Set());
  } catch {
    return '<unprintable>';
  }
}

function write(value: unknown, open: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return `Function ${value.name || '(anonymous)'}`;
  if (typeof value !== 'object') return String(value);
  if (open.has(value)) return '...';
  open.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => write(item, open)).join(', ')}]`;
    if (value instanceof Map) {
      const entries = [...value].map(([key, item]) => `${write(key, open)}: ${write(item, open)}`);
      return `{${entries.join(', ')}}`;
    }
    if (value instanceof Set) return `{${[...value].map((item) => write(item, open)).join(', ')}}`;
    if (value.toString !== Object.prototype.toString) return String(value);
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${write(item, open)}`);
    return `{${entries.join(', ')}}`;
  } finally {
    open.delete(value);
  }
}
