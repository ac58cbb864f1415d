/** The amount to the decimals, an exact half going up, as the server writes its amounts. */
export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
