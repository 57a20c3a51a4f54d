/*
 * Renders the native web view wrapper, reads the props that reach the host element and fires load
 * and message events on it. The first group covers the choice of source, the fixed settings, and
 * how handlers and the reference record pass between caller and interactor. The second puts
 * addresses to the request check that the component gives the web view. The last runs the default
 * scripts against a fake document in a separate script context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { flatStyle, type Host } from '../testing';
import { defaultInjectedScriptOf, userAgentOf, WEB_VIEW_USER_AGENTS } from './settings';
import type { WebViewEventHandlers, WebViewHandle, WebViewInteractorLike, WebViewRef } from './types';
import { WebViewComponent } from './WebViewComponent';

/**
 * Recognises the host by its user agent prop, which the blank view shown for a refused address
 * does not have. It throws when there is none, so a test stops with a clear reason.
 */
const webView = (): Host => {
  const [host] = screen.container.queryAll((node) => node.props.userAgent !== undefined);
  if (!host) {
    throw new Error('no web view on screen');
  }
  return host;
};

/** An interactor as the settings screens derive them: its own handlers, the last record it was handed. */
class RecordingInteractor implements WebViewInteractorLike {
  /**
   * Replaced as a whole by the setter, so a test can compare it by identity with the record the
   * caller passed.
   */
  webViewRef: WebViewRef = { current: null };
  readonly seen: string[] = [];
  setWebViewRef(webViewRef: WebViewRef): void {
    this.webViewRef = webViewRef;
  }
  generateWebViewProps(): WebViewEventHandlers {
    return {
      onLoad: () => this.seen.push('load'),
      onLoadStart: () => this.seen.push('loadStart'),
      onLoadEnd: () => this.seen.push('loadEnd'),
      onLoadProgress: () => this.seen.push('loadProgress'),
      // Keeps the data as well as the event's name, which shows that the event itself reached the
      // handler.
      onMessage: (event) => this.seen.push(`message ${event.nativeEvent.data}`),
    };
  }
}

const ORIGINS = ['https://help.kavro.example', 'https://id.example', 'https://a.example'];

