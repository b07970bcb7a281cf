import type { KeyValueStorage } from './types';

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Keeps every value of `entries` encrypted with AES-GCM under the key that `loadKey` gives, with a fresh
 * random IV per write. The entry's name is bound into each ciphertext, so a value copied under another
 * name does not decrypt. An entry that cannot be decrypted reads as missing; a key that cannot be loaded
 * fails the operation.
 */
export function createEncryptedStorage(
  entries: KeyValueStorage,
  loadKey: () => Promise<CryptoKey>,
): KeyValueStorage {
  const { subtle } = globalThis.crypto;

  async function decrypt(key: CryptoKey, name: string, stored: string): Promise<string | null> {
    try {
      const bytes = fromBase64(stored);
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: encoder.encode(name) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  return {
    async getItem(name) {
      const stored = await entries.getItem(name);
      if (stored === null) return null;
      return decrypt(await loadKey(), name, stored);
    },
    async setItem(name, value) {
      const key = await loadKey();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(cipher), IV_BYTES);
      await entries.setItem(name, toBase64(bytes));
    },
    removeItem: (name) => entries.removeItem(name),
    clear: () => entries.clear(),
  };
}
