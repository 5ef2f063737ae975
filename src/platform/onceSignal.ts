/** Something that happens at most once in a run, told to whoever watches for it. */
export interface OnceSignal {
  /** Tells every watcher; a second call does nothing. */
  raise(): void;
  /**
   * Calls back when the signal is raised, or at once when it already was. Answers the removal of
   * the watcher.
   */
  watch(onRaised: () => void): () => void;
}

export function onceSignal(): OnceSignal {
  const watchers = new Set<() => void>();
  let raised = false;
  return {
    raise() {
      if (raised) return;
      raised = true;
      for (const watcher of [...watchers]) watcher();
    },
    watch(onRaised) {
      if (raised) {
        onRaised();
        return () => undefined;
      }
      watchers.add(onRaised);
      return () => watchers.delete(onRaised);
    },
  };
}