describe('WebViewComponent', () => {
  // The address is tested for being non-empty, not merely for being given, so an empty one falls
  // back to the markup.
  it.each([
    ['an address', { url: 'https://help.kavro.example/' }, { uri: 'https://help.kavro.example/' }],
    ['markup', { html: '<p>challenge</p>' }, { html: '<p>challenge</p>' }],
    ['both: the address wins', { url: 'https://id.example/login', html: '<p>x</p>' }, { uri: 'https://id.example/login' }],
    ['an empty address and markup', { url: '', html: '<p>x</p>' }, { html: '<p>x</p>' }],
  ])('loads %s', async (_name, props, source) => {
    await render(<WebViewComponent allowedOrigins={ORIGINS} {...props} />);
    expect(webView().props.source).toEqual(source);
  });

  it('runs scripts in private mode with nested scrolling, the fixed user agent and the default script, window high less the gap', async () => {
    await render(<WebViewComponent url="https://help.kavro.example/" allowedOrigins={ORIGINS} webViewGap={120} />);
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      incognito: true,
      nestedScrollEnabled: true,
      userAgent: WEB_VIEW_USER_AGENTS.ios,
      injectedJavaScript: defaultInjectedScriptOf('ios'),
    });
    // With a gap of 120, a window 800 high would give a web view 680 high.
    expect(flatStyle(webView()).height).toBe(Dimensions.get('window').height - 120);
    // Without a message handler the page gets no message bridge.
    expect(webView().props.onMessage).toBeUndefined();
  });

  // The component falls through from injectedScript to injectedJavaScript to the default, so the
  // first one given is used alone and the scripts are never joined.
  it.each([
    ['injectedScript', { injectedScript: 'window.a = 1; true;' }, 'window.a = 1; true;'],
    ['injectedJavaScript', { injectedJavaScript: 'window.b = 2; true;' }, 'window.b = 2; true;'],
    ['injectedScript, given with injectedJavaScript,', { injectedScript: 'one;', injectedJavaScript: 'two;' }, 'one;'],
  ])("the caller's %s replaces the default script", async (_name, props, script) => {
    // Markup mounts even with an empty origin list, since there is no address to compare.
    await render(<WebViewComponent html="<p>3-D Secure</p>" allowedOrigins={[]} {...props} />);
    expect(webView().props.injectedJavaScript).toBe(script);
  });

  it("passes the caller's load and message handlers to the web view and fills its reference record", async () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onMessage = jest.fn();
    const webViewRef = createRef<WebViewHandle | null>();
    await render(
      <WebViewComponent
        url="https://a.example/"
        allowedOrigins={ORIGINS}
        webViewRef={webViewRef}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onMessage={onMessage}
      />,
    );
    await fireEvent(webView(), 'loadStart', { nativeEvent: { url: 'https://a.example/' } });
    await fireEvent(webView(), 'load', { nativeEvent: { url: 'https://a.example/' } });
    // The message names the page it came from. That page must be of an allowed origin, or the
    // handler would not be called.
    await fireEvent(webView(), 'message', { nativeEvent: { url: 'https://a.example/', data: '{"email":"a@b.c"}' } });
    expect([onLoadStart, onLoad, onMessage].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    expect(webViewRef.current).not.toBeNull();
  });

  it("with an interactor: the interactor's handlers are in force and it holds the record of the current web view", async () => {
    const interactor = new RecordingInteractor();
    // Given next to the interactor to prove that its handlers take the place of the caller's
    // instead of running along with them.
    const own = { onLoadStart: jest.fn(), onLoad: jest.fn(), onMessage: jest.fn() };
    const webViewRef = createRef<WebViewHandle | null>();
    const view = await render(
      <WebViewComponent url="https://id.example/" allowedOrigins={ORIGINS} webViewRef={webViewRef} webViewInteractor={interactor} {...own} />,
    );
    for (const name of ['loadStart', 'load', 'loadEnd', 'loadProgress']) {
      await fireEvent(webView(), name, { nativeEvent: { url: 'https://id.example/' } });
    }
    await fireEvent(webView(), 'message', { nativeEvent: { url: 'https://id.example/', data: 'hi' } });
    expect(interactor.seen).toEqual(['loadStart', 'load', 'loadEnd', 'loadProgress', 'message hi']);
    expect(Object.values(own).every((handler) => handler.mock.calls.length === 0)).toBe(true);
    // Compared by identity: the interactor must hold the caller's own record, not a copy, so that
    // both see the same handle.
    expect(interactor.webViewRef).toBe(webViewRef);
    expect(webViewRef.current).not.toBeNull();

    // An interactor that arrives on a later render must be handed the record too, already filled
    // with the handle of the web view on screen.
    const next = new RecordingInteractor();
    await view.rerender(<WebViewComponent url="https://id.example/" allowedOrigins={ORIGINS} webViewRef={webViewRef} webViewInteractor={next} />);
    expect(next.webViewRef).toBe(webViewRef);
    expect(next.webViewRef.current).not.toBeNull();
  });
});

