import { jsonTypeName } from './vorJson';

type PathStep = string | number;

function pathText(path: readonly PathStep[]): string {
  let text = '';
  for (const step of path) {
    if (typeof step === 'number') text += `[${step}]`;
    else text += text === '' ? step : `.${step}`;
  }
  return text;
}

/**
 * A JSON read that failed as a whole. `key` names where, from the outermost record read: "data[2].name".
 * A type error, as every failed read is one to its caller.
 */
export class VorJsonReadError extends TypeError {
  override readonly name = 'VorJsonReadError';
  readonly key: string;

  constructor(
    readonly reason: string,
    readonly path: readonly PathStep[] = [],
    readonly typeName?: string,
    options?: ErrorOptions,
  ) {
    const key = pathText(path);
    const where = key === '' ? reason : `"${key}" ${reason}`;
    super(typeName === undefined ? where : `${typeName}: ${where}`, options);
    this.key = key;
  }

  /** The same failure one level further out: inside key or list position `step` of the record `typeName`. */
  within(step: PathStep, typeName?: string): VorJsonReadError {
    return new VorJsonReadError(this.reason, [step, ...this.path], typeName, { cause: this.cause });
  }

  /** Any failure while reading at `step`, as a read error located there. */
  static at(step: PathStep, error: unknown, typeName?: string): VorJsonReadError {
    return error instanceof VorJsonReadError
      ? error.within(step, typeName)
      : new VorJsonReadError(
          `cannot be read: ${error instanceof Error ? error.message : String(error)}`,
          [step],
          typeName,
          {
            cause: error,
          },
        );
  }

  /** A value of another JSON type than the one wanted. */
  static mismatch(wanted: string, got: unknown): VorJsonReadError {
    return new VorJsonReadError(`must be ${wanted}, not ${jsonTypeName(got)}`);
  }
}
