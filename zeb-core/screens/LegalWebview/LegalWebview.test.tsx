/*
 * Renders both legal pages with their links already in the shared state and checks the props
 * handed to the web view. The navigation filter is called directly with addresses, and the
 * injected script is run in a separate context with a minimal document, so no real page is loaded.
 * Links that are not https must end in an empty page.
 */
import { render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { useSupportLinks } from '../../hooks/useSupportLinks';
import { PolicyWebview, TermsWebview } from './LegalWebview';
import { LegalWebviewTestIds } from './testIds';

const TERMS = 'https://legal.test/terms';
const POLICY = 'https://legal.test/policy';
const webview = () => screen.getByTestId(LegalWebviewTestIds.webview);

/** Runs the injected script against a small stand-in of the page's document. */
function runScript(script: string) {
  const appended: { name?: string; content?: string; tag: string }[] = [];
  const document = {
    createElement: (tag: string) => {
      const element: { tag: string; name?: string; content?: string; setAttribute: (k: string, v: string) => void } = {
        tag,
        setAttribute: (key, value) => {
          // Attributes are stored as plain fields of the element, which lets the test read them
          // back as name and content.
          (element as Record<string, unknown>)[key] = value;
        },
      };
      return element;
    },
    head: { appendChild: (element: { tag: string; name?: string; content?: string }) => appended.push(element) },
  };
  // The value of a script is that of its last expression, here the closing true that the web view
  // library asks injected scripts to end with.
  const result: unknown = runInNewContext(script, { document });
  // Copies out the data fields only; the element's setAttribute function would make the equality
  // check fail.
  return { appended: appended.map(({ tag, name, content }) => ({ tag, name, content })), result };
}

describe('legal web views', () => {
  beforeEach(() => {
    useSupportLinks.updateState({ terms: TERMS, policy: POLICY });
  });

  it.each([
    ['TermsWebview', TermsWebview, TERMS],
    ['PolicyWebview', PolicyWebview, POLICY],
  ])('%s shows its page in an incognito, phone-width view of secure pages only', async (_name, Page, link) => {
    await render(<Page />);
    const props = webview().props as Record<string, unknown>;
    expect(props).toMatchObject({
      accessibilityLabel: 'support-webview',
      source: { uri: link },
      bounces: false,
      overScrollMode: 'never',
      incognito: true,
      userAgent: 'Mozilla/5.0 Google',
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    // The page gets no message bridge.
    expect(props.onMessage).toBeUndefined();
    const shouldLoad = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // A fragment leaves the origin unchanged, so links within the page still work.
    expect(shouldLoad({ url: `${link}#section` })).toBe(true);
    // Each address contains or resembles the allowed host but has another origin: a longer host
    // name, the name as user info before the @, a backslash that URL parsers read as a slash, and
    // plain http.
    for (const url of ['https://legal.test.evil.com/terms', 'https://legal.test@evil.com/', 'https://evil.com\\@legal.test/', 'http://legal.test/terms']) {
      expect(shouldLoad({ url })).toBe(false);
    }
    expect(runScript(props.injectedJavaScript as string)).toEqual({
      appended: [{ tag: 'meta', name: 'viewport', content: 'width=device-width, initial-scale=1' }],
      result: true,
    });
  });

  it.each(['', 'http://legal.test/terms', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'shows an empty page for the link %p',
    async (link) => {
      useSupportLinks.updateState({ terms: link, policy: POLICY });
      await render(<TermsWebview />);
      expect(webview().props.source).toEqual({ html: '' });
    },
  );
});
