/** The community topics. It draws nothing yet. */
export function CommunityBlob() {
  return null;
}
