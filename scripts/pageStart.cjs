// The exported page's start when it draws the welcome picture itself: the
// page's scripts are fetched from the head on (script preloads) and run once
// the picture is on screen, so that running them never holds back its first
// paint. The web export (scripts/webExport.mjs) writes the preloads and
// inlines `startAfterPicture` at the end of the page's body.

/**
 * Runs in the page. Adds a script element for each script preload, in their
 * order, once the browser reports the picture `pictureId` as painted; at once
 * where the browser reports no largest paints, or the page is framed or not
 * on show; when the picture fails, the page is hidden or the customer presses
 * or types first (the browser stops reporting paints then); and after
 * `waitAtMostMs` whatever happened.
 *
 * @param {string} pictureId
 * @param {number} waitAtMostMs
 */
function startAfterPicture(pictureId, waitAtMostMs) {
  var started = false;
  function start() {
    if (started) {
      return;
    }
    started = true;
    document.querySelectorAll('link[rel="preload"][as="script"]').forEach(function (link) {
      var script = document.createElement('script');
      script.src = link.href;
      // In the order of the preloads, as the page's own script elements would run.
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var picture = document.getElementById(pictureId);
  var observer = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined;
  var paintsReported = observer !== undefined && (observer.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
  var failed = picture !== null && picture.complete && picture.naturalWidth === 0;
  // A framed page (a sign-in's or sign-out's return) only hands its address over; a hidden frame never paints.
  var framed = window.parent !== window;
  if (!picture || !paintsReported || failed || framed || document.visibilityState !== 'visible') {
    start();
    return;
  }
  new observer(function (list, self) {
    var painted = list.getEntries().some(function (entry) {
      return entry.element === picture;
    });
    if (painted) {
      self.disconnect();
      // In a task of its own, after the paint's.
      setTimeout(start, 0);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  picture.addEventListener('error', start);
  document.addEventListener('visibilitychange', start);
  addEventListener('pointerdown', start, true);
  addEventListener('keydown', start, true);
  setTimeout(start, waitAtMostMs);
}

/** How long the page's scripts wait at most for the picture. */
const WAIT_AT_MOST_MS = 3000;

/** The inline script element that starts the page's scripts once the picture `pictureId` is on screen. */
const pageStartScript = (pictureId) => `<script>(${startAfterPicture.toString()})(${JSON.stringify(pictureId)}, ${WAIT_AT_MOST_MS});</script>`;

module.exports = { startAfterPicture, pageStartScript, WAIT_AT_MOST_MS };