describe('the origin list of WebViewComponent', () => {
  const ID = 'https://id.host';
  // Calls the check the way the web view would before a load. It reads the prop from the current
  // screen, so the component has to be rendered first.
  const shouldLoad = (request: { url: string; isTopFrame?: boolean }): boolean =>
    (webView().props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean)(request);

  // Host names ignore case and 443 is the default port of https, so the second address is of the
  // allowed origin. The refused ones only resemble it: a longer host, the name placed before or
  // after an @ sign, another scheme or another port. URL parsers read a backslash as a slash and
  // drop line breaks, so those two addresses must not be judged by their raw look.
  it.each([
    [`${ID}/account/login?next=/x`, true],
    ['https://ID.host:443/other', true],
    ['about:blank', true],
    ['https://id.host.evil.com/login', false],
    ['https://id.host@evil.com/login', false],
    ['https://evil.com\\@id.host/login', false],
    ['http://id.host/login', false],
    ['https://id.host:8443/login', false],
    ['https://id.ho\nst/login', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['intent://id.host#Intent;end', false],
  ])('loads %s: %p', async (url, allowed) => {
    await render(<WebViewComponent url={`${ID}/account/login`} allowedOrigins={[ID]} />);
    // The wildcard lets each address reach the component's own check; with a narrower list the
    // library would hand addresses outside it to the system to open. Without support for multiple
    // windows, Android opens a page's new windows in this same view.
    expect(webView().props).toMatchObject({ originWhitelist: ['*'], setSupportMultipleWindows: false });
    expect(shouldLoad({ url })).toBe(allowed);
  });

  // The markup itself has no address to check, but the frames in it do, so the origin list still
  // matters for markup.
  it('lets a frame inside the page load from the allowed origins only, and an empty list allows no page', async () => {
    await render(<WebViewComponent html="<iframe></iframe>" allowedOrigins={['https://video.example']} />);
    expect(
      ['https://video.example/embed', 'https://other.example/embed', 'http://video.example/'].map((url) => shouldLoad({ url, isTopFrame: false })),
    ).toEqual([true, false, false]);
    // The screen follows the latest render, so the check below belongs to this second component
    // with its empty list.
    await render(<WebViewComponent html="<iframe></iframe>" allowedOrigins={[]} />);
    expect(shouldLoad({ url: 'https://video.example/embed', isTopFrame: false })).toBe(false);
  });

  it.each(['https://id.host.evil.com/', 'http://id.host/', 'not an address'])('loads nothing at all for the address %s', async (url) => {
    await render(<WebViewComponent url={url} allowedOrigins={[ID]} />);
    // Queried directly because the helper above throws when there is no web view, which is the
    // expected outcome here.
    expect(screen.container.queryAll((node) => node.props.userAgent !== undefined)).toHaveLength(0);
  });

  it("takes messages from pages of its origins only, and loads only what the interactor's check allows too", async () => {
    const onMessage = jest.fn();
    // Refuses one path within the allowed origin, so the test can tell the interactor's check from
    // the origin check.
    const interactor: WebViewInteractorLike = {
      setWebViewRef: () => undefined,
      generateWebViewProps: () => ({ onMessage, onShouldStartLoadWithRequest: ({ url }) => !url.includes('/blocked') }),
    };
    await render(<WebViewComponent url={`${ID}/`} allowedOrigins={[ID]} webViewInteractor={interactor} />);
    // Fired on the same web view as the next message; they differ in the page they come from, and
    // this one must be dropped before the interactor's handler.
    await fireEvent(webView(), 'message', { nativeEvent: { url: 'https://evil.example/', data: 'spoof' } });
    await fireEvent(webView(), 'message', { nativeEvent: { url: `${ID}/profile`, data: 'real' } });
    expect(onMessage.mock.calls.map(([event]: [{ nativeEvent: { data: string } }]) => event.nativeEvent.data)).toEqual(['real']);
    // Both checks must agree. The second address has the right origin but is refused by the
    // interactor; the third passes the interactor but has the wrong origin.
    expect([shouldLoad({ url: `${ID}/page` }), shouldLoad({ url: `${ID}/blocked` }), shouldLoad({ url: 'https://evil.example/' })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the fixed settings by system', () => {
  // The last column is the exact argument of the class lookup. Names separated by spaces match
  // only elements that carry all of them.
  it.each([
    ['android', WEB_VIEW_USER_AGENTS.android, 'g h i'],
    ['ios', WEB_VIEW_USER_AGENTS.ios, '_129_'],
  ])('%s: its user agent, and a default script that hides the first element with its classes', (os, agent, classes) => {
    expect(userAgentOf(os)).toBe(agent);
    const first = { style: { display: 'block' } };
    const second = { style: { display: 'block' } };
    const asked: string[] = [];
    // The one document method offered to the script; using any other would throw and fail the
    // test.
    const page = {
      getElementsByClassName: (names: string) => {
        asked.push(names);
        return [first, second];
      },
    };
    // The result of a script run this way is its last value. react-native-webview asks injected
    // scripts to end with true.
    expect(runInNewContext(defaultInjectedScriptOf(os), { document: page })).toBe(true);
    expect(asked).toEqual([classes]);
    // Two elements match, yet only the first may be hidden.
    expect([first.style.display, second.style.display]).toEqual(['none', 'block']);
  });

  // With no match the first element is undefined, so the script must test for it before touching
  // its style; an error would surface here.
  it('leaves a page without such an element as it is', () => {
    const page = { getElementsByClassName: () => [] };
    expect(runInNewContext(defaultInjectedScriptOf('android'), { document: page })).toBe(true);
  });
});
