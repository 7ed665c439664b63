/**
 * What a test asks the local back end to do to the requests of a path. `delayMs` may stand alone or
 * come before one of the four answers `status`, `drop`, `truncateAfter` and `answerFile`.
 */
export interface FaultRule {
  /** The request path, such as "/zel/resources/lists/master_set.json". */
  readonly path: string;
  /** Match every path that begins with `path` rather than `path` alone. */
  readonly prefix?: boolean;
  /** Only requests with this method; every method when absent. Preflights are never faulted. */
  readonly method?: string;
  /** Only requests whose query holds each of these values; any query when absent. */
  readonly query?: Readonly<Record<string, string>>;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Answer this status with a small JSON body instead of the real answer. */
  readonly status?: number;
  /** Destroy the connection without answering. */
  readonly drop?: boolean;
  /** Send the real headers (full Content-Length), then this many body bytes, then destroy the connection. */
  readonly truncateAfter?: number;
  /**
   * Answer with this file of the data folder instead, as the path's own file would be answered (such
   * as "static/app/2_1_android.mandatory.json"): the other answers the back end's data holds.
   */
  readonly answerFile?: string;
  /** Apply to the next this-many matching requests only; to every one when absent. */
  readonly times?: number;
}

export class FaultRuleError extends Error {
  override name = 'FaultRuleError';
}

const ruleKeys = new Set([
  'path',
  'prefix',
  'method',
  'query',
  'delayMs',
  'status',
  'drop',
  'truncateAfter',
  'answerFile',
  'times',
]);

/** A path inside the data folder: relative, with no empty, dot or backslash segment. */
const isDataFilePath = (path: string): boolean =>
  path
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('\\'));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const integerIn = (
  record: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined => {
  const value = record[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultRuleError(`${key} must be an integer from ${min} to ${max}`);
  }
  return value;
};

const optionalBoolean = (record: Record<string, unknown>, key: string): boolean | undefined => {
  const value = record[key];
  if (value === undefined || typeof value === 'boolean') return value;
  throw new FaultRuleError(`${key} must be true or false`);
};

/** Checks a rule given in process or over HTTP and returns a frozen copy with the method upper-cased. */
export const parseFaultRule = (value: unknown): FaultRule => {
  if (!isRecord(value)) throw new FaultRuleError('a fault rule must be a JSON object');
  const unknownKey = Object.keys(value).find((key) => !ruleKeys.has(key));
  if (unknownKey !== undefined) throw new FaultRuleError(`unknown fault rule key: ${unknownKey}`);

  const { path, method, query, answerFile } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new FaultRuleError('path must begin with "/"');
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new FaultRuleError('method must be a non-empty text');
  }
  if (
    query !== undefined &&
    (!isRecord(query) || Object.values(query).some((expected) => typeof expected !== 'string'))
  ) {
    throw new FaultRuleError('query must map names to texts');
  }
  if (answerFile !== undefined && (typeof answerFile !== 'string' || !isDataFilePath(answerFile))) {
    throw new FaultRuleError('answerFile must be a path inside the data folder');
  }
  const prefix = optionalBoolean(value, 'prefix');
  const drop = optionalBoolean(value, 'drop') === true ? true : undefined;
  const delayMs = integerIn(value, 'delayMs', 0, 600_000);
  const status = integerIn(value, 'status', 200, 599);
  const truncateAfter = integerIn(value, 'truncateAfter', 0, Number.MAX_SAFE_INTEGER);
  const times = integerIn(value, 'times', 1, Number.MAX_SAFE_INTEGER);

  const answers = [status, drop, truncateAfter, answerFile].filter((answer) => answer !== undefined).length;
  if (answers > 1) throw new FaultRuleError('give at most one of status, drop, truncateAfter and answerFile');
  if (answers === 0 && delayMs === undefined) {
    throw new FaultRuleError('give delayMs, status, drop, truncateAfter or answerFile');
  }

  return Object.freeze({
    path,
    ...(prefix !== undefined && { prefix }),
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(query !== undefined && { query: Object.freeze({ ...(query as Record<string, string>) }) }),
    ...(delayMs !== undefined && { delayMs }),
    ...(status !== undefined && { status }),
    ...(drop && { drop }),
    ...(truncateAfter !== undefined && { truncateAfter }),
    ...(answerFile !== undefined && { answerFile }),
    ...(times !== undefined && { times }),
  });
};

/** A rule or a list of rules, as the control endpoint takes them. */
export const parseFaultRules = (value: unknown): FaultRule[] =>
  Array.isArray(value) ? value.map(parseFaultRule) : [parseFaultRule(value)];

interface ActiveRule {
  readonly rule: FaultRule;
  left: number | undefined;
}

const matches = (
  rule: FaultRule,
  method: string,
  path: string,
  query: Readonly<Record<string, string>>,
): boolean =>
  (rule.method === undefined || rule.method === method) &&
  (rule.prefix === true ? path.startsWith(rule.path) : path === rule.path) &&
  Object.entries(rule.query ?? {}).every(([name, expected]) => query[name] === expected);

/**
 * The faults in force. The rule set last wins where several match; a rule whose `times` are used up
 * goes, and the older rules it covered apply again.
 */
export class FaultSwitch {
  readonly #rules: ActiveRule[] = [];

  /** Adds a rule; throws `FaultRuleError` for a rule that asks for nothing or for two answers. */
  set(rule: FaultRule): void {
    const checked = parseFaultRule(rule);
    this.#rules.unshift({ rule: checked, left: checked.times });
  }

  clear(): void {
    this.#rules.length = 0;
  }

  /** The rules in force, newest first, each with the `times` it has left. */
  rules(): FaultRule[] {
    return this.#rules.map(({ rule, left }) =>
      left === undefined ? rule : Object.freeze({ ...rule, times: left }),
    );
  }

  /** The rule that answers this request, counting it against the rule's `times`. */
  take(method: string, path: string, query: Readonly<Record<string, string>> = {}): FaultRule | undefined {
    const index = this.#rules.findIndex(({ rule }) => matches(rule, method.toUpperCase(), path, query));
    const active = this.#rules[index];
    if (active === undefined) return undefined;
    if (active.left !== undefined) {
      active.left -= 1;
      if (active.left === 0) this.#rules.splice(index, 1);
    }
    return active.rule;
  }
}
