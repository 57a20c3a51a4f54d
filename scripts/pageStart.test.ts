/**
 * @jest-environment jsdom
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startAfterPicture, WAIT_AT_MOST_MS } from './pageStart.cjs';

/**
 * The part of the browser's callback that the page start uses: the entries' elements, and the
 * observer it disconnects.
 */
type Report = (list: { getEntries: () => { element: Element | null }[] }, observer: FakeObserver) => void;

/** The browser's largest-paint reports, given by the test. */
class FakeObserver {
  /**
   * The page start reads this list before it builds an observer; without this entry it runs the
   * scripts at once.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  /**
   * The observer built last, which is how a test reaches the one made inside `startAfterPicture`;
   * undefined when the page started without one.
   */
  static current: FakeObserver | undefined;
  private connected = true;
  constructor(private readonly report: Report) {
    FakeObserver.current = this;
  }
  /**
   * Does nothing: a test reports paints itself through `painted`, so the options passed here go
   * unchecked.
   */
  observe() {}
  disconnect() {
    this.connected = false;
  }
  /**
   * Reports one paint synchronously, as a list of one entry; after `disconnect` the report is
   * dropped.
   */
  painted(element: Element | null) {
    if (this.connected) {
      this.report({ getEntries: () => [{ element }] }, this);
    }
  }
}

/**
 * The order counts: every expectation below compares the started scripts with this list, position
 * by position.
 */
const START_SCRIPTS = ['/_expo/static/js/web/__expo-metro-runtime-1.js', '/_expo/static/js/web/index-2.js'];
const preloads = START_SCRIPTS.map((src) => `<link rel="preload" as="script" href="${src}">`).join('');

/** The scripts the page has started: their paths, in order, and whether each keeps that order. */
const startedIn = (doc: Document) =>
  [...doc.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => [script.src.replace(/^[a-z]+:\/\/[^/]+/, ''), script.async]);
/**
 * Scripts added by code are async unless told otherwise, so false shows that the page start set
 * it.
 */
const STARTED = START_SCRIPTS.map((src) => [src, false]);

describe('the page start', () => {
  // The clock must be faked before a page start sets its timers. The new body also drops the
  // scripts an earlier test added there.
  beforeEach(() => {
    jest.useFakeTimers();
    document.head.innerHTML = preloads;
    document.body.innerHTML = '<img id="start-picture" alt="" src="/picture.png"><p id="other"></p>';
    // Set anew for each test, because some cases below replace it and `restoreAllMocks` does not
    // undo a plain assignment.
    Object.assign(window, { PerformanceObserver: FakeObserver });
    FakeObserver.current = undefined;
  });
  afterEach(() => {
    // Every start of the test over, so that none acts on the next test's page.
    jest.advanceTimersByTime(WAIT_AT_MOST_MS);
    // Only after the advance above, as the pending waits exist on the fake clock alone.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the scripts in their order once the picture is reported painted, and only once', () => {
    startAfterPicture('start-picture', WAIT_AT_MOST_MS);
    // A paint of another element must not count, even after its task has had time to run.
    FakeObserver.current?.painted(document.getElementById('other'));
    jest.advanceTimersByTime(0);
    expect(startedIn(document)).toEqual([]);

    // The report only queues the start, so the list stays empty until the clock runs the
    // zero-delay timer.
    FakeObserver.current?.painted(document.getElementById('start-picture'));
    expect(startedIn(document)).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(startedIn(document)).toEqual(STARTED);

    // The error listener and the longest wait are still set after the start; the `started` flag
    // keeps them from adding the scripts twice.
    document.getElementById('start-picture')?.dispatchEvent(new Event('error'));
    jest.advanceTimersByTime(WAIT_AT_MOST_MS);
    expect(startedIn(document)).toEqual(STARTED);
  });

  it.each<[string, (target: Window) => void]>([
    ['the picture fails', () => document.getElementById('start-picture')?.dispatchEvent(new Event('error'))],
    ['the page is hidden', () => document.dispatchEvent(new Event('visibilitychange'))],
    ['the customer presses', (target) => target.dispatchEvent(new Event('pointerdown'))],
    ['the customer types', (target) => target.dispatchEvent(new Event('keydown'))],
    ['the wait is over', () => jest.advanceTimersByTime(WAIT_AT_MOST_MS)],
  ])('runs the scripts unpainted when %s', (_, happen) => {
    startAfterPicture('start-picture', WAIT_AT_MOST_MS);
    // One millisecond short of the wait (2999 of 3000), so whatever starts the scripts next is the
    // case's own event.
    jest.advanceTimersByTime(WAIT_AT_MOST_MS - 1);
    expect(startedIn(document)).toEqual([]);
    happen(window);
    expect(startedIn(document)).toEqual(STARTED);
  });

  it.each<[string, () => void]>([
    ['the page has no picture', () => document.getElementById('start-picture')?.remove()],
    ['the browser reports no paints', () => Object.assign(window, { PerformanceObserver: undefined })],
    ['the browser reports no largest paints', () => Object.assign(window, { PerformanceObserver: class extends FakeObserver { static supportedEntryTypes = ['paint']; } })],
    ['the page is not on show', () => jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')],
  ])('runs the scripts at once when %s', (_, given) => {
    // Before the call, since the page start checks these conditions once, as it is called.
    given();
    startAfterPicture('start-picture', WAIT_AT_MOST_MS);
    // Without moving the clock: the start here is synchronous.
    expect(startedIn(document)).toEqual(STARTED);
  });

  it('runs the scripts at once in a frame, which only hands its address to the app around it', () => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    document.body.appendChild(frame);
    const framed = frame.contentWindow as (Window & typeof globalThis) | null;
    if (!framed) {
      throw new Error('no frame');
    }
    // The frame has a window of its own. Without the observer there, the scripts would start for
    // want of paint reports and the test would prove nothing about framing.
    Object.assign(framed, { PerformanceObserver: FakeObserver });
    framed.document.head.innerHTML = preloads;
    framed.document.body.innerHTML = '<img id="start-picture" alt="" src="/picture.png">';
    // Evaluated from its source text inside the frame, so that `window` and `document` are the
    // frame's. This works only while the function uses nothing from its module, which the inlined
    // script needs as well.
    framed.eval(`(${startAfterPicture.toString()})('start-picture', ${WAIT_AT_MOST_MS})`);
    expect(startedIn(framed.document)).toEqual(STARTED);
  });
});

