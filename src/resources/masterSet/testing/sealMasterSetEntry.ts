import { type CipherGCMTypes, createCipheriv, randomBytes } from 'node:crypto';

const nonceLength = 16;

/**
 * Seals a master-set entry the way the back end does: Base64 of a 16-byte nonce, then the AES-GCM
 * ciphertext of the plaintext (a text is sealed as UTF-8) and its 128-bit tag, no associated data.
 * Node's own AES, so that the app's opening is checked against another implementation.
 */
export function sealMasterSetEntry(
  plaintext: string | Uint8Array,
  key: Uint8Array,
  nonce: Uint8Array = randomBytes(nonceLength),
): string {
  const cipher = createCipheriv(`aes-${key.length * 8}-gcm` as CipherGCMTypes, key, nonce);
  const body = typeof plaintext === 'string' ? Buffer.from(plaintext, 'utf8') : plaintext;
  return Buffer.concat([nonce, cipher.update(body), cipher.final(), cipher.getAuthTag()]).toString('base64');
}
