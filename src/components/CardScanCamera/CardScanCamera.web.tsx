/** The web build has no camera card scanner: the add-card screen offers no scan there. */
export function CardScanCamera() {
  return null;
}
