const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * A short fingerprint of a secret text (the 32-bit FNV-1a hash of its UTF-8 bytes, as 8 hex digits):
 * enough to tell two devices apart in a crash report, and no way back to the text.
 */
export function fingerprint(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (const byte of new TextEncoder().encode(text)) {
    hash = Math.imul(hash ^ byte, FNV_PRIME) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
