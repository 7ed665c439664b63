import { textForm } from '../../core/log/textForm';

const mask = '***';

/**
 * Entries that carry a secret, compared without letter case: the user's access key (`uuid`, `baseUUID`,
 * `restoreUUID`, and `qr` in the answers that hand one out) and the push token.
 */
const secretNames = [
  'uuid',
  'baseUUID',
  'restoreUUID',
  'qr',
  'token',
  'pushToken',
  'fcmToken',
  'push_token',
  'fcm_token',
];
const secretKeys = new Set(secretNames.map((name) => name.toLowerCase()));
const secretHeaders = new Set(['x-api-key']);

const names = secretNames.join('|');
/** `uuid=...` in a URI. */
const queryEntry = new RegExp(`([?&](?:${names})=)[^&#\\s]*`, 'gi');
/** `"uuid": "..."` in a JSON text. */
const jsonEntry = new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
/** `uuid: ...` in a text form. */
const textFormEntry = new RegExp(`(\\b(?:${names}): )(?!\\*\\*\\*)[^,)}\\]\\s]+`, 'gi');

/** A secret is also looked for as plain text; shorter values would hide unrelated text. */
const shortestSecret = 4;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function parsedJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Hides the API key, the user's access key and the push token in the traffic log. It learns the
 * secret values from the headers, the URI, the query, the body and the answer of a request, masks
 * them where they stand (an entry's value becomes "***", at any depth), and masks every further
 * occurrence of them in the finished text, such as inside an error message.
 */
export class VorTrafficMask {
  readonly #secrets = new Set<string>();

  /** Learns the secrets of a header map (values of `x-api-key`). */
  learnHeaders(headers: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(headers)) {
      if (secretHeaders.has(name.toLowerCase())) this.learnSecret(value);
    }
  }

  /** Learns the secrets in the query of a URI. */
  learnUri(uri: string): void {
    const queryStart = uri.indexOf('?');
    if (queryStart < 0) return;
    const query = uri.slice(queryStart + 1).split('#')[0] ?? '';
    for (const [name, value] of new URLSearchParams(query)) {
      if (secretKeys.has(name.toLowerCase())) this.learnSecret(value);
    }
  }

  /** Learns the secrets under secret keys at any depth of a value, looking into JSON texts too. */
  learnValue(value: unknown, depth = 0): void {
    if (depth > 32) return;
    if (typeof value === 'string') {
      const parsed = parsedJson(value);
      if (parsed !== undefined) this.learnValue(parsed, depth + 1);
      return;
    }
    if (Array.isArray(value)) {
      for (const item of value) this.learnValue(item, depth + 1);
      return;
    }
    const entries = value instanceof Map ? [...value] : isPlainObject(value) ? Object.entries(value) : [];
    for (const [key, item] of entries) {
      if (typeof key === 'string' && secretKeys.has(key.toLowerCase())) this.learnSecret(item);
      else this.learnValue(item, depth + 1);
    }
  }

  /** A header map with every secret header's value masked. */
  headers(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        secretHeaders.has(name.toLowerCase()) ? mask : value,
      ]),
    );
  }

  /** A copy of a value whose secret entries are masked at any depth. */
  value(value: unknown, depth = 0): unknown {
    if (depth > 32) return value;
    if (Array.isArray(value)) return value.map((item) => this.value(item, depth + 1));
    const maskEntry = (key: unknown, item: unknown) =>
      typeof key === 'string' && secretKeys.has(key.toLowerCase()) ? mask : this.value(item, depth + 1);
    if (value instanceof Map) return new Map([...value].map(([key, item]) => [key, maskEntry(key, item)]));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskEntry(key, item)]));
    }
    return value;
  }

  /** The text form of a value with its secrets masked. */
  textOf(value: unknown): string {
    return textForm(this.value(value));
  }

  /** A finished text with every secret entry and every secret value it holds masked. */
  text(text: string): string {
    let masked = text
      .replace(queryEntry, `$1${mask}`)
      .replace(jsonEntry, `$1"${mask}"`)
      .replace(textFormEntry, `$1${mask}`);
    const secrets = [...this.#secrets].sort((a, b) => b.length - a.length);
    for (const secret of secrets) {
      masked = masked.split(secret).join(mask);
      const encoded = encodeURIComponent(secret);
      if (encoded !== secret) masked = masked.split(encoded).join(mask);
    }
    return masked;
  }

  private learnSecret(value: unknown): void {
    if (typeof value === 'string' && value.length >= shortestSecret) this.#secrets.add(value);
    else if (typeof value === 'number' && String(value).length >= shortestSecret)
      this.#secrets.add(String(value));
  }
}
