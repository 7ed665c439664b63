import { maskSecret } from '../log/maskSecret';

export interface VorEnvValues {
  readonly zelHostUrl: string;
  readonly zel2HostUrl: string;
  readonly zel2ApiKey: string;
  readonly s3MasterSet: string;
}

/**
 * The values of the environment file, one instance for the app. Reading a value before a load has
 * filled it is a programming error and fails. The API key and the master-set key are secrets: the text
 * form masks them.
 */
export class VorEnvConfig {
  private static shared: VorEnvConfig | undefined;

  static get instance(): VorEnvConfig {
    VorEnvConfig.shared ??= new VorEnvConfig();
    return VorEnvConfig.shared;
  }

  #values: VorEnvValues | undefined;

  /** Base URL of the first back end and of the static store. */
  get zelHostUrl(): string {
    return this.read('zelHostUrl');
  }

  /** Base URL of the second back end. */
  get zel2HostUrl(): string {
    return this.read('zel2HostUrl');
  }

  /** The second back end's API key. */
  get zel2ApiKey(): string {
    return this.read('zel2ApiKey');
  }

  /** The key text of the encrypted master-set entries. */
  get s3MasterSet(): string {
    return this.read('s3MasterSet');
  }

  /** Forgets what an earlier load kept. */
  clear(): void {
    this.#values = undefined;
  }

  fill(values: VorEnvValues): void {
    this.#values = { ...values };
  }

  toString(): string {
    const values = this.#values;
    if (!values) return 'VorEnvConfig(unset)';
    return (
      `VorEnvConfig(zelHostUrl: ${values.zelHostUrl}, zel2HostUrl: ${values.zel2HostUrl}, ` +
      `zel2ApiKey: ${maskSecret(values.zel2ApiKey, 0)}, s3MasterSet: ${maskSecret(values.s3MasterSet, 0)})`
    );
  }

  private read(name: keyof VorEnvValues): string {
    if (!this.#values) throw new Error(`VorEnvConfig.${name} read before the environment file was loaded`);
    return this.#values[name];
  }
}
