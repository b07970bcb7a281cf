/** A post's reading time in minutes as text; none when it is missing, empty or zero. */
export function readTimeText(readTime: string | number | null | undefined): string | undefined {
  if (readTime === null || readTime === undefined) return undefined;
  const text = String(readTime).trim();
  return text === '' || Number(text) === 0 ? undefined : text;
}
