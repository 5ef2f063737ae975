/** Earlier versions' caches, kept for the pages that were open when this version took over. */
export interface RetiredCaches {
  readonly caches: readonly string[];
  /** Ids of those pages' windows. */
  readonly clients: readonly string[];
}

/** The caches to delete now: all of them once none of their pages is open, else none. */
export function retiredToDelete(
  retired: RetiredCaches,
  openClients: readonly string[],
): readonly string[] | undefined {
  const stillOpen = retired.clients.some((id) => openClients.includes(id));
  return stillOpen ? undefined : retired.caches;
}
