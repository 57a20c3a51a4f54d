import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { envConfig } from '@velgrand/zeb-api';

import type { Host } from '@/components/testing';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationEvent } from '@/components/WebViewComponent/types';
import { container } from '@/container/container';
import { UserService } from '@/services/user/UserService';

import { EmailChangeModal, type EmailChangeModalHandle } from './EmailChangeModal';
import { PasswordChangeModal, type PasswordChangeModalHandle } from './PasswordChangeModal';
import { getVelgrandUrl, VelgrandPath } from './velgrand';
import { EmailChangeDetectionWebViewInteractor, READ_EMAIL_SCRIPT, WebViewInteractor } from './WebViewInteractor';
import { getService } from '@/container/serviceKey';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

const HOST = 'https://id.kavro.example';
const PROFILE = `${HOST}/api/Manage/Index`;
const CHANGE_PASSWORD = `${HOST}/api/Manage/ChangePassword`;

const userService = getService(container, UserService);
const loadEvent = (url: string) => ({ nativeEvent: { url } }) as WebViewNavigationEvent;
const messageEvent = (data: string, url = PROFILE) => ({ nativeEvent: { data, url } }) as WebViewMessageEvent;
const webViews = (): Host[] => screen.container.queryAll((node) => node.props.userAgent !== undefined);

beforeEach(() => {
  Object.assign(envConfig, { PEX_AUTH_HOST: HOST, IS_CONFIG: { client_id: 'kavro-mobile' } });
  userService.next({ user: { id: 1, email: 'old@kavro.example' } });
});

describe('getVelgrandUrl', () => {
  it.each([
    [undefined, `${HOST}/Account/Login?ReturnUrl=%2Fapi%2FManage%2FIndex%3Fclient_id%3Dkavro-mobile`],
    [VelgrandPath.passwordChange, `${HOST}/Account/Login?ReturnUrl=%2Fapi%2FManage%2FChangePassword%3Fclient_id%3Dkavro-mobile`],
  ])('for %s is the sign-in page with the page and client id as the form-encoded return address', (path, url) => {
    expect(getVelgrandUrl(path ? { pathToRedirectAfterLogin: path } : undefined)).toBe(url);
  });

  it('reads the environment when called', () => {
    Object.assign(envConfig, { PEX_AUTH_HOST: 'https://other.example' });
    expect(getVelgrandUrl()).toMatch(/^https:\/\/other\.example\/Account\/Login\?/);
  });
});

describe('WebViewInteractor', () => {
  it("hands every web-view event to the subclass's operation of the same name and keeps the web view", () => {
    const seen: string[] = [];
    class Recorder extends WebViewInteractor {
      override onLoad() {
        seen.push('load');
      }
      override onLoadStart() {
        seen.push('loadStart');
      }
      override onLoadEnd() {
        seen.push('loadEnd');
      }
      override onLoadProgress() {
        seen.push('loadProgress');
      }
      override onMessage() {
        seen.push('message');
      }
    }
    const interactor = new Recorder();
    const props = interactor.generateWebViewProps();
    props.onLoad?.(loadEvent(PROFILE));
    props.onLoadStart?.(loadEvent(PROFILE));
    props.onLoadEnd?.(loadEvent(PROFILE));
    props.onLoadProgress?.({ nativeEvent: { progress: 1 } } as never);
    props.onMessage?.(messageEvent('{}'));
    expect(seen).toEqual(['load', 'loadStart', 'loadEnd', 'loadProgress', 'message']);
    const record = createRef<WebViewHandle | null>();
    interactor.setWebViewRef(record);
    expect(interactor.webViewRef).toBe(record);
  });
});