describe('the web export', () => {
  let dist: string;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(window, { PerformanceObserver: FakeObserver });
    FakeObserver.current = undefined;
    // A new folder for each test, so that one export never sees another's pictures.
    dist = mkdtempSync(path.join(tmpdir(), 'kavro-page-start-'));
  });
  afterEach(() => {
    jest.useRealTimers();
    rmSync(dist, { recursive: true, force: true });
  });

  /** Exports a page with the bundler's script elements, the welcome picture's files when given, and rewrites it as a release does. */
  function exported(pictures: string[]) {
    // The shared script stands last in the page, and the tests expect it to be missing from the
    // start scripts.
    const scripts = [...START_SCRIPTS, '/_expo/static/js/web/__common-3.js'].map((src) => `<script src="${src}" defer></script>`).join('');
    writeFileSync(path.join(dist, 'index.html'), `<html><head><title>Kavro</title></head><body><!-- welcome-picture --><div id="root"></div>${scripts}</body></html>`);
    const pictureDir = path.join(dist, 'assets/src/assets/images/pictures');
    mkdirSync(pictureDir, { recursive: true });
    // Empty files, so the export can go by their names but not by their content.
    pictures.forEach((name) => writeFileSync(path.join(pictureDir, name), ''));
    // With `-e` there is no script path among the arguments, so the folder is `process.argv[1]`.
    const rewrite = `import { deferSharedCode, startScriptsOf } from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};
      deferSharedCode(process.argv[1]);
      process.stdout.write(JSON.stringify(startScriptsOf(await import('node:fs').then((fs) => fs.readFileSync(process.argv[1] + '/index.html', 'utf8')))));`;
    // Runs as an ES module in a Node process of its own. The whole standard output is parsed, so
    // anything else printed there would break the test; a failing exit throws.
    const startScripts = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', rewrite, dist], { encoding: 'utf8' })) as string[];
    return { html: readFileSync(path.join(dist, 'index.html'), 'utf8'), startScripts };
  }

  it('fetches the start scripts from the head and runs them once the page has painted its picture', () => {
    const { html, startScripts } = exported(['get-started.0a1b.png', 'get-started.0a1b@2x.png']);
    expect(startScripts).toEqual(START_SCRIPTS);
    const page = new DOMParser().parseFromString(html, 'text/html');
    expect([...page.head.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.getAttribute('href'))).toEqual(START_SCRIPTS);
    // No script element with a source is left, so the bundler's own elements cannot run before the
    // picture.
    expect(startedIn(page)).toEqual([]);

    // The page as the browser shows it; its inline start runs as the parser reaches it.
    document.head.innerHTML = page.head.innerHTML;
    // The one script without a source is the inline start. It is taken out because scripts set
    // through `innerHTML` do not run, and put back below as a created element, which does.
    const starter = page.body.querySelector('script:not([src])');
    starter?.remove();
    document.body.innerHTML = page.body.innerHTML;
    const inline = document.createElement('script');
    inline.textContent = starter?.textContent ?? '';
    document.body.appendChild(inline);
    jest.advanceTimersByTime(0);
    expect(startedIn(document)).toEqual([]);

    FakeObserver.current?.painted(document.getElementById('start-picture'));
    jest.advanceTimersByTime(0);
    expect(startedIn(document)).toEqual(STARTED);
  });

  it('leaves the scripts to the page where it draws no picture', () => {
    const { html, startScripts } = exported([]);
    expect(startScripts).toEqual(START_SCRIPTS);
    // Without preloads the page start would find nothing to add, so here the page must keep its
    // own script elements.
    expect(html).not.toContain('rel="preload"');
  });
});
