/*
 * Checks the browser variant, which shows an iframe where the native one mounts a web view. The
 * rendered frame is read for its address and sandbox, while the markup document and the sandbox
 * choice are checked by calling their helpers directly. A load event on the frame then shows what
 * reaches the interactor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Host } from '../testing';
import { DEFAULT_INJECTED_SCRIPT } from './settings';
import type { WebViewEventHandlers, WebViewHandle, WebViewInteractorLike, WebViewRef } from './types';
import { WebViewComponent } from './WebViewComponent.web';
import { MARKUP_FRAME_ADDRESS, MARKUP_SANDBOX, markupWithScript, PAGE_SANDBOX, sandboxOf } from './webFrame';

/**
 * Throws when the component rendered no frame, so tests that expect none query the screen
 * themselves.
 */
const frame = (): Host => {
  const [host] = screen.container.queryAll((node) => node.type === 'iframe');
  if (!host) {
    throw new Error('no frame on screen');
  }
  return host;
};

const ORIGINS = ['https://help.kavro.example', 'https://id.example'];

describe('the web build of WebViewComponent', () => {
  it('shows an address in a sandboxed frame that cannot navigate the app', async () => {
    await render(<WebViewComponent url="https://help.kavro.example/" html="<p>ignored</p>" allowedOrigins={ORIGINS} />);
    expect(frame().props).toMatchObject({ src: 'https://help.kavro.example/', sandbox: PAGE_SANDBOX });
    // Without this permission the browser stops the framed page from replacing the app's own page.
    expect(PAGE_SANDBOX).not.toContain('allow-top-navigation');
  });

  it('shows markup in the markup document with an opaque origin, with the message bridge and the injected script after it', async () => {
    await render(<WebViewComponent html="<form id='acs'></form>" injectedScript="document.forms[0].submit();" allowedOrigins={[]} />);
    const { src, sandbox } = frame().props as { src?: string; sandbox: string };
    expect(src).toBe(MARKUP_FRAME_ADDRESS);
    expect(sandbox).toBe(MARKUP_SANDBOX);
    // Leaving this permission out gives the markup an opaque origin, which keeps it away from the
    // app's storage and document.
    expect(MARKUP_SANDBOX).not.toContain('allow-same-origin');
    const markup = markupWithScript("<form id='acs'></form>", 'document.forms[0].submit();', 'https://app.kavro.example');
    // The script must follow the markup: it submits the first form, which has to exist by the time
    // the script runs.
    expect(markup.startsWith("<form id='acs'></form><script>")).toBe(true);
    expect(markup).toContain('window.ReactNativeWebView');
    expect(markup).toContain('document.forms[0].submit();');
  });

  // A page of the app's own origin that kept it and ran scripts could reach into the app and lift
  // its own sandbox, so it gets the stricter one. A relative address resolves against the app and
  // counts as such a page.
  it.each([
    ['a page of another origin keeps its own', 'https://id.example/login', PAGE_SANDBOX],
    ["a page of the app's own origin gets an opaque one", 'https://app.kavro.example/other', MARKUP_SANDBOX],
    ['a relative address is of the app', '/x', MARKUP_SANDBOX],
  ])('sandbox: %s', (_name, url, sandbox) => {
    expect(sandboxOf(url, 'https://app.kavro.example')).toBe(sandbox);
  });

  it('keeps a script from closing its own element early, and runs the default script without one given', () => {
    const markup = markupWithScript('<p/>', "var s = '</script><img src=x>';", 'https://app.kavro.example');
    // HTML ends a script element at the first closing tag, even inside a string. Just one may
    // remain, the one that closes the added element.
    expect(markup.match(/<\/script>/gi)).toHaveLength(1);
    expect(markupWithScript('<p/>', DEFAULT_INJECTED_SCRIPT, 'https://a.example')).toContain('getElementsByClassName');
  });

  it("hands the interactor the record with the frame's handle and reports loads to the interactor's handlers", async () => {
    const seen: string[] = [];
    const interactor: WebViewInteractorLike & { record?: WebViewRef } = {
      // A method rather than an arrow function, because it stores the record on the interactor
      // through this.
      setWebViewRef(record) {
        this.record = record;
      },
      generateWebViewProps: (): WebViewEventHandlers => ({
        onLoadStart: (event) => seen.push(`start ${event.nativeEvent.url}`),
        onLoad: (event) => seen.push(`load ${event.nativeEvent.url}`),
        onLoadEnd: () => seen.push('end'),
      }),
    };
    const onLoad = jest.fn();
    const webViewRef = createRef<WebViewHandle | null>();
    await render(
      <WebViewComponent url="https://id.example/" allowedOrigins={ORIGINS} webViewRef={webViewRef} webViewInteractor={interactor} onLoad={onLoad} />,
    );
    // Only the frame's load event is fired, yet the interactor must have seen start, load and end
    // in that order.
    await fireEvent(frame(), 'load');
    expect(seen).toEqual(['start https://id.example/', 'load https://id.example/', 'end']);
    // As in the native variant, the interactor's handlers replace the caller's.
    expect(onLoad).not.toHaveBeenCalled();
    expect(interactor.record).toBe(webViewRef);
    expect(typeof webViewRef.current?.injectJavaScript).toBe('function');
  });

  // A longer host, the allowed name used as user info before an @ sign, and plain http each make a
  // different origin.
  it.each(['https://id.example.evil.com/', 'https://id.example@evil.com/', 'http://id.example/'])(
    'shows no frame for the address %s off its origins',
    async (url) => {
      await render(<WebViewComponent url={url} allowedOrigins={ORIGINS} />);
      expect(screen.container.queryAll((node) => node.type === 'iframe')).toHaveLength(0);
    },
  );
});
