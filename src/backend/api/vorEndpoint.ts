import type { VorJsonObject } from '../../core/values/vorJson';

/** What an executor needs of a request record's type: to know its records and write them. */
export interface VorRequestRecordType<R> {
  readonly typeName: string;
  is(value: unknown): value is R;
  toJson(record: R): VorJsonObject;
}

/** What an endpoint needs of its answer record's type. */
export interface VorAnswerRecordType<A> {
  readonly typeName: string;
  fromJson(json: unknown): A;
}

/** The first back end (with its static store) or the second. */
export type VorBackEnd = 'zel' | 'zel2';

/** Where a request record's JSON travels. */
export type VorRecordSlot = 'queryRecord' | 'pathRecord' | 'bodyRecord';

export type VorRestMethod = 'GET' | 'POST' | 'PATCH';

/** A row of the catalogue of REST endpoints. */
export interface VorRestEndpoint<R, A> {
  readonly kind: 'rest';
  readonly name: string;
  readonly method: VorRestMethod;
  readonly path: string;
  readonly backEnd: VorBackEnd;
  /** None for an endpoint that sends no record. */
  readonly request: VorRequestRecordType<R> | null;
  /** Where its record travels; a request with a record in any other slot is refused. */
  readonly slot: VorRecordSlot | null;
  readonly answer: VorAnswerRecordType<A>;
}

/** A row of the static-store catalogue: a JSON list, read into its record after the download. */
export interface VorStaticJsonEndpoint<R, A> {
  readonly kind: 'staticJson';
  readonly name: string;
  readonly path: string;
  readonly request: VorRequestRecordType<R>;
  /** Its record fills the path. */
  readonly slot: 'pathRecord';
  readonly answer: VorAnswerRecordType<A>;
  /** The name of the local file in the cache directory. */
  readonly fileName: string;
}

/** A row of the static-store catalogue: a file, kept as it is. */
export interface VorStaticFileEndpoint<R> {
  readonly kind: 'staticFile';
  readonly name: string;
  readonly path: string;
  /** None for a path without parameters. */
  readonly request: VorRequestRecordType<R> | null;
  /** Its record fills the path; none for a path without parameters. */
  readonly slot: 'pathRecord' | null;
  /** The name of the local file in the cache directory. */
  readonly fileName: string;
}

export type VorCatalogueEndpoint =
  | VorRestEndpoint<unknown, unknown>
  | VorStaticJsonEndpoint<unknown, unknown>
  | VorStaticFileEndpoint<unknown>;
