export interface TileListInput {
  localId: string | undefined;
  /** The participant map's ids, in its order. */
  participantIds: readonly string[];
  /** The pinned participants' ids, in the order they were pinned. */
  pinnedIds: readonly string[];
  presenterId: string | null;
  activeSpeakerId: string | null;
}

const MAX_TILES = 6;
const MAX_TILES_PRESENTING = 2;

/**
 * The grid's tiles: the user, the pinned participants, then the others; at most 6, or 2 while somebody
 * presents; a speaker left out takes the last tile.
 */
export function tileList({
  localId,
  participantIds,
  pinnedIds,
  presenterId,
  activeSpeakerId,
}: TileListInput): string[] {
  const pinned = pinnedIds.filter((id) => id !== localId);
  const others = participantIds.filter((id) => id !== localId && !pinned.includes(id));
  const list = [...(localId === undefined ? [] : [localId]), ...pinned, ...others].slice(
    0,
    presenterId ? MAX_TILES_PRESENTING : MAX_TILES,
  );
  if (activeSpeakerId && !list.includes(activeSpeakerId) && list.length > 0) {
    list[list.length - 1] = activeSpeakerId;
  }
  return list;
}
