export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Takes `runs` measurements of each side, the sides in turn, so that a drift of the machine falls on
 * all of them alike; answers each side's results in the order taken.
 * @template {string} K
 * @param {number} runs
 * @param {Record<K, () => Promise<unknown>>} sides
 */
export async function alternate(runs, sides) {
  const results = Object.fromEntries(Object.keys(sides).map((side) => [side, []]));
  for (let run = 0; run < runs; run++) {
    for (const [side, measure] of Object.entries(sides)) results[side].push(await measure());
  }
  return results;
}
