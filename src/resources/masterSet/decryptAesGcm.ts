import { logError } from '../../core/log/logError';

const tagBits = 128;

// Chromium's WebCrypto has no 192-bit AES, so a 24-byte key is opened in JavaScript instead; that
// cipher loads only when such a key comes.
const chromiumLacksKeyLength = 24;

async function openInJavaScript(
  sealed: Uint8Array<ArrayBuffer>,
  key: Uint8Array<ArrayBuffer>,
  nonce: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const { gcm } = await import('@noble/ciphers/aes.js');
  return gcm(key, nonce).decrypt(sealed);
}

async function openWithWebCrypto(
  sealed: Uint8Array<ArrayBuffer>,
  key: Uint8Array<ArrayBuffer>,
  nonce: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const aesKey = await crypto.subtle.importKey('raw', key, { name: 'AES-GCM' }, false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: nonce, tagLength: tagBits },
    aesKey,
    sealed,
  );
  return new Uint8Array(plain);
}

/**
 * Opens AES-GCM ciphertext followed by its 128-bit tag, without associated data, under a 16-, 24- or
 * 32-byte key, and decodes the plaintext as UTF-8. Null when the key does not fit, the tag does not
 * verify or the plaintext is no UTF-8; the failure is logged.
 */
export async function decryptAesGcm(
  sealed: Uint8Array<ArrayBuffer>,
  key: Uint8Array<ArrayBuffer>,
  nonce: Uint8Array<ArrayBuffer>,
): Promise<string | null> {
  try {
    const plain =
      key.length === chromiumLacksKeyLength
        ? await openInJavaScript(sealed, key, nonce)
        : await openWithWebCrypto(sealed, key, nonce);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch (error) {
    logError(`decryptAesGcm error: ${error}`);
    return null;
  }
}
