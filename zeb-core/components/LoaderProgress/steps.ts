/** The bar's stops: p(0) = 0 and p(k) = p(k − 1) + (100 − p(k − 1)) / 3, that is 100 × (1 − (2/3)^k). */
export const progressStop = (k: number): number => 100 * (1 - (2 / 3) ** k);

/** At most this many texts are listed. */
export const MAX_STEPS = 4;

export const RUN_TO_STOP_MS = 1000;
export const RUN_TO_REST_MS = 5000;
export const FINISH_MS = 500;

/** The list after a new text: its last three entries and the text, each text once, first place kept. */
export function nextSteps(list: readonly string[], text: string): string[] {
  return [...new Set([...list.slice(-(MAX_STEPS - 1)), text])];
}
