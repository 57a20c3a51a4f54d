/*
 * Checks the help centre from two sides: the props its web view receives, and the address made
 * from the build setting. The setting is read when the address is asked for, so each test sets it
 * before rendering or calling.
 */
import { render, screen } from '@testing-library/react-native';

import { captureLogs } from '@kavro/test-utils';

import { HelpCenter } from './HelpCenter';
import { DEFAULT_HELP_CENTER_HOST, helpCenterAddress } from './helpCenterAddress';

// The "nothing set" row assigns nothing and relies on this removal.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_HELP_CENTER_URL;
});

/**
 * Finds the web view by its `userAgent` prop; undefined when no node has one.
 */
const webView = () => screen.container.queryAll((node) => node.props.userAgent !== undefined)[0];

it('loads the help centre with the viewport script, kept on its own host and without a message bridge', async () => {
  process.env.EXPO_PUBLIC_HELP_CENTER_URL = 'https://support.kavro.example/';
  await render(<HelpCenter />);
  const props = webView()?.props as {
    source: unknown;
    injectedJavaScript: string;
    onMessage: unknown;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };
  expect(props.source).toEqual({ uri: 'https://support.kavro.example/hc/en-gb' });
  expect(props.injectedJavaScript).toContain(
    "meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1')",
  );
  expect(props.injectedJavaScript.trim().endsWith('true;')).toBe(true);
  expect(props.onMessage).toBeUndefined();
  // The second address starts with the right host's text but belongs to another host, so a plain
  // prefix comparison would wrongly accept it.
  expect(
    ['https://support.kavro.example/hc/en-gb/articles/1', 'https://support.kavro.example.evil.com/hc', 'https://evil.example/'].map((url) =>
      props.onShouldStartLoadWithRequest({ url }),
    ),
  ).toEqual([true, false, false]);
});

// In the user information row the real host is what follows the "@", so the default is expected.
it.each([
  ['nothing set', undefined, `${DEFAULT_HELP_CENTER_HOST}/hc/en-gb`],
  ['an https host', 'https://help.example.lk', 'https://help.example.lk/hc/en-gb'],
  ['a plain http host', 'http://help.example.lk', `${DEFAULT_HELP_CENTER_HOST}/hc/en-gb`],
  ["the sandbox's loopback origin", 'http://127.0.0.1:4300', 'http://127.0.0.1:4300/hc/en-gb'],
  ['a host with user information', 'https://help.example.lk@evil.example', `${DEFAULT_HELP_CENTER_HOST}/hc/en-gb`],
  ['a host with a path', 'https://help.example.lk/x?y', `${DEFAULT_HELP_CENTER_HOST}/hc/en-gb`],
])('with %s the address is %s', (_name, setting, address) => {
  captureLogs();
  if (setting !== undefined) {
    process.env.EXPO_PUBLIC_HELP_CENTER_URL = setting;
  }
  expect(helpCenterAddress()).toBe(address);
});
