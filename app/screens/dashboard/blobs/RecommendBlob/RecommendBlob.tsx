/** The invitation to bring a friend. It draws nothing yet. */
export function RecommendBlob() {
  return null;
}
