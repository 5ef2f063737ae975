// Optional sign, then digits with an optional fraction or a bare fraction,
// then an exponent only when digits follow the "e".
const leadingNumberPattern = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number a measured value starts with: "0.8 (diamond)" gives 0.8,
 * "4.9e+09" gives 4.9e9. Texts that start with no number ("unknown",
 * "> 10e6", "calc. 562e-3", "") give undefined; a number is its own value.
 */
export function leadingNumber(value: string | number): number | undefined {
  if (typeof value === 'number') return value;
  const match = leadingNumberPattern.exec(value);
  return match ? Number(match[1]) : undefined;
}
