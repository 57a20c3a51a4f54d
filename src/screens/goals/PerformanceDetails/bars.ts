export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Two bars growing from a zero line at the bottom: bands of equal width with
 * `innerSpacing` (a share of a band) between them, the larger amount reaching
 * `topInset` below the top. Amounts below 0 or that are no number draw no bar.
 */
export function twoBars(values: readonly [number, number], width: number, height: number, innerSpacing = 0.2, topInset = 10): Bar[] {
  const amounts = values.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const highest = Math.max(...amounts);
  const band = width / (amounts.length + innerSpacing * (amounts.length - 1));
  const barWidth = band;
  const usable = Math.max(height - topInset, 0);
  return amounts.map((amount, index) => {
    const barHeight = highest > 0 ? (amount / highest) * usable : 0;
    return { x: index * band * (1 + innerSpacing), y: height - barHeight, width: barWidth, height: barHeight };
  });
}
