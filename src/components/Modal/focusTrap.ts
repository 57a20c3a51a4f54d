/**
 * The page side of a focus trap: while a modal or sheet is open in a browser, the focus moves into it, Tab and
 * Shift+Tab go round its controls, Escape runs its close action, and once it has closed the focus goes back
 * where it was. Traps stack: only the newest one takes keys and holds the focus.
 */
export interface FocusTrapOptions {
  /** Runs on Escape while this trap is the newest. */
  onEscape?: () => void;
  /** The control that takes the focus first; the first control inside when absent or not (yet) there. */
  initialFocusId?: string;
  /**
   * Takes everything beside this element and beside each of its ancestors out of the tab order and out of the
   * accessibility tree (`inert`) while this trap is the newest. Only for a modal whose element covers the
   * whole screen: what is made inert takes no presses either.
   */
  inertFrom?: string;
  /**
   * Hides everything beside this element and beside each of its ancestors from the accessibility tree
   * (`aria-hidden`) while this trap is the newest, and only from it: presses still reach what lies there. For a
   * sheet, whose dimmed strip (inside this element) closes it when pressed.
   */
  hideFrom?: string;
}

interface Trap extends FocusTrapOptions {
  containerId: string;
}

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const NEVER_INERT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);
// The content of a modal may come a few frames after it opens (a sheet, a lazy part): about a second of frames.
const FOCUS_TRIES = 60;

const traps: Trap[] = [];
// What the newest trap has set, and which attribute, so that it is taken off again.
let shielded: { element: Element; attribute: string; before: string | null }[] = [];

const top = (): Trap | undefined => traps[traps.length - 1];
const containerOf = (trap: Trap | undefined) => (trap ? document.getElementById(trap.containerId) : null);

const isShown = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;

/** The controls inside `container` that Tab stops at, in page order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      isShown(element),
  );
}

function focusInto(trap: Trap, container: HTMLElement): boolean {
  const initial = trap.initialFocusId ? document.getElementById(trap.initialFocusId) : null;
  const target = initial && container.contains(initial) ? initial : tabbablesIn(container)[0];
  if (target) {
    target.focus({ preventScroll: true });
    return true;
  }
  return false;
}

// Only the newest trap shields the page around it; an older one does again once the newer ones are gone.
function applyShield(): void {
  for (const { element, attribute, before } of shielded) {
    if (before === null) {
      element.removeAttribute(attribute);
    } else {
      element.setAttribute(attribute, before);
    }
  }
  shielded = [];
  const trap = top();
  shieldAround(trap?.inertFrom, 'inert', '');
  // Inert is out of the accessibility tree already; aria-hidden says so to the tools that read only ARIA.
  shieldAround(trap?.inertFrom, 'aria-hidden', 'true');
  shieldAround(trap?.hideFrom, 'aria-hidden', 'true');
}

/**
 * Shields the page again around the newest trap: for a page beside it drawn anew while it stays open (the
 * web start's sign-in sheet, which the app's screens come to lie beside). Nothing without a trap.
 */
export function refreshFocusShield(): void {
  if (traps.length > 0) {
    applyShield();
  }
}

function shieldAround(rootId: string | undefined, attribute: string, value: string): void {
  let node: Element | null = rootId ? document.getElementById(rootId) : null;
  while (node && node !== document.body && node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      // A screen's own aria-hidden="false" (the navigator's) is overridden while the trap is the newest.
      const before = sibling.getAttribute(attribute);
      if (sibling !== node && !NEVER_INERT.has(sibling.tagName) && before !== value) {
        sibling.setAttribute(attribute, value);
        shielded.push({ element: sibling, attribute, before });
      }
    }
    node = node.parentElement;
  }
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'button, a, [role="button"], [role="link"]';

/** A dialog without a name of its own is named by its first heading, else by its first text outside a control. */
function nameDialog(container: HTMLElement): void {
  if (container.getAttribute('role') !== 'dialog' || container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby')) {
    return;
  }
  const texts = Array.from(container.querySelectorAll<HTMLElement>('[dir]')).filter(
    (element) => element.textContent?.trim() && !element.closest(CONTROL),
  );
  const heading = container.querySelector<HTMLElement>(HEADING) ?? texts[0];
  if (heading) {
    heading.id ||= `title-of-${container.id}`;
    container.setAttribute('aria-labelledby', heading.id);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = top();
  const container = containerOf(trap);
  if (!trap || !container) {
    return;
  }
  if (event.key === 'Escape') {
    event.preventDefault();
    trap.onEscape?.();
    return;
  }
  if (event.key !== 'Tab') {
    return;
  }
  const stops = tabbablesIn(container);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  // A framed page's keys never reach this page (Escape included): going round never lands in one.
  const ring = stops.filter((stop) => stop.tagName !== 'IFRAME');
  const ends = ring.length > 0 ? ring : stops;
  // Between the first and the last control the browser moves the focus itself; at either end it goes round.
  if (event.shiftKey && at <= 0) {
    event.preventDefault();
    ends[ends.length - 1].focus({ preventScroll: true });
  } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
    event.preventDefault();
    ends[0].focus({ preventScroll: true });
  }
}

function onFocusIn(event: FocusEvent): void {
  const trap = top();
  const container = containerOf(trap);
  if (trap && container && event.target instanceof Node && !container.contains(event.target)) {
    focusInto(trap, container);
  }
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};

/**
 * Opens a trap over the element of id `containerId` (which may appear a few frames later). Returns the call
 * that ends it: the focus then goes back to what had it before, unless it has moved on to something else.
 */
export function activateFocusTrap(containerId: string, options: FocusTrapOptions = {}): () => void {
  const trap: Trap = { ...options, containerId };
  const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  traps.push(trap);
  applyShield();

  let cancel = () => undefined as void;
  const settle = (tries: number) => {
    const container = document.getElementById(containerId);
    if (container && top() === trap) {
      // A sheet's frame may come a few frames after the trap opened: it is shielded and named once it is there.
      applyShield();
      nameDialog(container);
    }
    if (container && (container.contains(document.activeElement) || focusInto(trap, container))) {
      return;
    }
    if (tries > 0) {
      cancel = nextFrame(() => settle(tries - 1));
    }
  };
  settle(FOCUS_TRIES);

  return () => {
    cancel();
    const container = document.getElementById(containerId);
    const index = traps.indexOf(trap);
    // A trap that closes under a newer one leaves the focus where the newer one holds it.
    const newest = index === traps.length - 1;
    if (index >= 0) {
      traps.splice(index, 1);
    }
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    }
    applyShield();
    const active = document.activeElement;
    const leftBehind = !active || active === document.body || !container?.isConnected || container.contains(active);
    if (newest && leftBehind && before?.isConnected) {
      before.focus({ preventScroll: true });
    }
  };
}
