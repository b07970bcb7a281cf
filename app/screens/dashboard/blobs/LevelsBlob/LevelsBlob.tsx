/** The levels and their prizes. It draws nothing yet. */
export function LevelsBlob() {
  return null;
}
