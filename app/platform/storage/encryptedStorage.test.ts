/*
 * Exercises the encrypting layer over a memory storage that the tests also reach directly, to
 * inspect the raw text behind a value or to plant a damaged one. Two kinds of failure are kept
 * apart: an entry that does not decrypt reads as null, while a key that does not load rejects the
 * call.
 */
import { createEncryptedStorage } from './encryptedStorage';
import { createMemoryStorage } from './memoryStorage';

const newKey = () =>
  globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function setUp() {
  const key = await newKey();
  const entries = createMemoryStorage();
  return { entries, key, storage: createEncryptedStorage(entries, async () => key) };
}

const SNAPSHOT = '{"env":"dev","units":{"weight":"kg"}}';

describe('encrypted storage', () => {
  it('keeps only ciphertext in its entries, with a fresh IV per write, and reads the text back', async () => {
    const { entries, storage } = await setUp();
    await storage.setItem('settings_v2', SNAPSHOT);
    const first = await entries.getItem('settings_v2');
    await storage.setItem('settings_v2', SNAPSHOT);
    const second = await entries.getItem('settings_v2');

    expect(await storage.getItem('settings_v2')).toBe(SNAPSHOT);
    expect(await storage.getItem('user')).toBeNull();
    for (const raw of [first, second]) {
      expect(raw).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // Checked on the decoded bytes, because base64 would hide the word even if the text were
      // stored unencrypted.
      expect(atob(raw!)).not.toContain('dev');
    }
    // Name, key and text are the same in both writes, so only the fresh IV can make them differ.
    expect(second).not.toBe(first);
  });

  // '%%%' already fails in `atob`; 'abc' decodes to 3 bytes, fewer than the 12 of an IV; the last
  // two rows are well formed but fail AES-GCM's authentication.
  it.each([
    ['text that is not base64', async () => '%%%'],
    ['too short to hold an IV', async () => btoa('abc')],
    [
      'a changed byte',
      async (raw: string) => {
        const bytes = atob(raw);
        // Flips one bit of the authentication tag, which WebCrypto puts at the end of the
        // ciphertext; length and encoding stay valid.
        const last = String.fromCharCode(bytes.charCodeAt(bytes.length - 1) ^ 1);
        return btoa(bytes.slice(0, -1) + last);
      },
    ],
    [
      'a value encrypted under another key',
      async () => {
        const other = createMemoryStorage();
        const key = await newKey();
        await createEncryptedStorage(other, async () => key).setItem('user', SNAPSHOT);
        return (await other.getItem('user'))!;
      },
    ],
  ])('reads an entry holding %s as missing', async (_, corrupt) => {
    const { entries, storage } = await setUp();
    await storage.setItem('user', SNAPSHOT);
    await entries.setItem('user', await corrupt((await entries.getItem('user'))!));
    expect(await storage.getItem('user')).toBeNull();
  });

  it('does not decrypt a value copied under another name', async () => {
    const { entries, storage } = await setUp();
    await storage.setItem('user', SNAPSHOT);
    await entries.setItem('chat', (await entries.getItem('user'))!);
    expect(await storage.getItem('chat')).toBeNull();
  });

  it('removes the entry of one name, without its key, leaving the others', async () => {
    const entries = createMemoryStorage();
    await entries.setItem('user', 'stored');
    await entries.setItem('chat', 'stored');
    // The loader always rejects, so a removal that tried to load the key would fail here.
    const storage = createEncryptedStorage(entries, () => Promise.reject(new Error('no key')));
    await storage.removeItem('user');
    expect(await entries.getItem('user')).toBeNull();
    expect(await entries.getItem('chat')).toBe('stored');
  });

  it('fails reads and writes while its key cannot be loaded', async () => {
    const entries = createMemoryStorage();
    // The entry must exist for the read to fail: a missing one returns null before the key is
    // loaded.
    await entries.setItem('user', 'stored');
    const storage = createEncryptedStorage(entries, () => Promise.reject(new Error('no key')));
    await expect(storage.getItem('user')).rejects.toThrow('no key');
    await expect(storage.setItem('user', SNAPSHOT)).rejects.toThrow('no key');
    // The key is loaded before anything is written, so the failed write leaves the old entry in
    // place.
    expect(await entries.getItem('user')).toBe('stored');
  });
});
