import { sealMasterSetEntry } from './sealMasterSetEntry';

/** One stick model as the back end keeps it before sealing: "company|artist|device|advertised name". */
export interface VorOpenModel {
  readonly title: string;
  readonly plaintext: string;
  readonly payload: string;
}

export interface VorSealedMasterSet {
  readonly code: number;
  readonly msg: string;
  readonly list: readonly { readonly title: string; readonly data: string; readonly payload: string }[];
}

/** A master-set file whose every entry is sealed under the key. */
export function sealedMasterSet(models: readonly VorOpenModel[], key: Uint8Array): VorSealedMasterSet {
  return {
    code: 200,
    msg: 'success',
    list: models.map(({ title, plaintext, payload }) => ({
      title,
      data: sealMasterSetEntry(plaintext, key),
      payload,
    })),
  };
}
