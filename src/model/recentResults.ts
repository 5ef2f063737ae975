/**
 * A memo of the last few results of a computation, by key: going back and forth between a
 * handful of inputs works each out once. The oldest result is dropped once `size` are held.
 */
export function recentResults<T>(size: number): (key: string, compute: () => T) => T {
  const results = new Map<string, T>();
  return (key, compute) => {
    if (results.has(key)) {
      const kept = results.get(key) as T;
      // Newest last, so the first key is always the oldest.
      results.delete(key);
      results.set(key, kept);
      return kept;
    }
    const result = compute();
    results.set(key, result);
    for (const oldest of results.keys()) {
      if (results.size <= size) break;
      results.delete(oldest);
    }
    return result;
  };
}
