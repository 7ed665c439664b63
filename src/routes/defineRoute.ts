import type { VorFields, VorRecord, VorRecordType } from '../core/values/defineRecord';
import type { VorPageKind } from './vorPageTransition';
import {
  extraRuleKeepsExtra,
  readRouteExtra,
  type VorRouteExtraRecord,
  type VorRouteExtraRule,
  type VorRouteExtraType,
} from './vorRouteExtra';
import type { VorRouteParam } from './vorRouteParam';

/** One route of the table: its path pattern, its value type, and how a location turns into a value. */
export interface VorRouteDefinition<R extends object = object, P extends string = string> {
  readonly path: P;
  readonly typeName: string;
  readonly page: VorPageKind;
  readonly extra: VorRouteExtraRule;
  /** True for values of exactly this route. */
  is(value: unknown): value is R;
  /** The path with its parameters filled in, then the query values the route writes. */
  location(route: R): string;
  /** The path parameters when the path matches this route (letter case included), else null. */
  matchPath(path: string): ReadonlyMap<string, string> | null;
  /** The route value of a matched location; throws a `VorRouteDecodeError` when it cannot be read. */
  decode(pathParameters: ReadonlyMap<string, string>, query: URLSearchParams, extra: unknown): R;
}

export interface VorRouteOptions {
  readonly params?: readonly VorRouteParam[];
  readonly extra?: VorRouteExtraRule;
  /** The record type the extra must have; any record unless given. */
  readonly extraType?: VorRouteExtraType<VorRouteExtraRecord>;
  readonly page?: VorPageKind;
}

type Slots = Readonly<Record<string, unknown>>;

function pathSegments(path: string): string[] {
  return path.split('/').slice(1);
}

export function defineRoute<const P extends string, F extends VorFields>(
  path: P,
  type: VorRecordType<F>,
  options: VorRouteOptions = {},
): VorRouteDefinition<VorRecord<F>, P> {
  const params = options.params ?? [];
  const extra = options.extra ?? 'none';
  const pattern = pathSegments(path);
  for (const param of params) {
    if (!(param.field in type.fields)) throw new Error(`${type.typeName} has no field "${param.field}"`);
    if (param.place === 'path' && !pattern.includes(`:${param.key}`)) {
      throw new Error(`"${path}" has no segment ":${param.key}"`);
    }
  }
  if (extraRuleKeepsExtra(extra) !== '$extra' in type.fields) {
    throw new Error(`${type.typeName}: the field "$extra" must match the extra rule "${extra}"`);
  }
  const queryParams = params.filter((param) => param.place === 'query');
  const pathParams = new Map(params.filter((param) => param.place === 'path').map((p) => [p.key, p]));

  function textOf(param: VorRouteParam, route: VorRecord<F>): string | null {
    const slots = route as unknown as Slots;
    return param.write(slots[param.field], type.fields[param.field]?.defaultValue ?? null);
  }

  return {
    path,
    typeName: type.typeName,
    page: options.page ?? 'slide',
    extra,
    is: type.is,
    location(route) {
      const segments = pattern.map((segment) => {
        const param = segment.startsWith(':') ? pathParams.get(segment.slice(1)) : undefined;
        return param ? encodeURIComponent(textOf(param, route) ?? '') : segment;
      });
      const query = new URLSearchParams();
      for (const param of queryParams) {
        const text = textOf(param, route);
        if (text !== null) query.append(param.key, text);
      }
      const queryText = query.toString();
      const pathText = `/${segments.join('/')}`;
      return queryText === '' ? pathText : `${pathText}?${queryText}`;
    },
    matchPath(candidate) {
      const segments = pathSegments(candidate);
      if (segments.length !== pattern.length) return null;
      const found = new Map<string, string>();
      for (const [index, segment] of pattern.entries()) {
        const given = segments[index]!;
        if (!segment.startsWith(':')) {
          if (given !== segment) return null;
          continue;
        }
        if (given === '') return null;
        try {
          found.set(segment.slice(1), decodeURIComponent(given));
        } catch {
          return null;
        }
      }
      return found;
    },
    decode(pathParameters, query, given) {
      const init: Record<string, unknown> = {};
      for (const param of params) {
        // The last of repeated query values wins.
        const text = param.place === 'path' ? pathParameters.get(param.key) : query.getAll(param.key).at(-1);
        const value = param.read(text ?? null);
        if (value !== undefined) init[param.field] = value;
      }
      const kept = readRouteExtra(extra, given, path, options.extraType ?? null);
      if (kept !== undefined) init.$extra = kept;
      return (type.create as (init: Slots) => VorRecord<F>)(init);
    },
  };
}
