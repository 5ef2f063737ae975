/**
 * A table written as one list of values per field, in record order, with null where a record has
 * no value: far fewer bytes to ship and to parse than records that each repeat every field name.
 */
export type Columns<R> = {
  readonly [K in keyof R]-?: readonly (undefined extends R[K]
    ? Exclude<R[K], undefined> | null
    : R[K])[];
};

/**
 * The records made of the fields each shares with its entry in `base` and of the columns for the
 * rest; frozen, and their lists too.
 */
export function tableFromColumns<B extends object, R extends B>(
  base: readonly B[],
  columns: Columns<Omit<R, keyof B>>,
): readonly R[] {
  const fields = Object.keys(columns);
  const lists = Object.values<readonly unknown[]>(columns);
  const holdsLists = lists.map((values) => values.some((value) => Array.isArray(value)));
  return Object.freeze(
    base.map((start, index) => {
      // Not a spread: copying a frozen object that way is several times slower in V8.
      const record = Object.assign({}, start) as Record<string, unknown>;
      for (let field = 0; field < fields.length; field++) {
        const value = lists[field][index];
        if (value === null) continue;
        record[fields[field]] = holdsLists[field]
          ? Object.freeze([...(value as unknown[])])
          : value;
      }
      return Object.freeze(record) as R;
    }),
  );
}
