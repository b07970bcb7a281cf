/**
 * Valid is whatever `JSON.parse` accepts, bare values such as null included.
 */
export function validateIsJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
