/**
 * The value of a JSON text, or `fallback` when the text is missing or is not JSON (the empty text
 * included). The value is unchecked: callers check its form before they use it.
 */
export function safeJsonParse(text: string | null | undefined, fallback: unknown = null): unknown {
  if (text === null || text === undefined) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
