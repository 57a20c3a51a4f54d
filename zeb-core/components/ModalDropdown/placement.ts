export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const EMPTY_RECT: AnchorRect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Where the list box goes: as wide as the anchor and centred in the window;
 * below the anchor while the anchor's top lies above the window's middle,
 * otherwise above it.
 */
export function listPlacement(anchor: AnchorRect, listHeight: number, window: { width: number; height: number }) {
  const below = window.height / 2 > anchor.y;
  return {
    width: anchor.width,
    left: (window.width - anchor.width) / 2,
    top: below ? anchor.y + anchor.height : anchor.y - listHeight,
  };
}

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** How an anchor is measured in window coordinates (replaceable where no layout runs, as under jest). */
export const anchorMeasurement = {
  measure(view: { measureInWindow(callback: MeasureCallback): void }, callback: MeasureCallback): void {
    view.measureInWindow(callback);
  },
};
