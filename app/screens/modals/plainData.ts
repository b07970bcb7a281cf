/**
 * A modal's data as plain records: the records of a store that a caller hands over as they are (state
 * tree nodes, wherever they sit in the data) become their snapshots, so that a record check reads them
 * as it reads an answer. Data that has no such form (a cycle, say) reads as nothing.
 */
export function plainData(data: unknown): unknown {
  if (data === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(data)) as unknown;
  } catch {
    return undefined;
  }
}
