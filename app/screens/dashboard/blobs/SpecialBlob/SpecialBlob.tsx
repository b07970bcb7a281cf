/** The special card. It draws nothing yet. */
export function SpecialBlob() {
  return null;
}