describe('EmailChangeDetectionWebViewInteractor', () => {
  const withWebView = () => {
    const onEmailChange = jest.fn();
    const injectJavaScript = jest.fn();
    const interactor = new EmailChangeDetectionWebViewInteractor(onEmailChange);
    interactor.setWebViewRef({ current: { injectJavaScript } as unknown as WebViewHandle });
    return { interactor, onEmailChange, injectJavaScript };
  };

  it.each([
    ['the sign-in page', `${HOST}/Account/Login?ReturnUrl=%2Fapi%2FManage%2FIndex`, false],
    ['the profile page', PROFILE, true],
    ['the profile page with a query', `${PROFILE}?tab=1`, true],
    ['the profile path in other letter case', `${HOST}/api/manage/index`, false],
    ['the change-password page', CHANGE_PASSWORD, false],
    ['the profile path on a look-alike host', 'https://id.kavro.example.evil.com/api/Manage/Index', false],
    ['the profile path behind user information', 'https://id.kavro.example@evil.com/api/Manage/Index', false],
    ['the profile path over plain http', 'http://id.kavro.example/api/Manage/Index', false],
  ])('a load of %s (%s) runs the reading script: %s', (_name, url, runs) => {
    const { interactor, injectJavaScript } = withWebView();
    interactor.onLoad(loadEvent(url));
    expect(injectJavaScript.mock.calls).toEqual(runs ? [[READ_EMAIL_SCRIPT]] : []);
  });

  it.each<[string, string, string, { email?: string } | null, string[]]>([
    ['the known address', JSON.stringify({ email: 'old@kavro.example' }), PROFILE, { email: 'old@kavro.example' }, []],
    ['a new address', JSON.stringify({ email: 'new@kavro.example' }), PROFILE, { email: 'old@kavro.example' }, ['new@kavro.example']],
    ['an address while the record has none', JSON.stringify({ email: 'new@kavro.example' }), PROFILE, {}, ['new@kavro.example']],
    ['an address without a user state', JSON.stringify({ email: 'new@kavro.example' }), PROFILE, null, ['new@kavro.example']],
    ['text that is no JSON', 'not json', PROFILE, {}, []],
    ['JSON without an address', JSON.stringify({ other: 1 }), PROFILE, {}, []],
    ['an empty address field', JSON.stringify({ email: '' }), PROFILE, {}, []],
    ['a new address from another site', JSON.stringify({ email: 'evil@x.example' }), 'https://x.example/api/Manage/Index', {}, []],
  ])('a message with %s', (_name, data, url, user, reported) => {
    userService.next(user ? { user } : null);
    const { interactor, onEmailChange } = withWebView();
    interactor.onMessage(messageEvent(data, url));
    expect(onEmailChange.mock.calls.flat()).toEqual(reported);
  });
});

describe('EmailChangeModal', () => {
  it('opens the sign-in page of the profile page and reports an address the page posts', async () => {
    const onEmailChange = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<EmailChangeModalHandle>();
    await render(<EmailChangeModal ref={ref} onEmailChange={onEmailChange} onClose={onClose} />);
    await act(() => ref.current?.open());
    const [webView] = webViews();
    expect(webView?.props.source).toEqual({ uri: getVelgrandUrl() });
    const shouldLoad = webView?.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect([PROFILE, 'https://id.kavro.example.evil.com/api/Manage/Index', 'https://evil.com\\@id.kavro.example/'].map((url) => shouldLoad({ url }))).toEqual([
      true,
      false,
      false,
    ]);
    await fireEvent(webView, 'message', messageEvent(JSON.stringify({ email: 'evil@x.example' }), 'https://x.example/api/Manage/Index'));
    await fireEvent(webView, 'message', messageEvent(JSON.stringify({ email: 'new@kavro.example' })));
    expect(onEmailChange.mock.calls).toEqual([['new@kavro.example']]);
    await act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordChangeModal', () => {
  async function showSheet() {
    const onPasswordChangeSuccess = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<PasswordChangeModalHandle>();
    await render(<PasswordChangeModal ref={ref} onPasswordChangeSuccess={onPasswordChangeSuccess} onClose={onClose} />);
    const startLoads = async (...urls: string[]) => {
      for (const url of urls) {
        await fireEvent(webViews()[0], 'loadStart', loadEvent(url));
      }
    };
    return { ref, onPasswordChangeSuccess, onClose, startLoads };
  }

  it('holds no web view until the change starts, then shows the sign-in page of the change-password page', async () => {
    const { ref } = await showSheet();
    expect(webViews()).toHaveLength(0);
    await act(() => ref.current?.initializePasswordChange());
    expect(webViews()[0]?.props.source).toEqual({ uri: getVelgrandUrl({ pathToRedirectAfterLogin: VelgrandPath.passwordChange }) });
  });

  it.each<[string, string[], boolean]>([
    ['the profile right after the change page', [CHANGE_PASSWORD, PROFILE], true],
    ['another page between them', [CHANGE_PASSWORD, `${HOST}/Account/Login`, PROFILE], false],
    ['the change page with a query', [`${CHANGE_PASSWORD}?client_id=kavro-mobile`, PROFILE], false],
    ['the profile with a trailing slash', [CHANGE_PASSWORD, `${PROFILE}/`], false],
    ['the pages the other way round', [PROFILE, CHANGE_PASSWORD], false],
  ])('a load start of %s', async (_name, urls, succeeds) => {
    const { ref, onPasswordChangeSuccess, onClose, startLoads } = await showSheet();
    await act(() => ref.current?.initializePasswordChange());
    await startLoads(...urls);
    expect(onPasswordChangeSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  it('remembers the last loads across openings; a close by the user reports only the close', async () => {
    const { ref, onPasswordChangeSuccess, onClose, startLoads } = await showSheet();
    await act(() => ref.current?.initializePasswordChange());
    await startLoads(CHANGE_PASSWORD);
    await userEvent.setup().press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPasswordChangeSuccess).not.toHaveBeenCalled();
    await act(() => ref.current?.initializePasswordChange());
    await startLoads(PROFILE);
    expect(onPasswordChangeSuccess).toHaveBeenCalledTimes(1);
  });
});
