const CLIPPING = new Set(['hidden', 'clip']);

const clips = (element: Element): boolean => {
  const style = window.getComputedStyle(element);
  return CLIPPING.has(style.overflowY) || CLIPPING.has(style.overflowX);
};

/**
 * Keeps the frame's clipping ancestors unscrolled. When a field of the framed
 * page takes the focus while its sheet is still rising, the browser scrolls
 * the containers around the frame to bring the field into view, hidden
 * overflow or not; such a container stays scrolled, and the sheet then covers
 * the strip above it that closes it. A container that hides its overflow is
 * never meant to scroll: its scroll is put back at once.
 * Returns the function that stops watching.
 */
export function keepClippedAncestorsInPlace(frame: HTMLElement): () => void {
  const document = frame.ownerDocument;
  const onScroll = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.contains(frame) || !clips(target)) {
      return;
    }
    if (target.scrollTop !== 0 || target.scrollLeft !== 0) {
      target.scrollTop = 0;
      target.scrollLeft = 0;
    }
  };
  document.addEventListener('scroll', onScroll, true);
  return () => document.removeEventListener('scroll', onScroll, true);
}
