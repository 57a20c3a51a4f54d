/*
 * Drives the web view sheet through a test double of the bottom sheet library, so that dragging,
 * pressing the backdrop and dismissing can be triggered directly. `showSheet` renders the
 * component and presents it through its ref. The cases then examine the props that reach the
 * sheet, its frame and the web view inside, and count the calls of the callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { flatStyle, type Host } from '../testing';
import type { WebViewEventHandlers, WebViewHandle, WebViewInteractorLike, WebViewRef } from '../WebViewComponent';
import { ModalizedWebView } from './ModalizedWebView';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('../testing/sheetTestDouble'));

const sheet = (): Host => screen.getByTestId('sheet');
/**
 * The web view is recognised by its `userAgent` prop, so a host element rendered without that prop
 * would not be counted.
 */
const webViews = (): Host[] => screen.container.queryAll((node) => node.props.userAgent !== undefined);

const ORIGINS = ['https://id.example'];

/**
 * `props` is spread last and overrides the defaults; `url: undefined` really removes the address,
 * as a spread copies undefined values too. A case that passed its own `modalRef` would leave the
 * local one empty, and the sheet would not be presented.
 */
async function showSheet(props: Partial<Parameters<typeof ModalizedWebView>[0]> = {}) {
  const modalRef = createRef<BottomSheetModal>();
  const onCloseModal = jest.fn();
  const view = await render(
    <ModalizedWebView url="https://id.example/login" allowedOrigins={ORIGINS} modalRef={modalRef} onCloseModal={onCloseModal} {...props} />,
  );
  await act(() => modalRef.current?.present());
  return { modalRef, onCloseModal, view };
}

describe('ModalizedWebView', () => {
  it('opens at one snap point, closes on a drag down, and dims the page behind it while open', async () => {
    await showSheet();
    expect(sheet().props.snapPoints).toHaveLength(1);
    expect(sheet().props.enablePanDownToClose).toBe(true);
    // Index 0 is the single snap point and -1 the closed sheet, so the dimming belongs to the open
    // position alone.
    expect(screen.getByTestId('backdrop').props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  it.each<[string, string | undefined, string]>([
    ['its title', 'Terms and conditions', 'Terms and conditions'],
    ['a plain name without one', undefined, 'Web page'],
  ])('reads as a dialog named by %s, in a frame that passes over the screen beside it while open', async (_case, title, name) => {
    const { modalRef } = await showSheet({ title });
    const dialog = screen.getByLabelText(name);
    expect(dialog.props.role).toBe('dialog');
    // The dimmed strip lies inside the frame with the sheet, so that it is not hidden with the screen.
    const frame = () => screen.getByTestId('sheet', { includeHiddenElements: true }).parent?.props;
    // `frame` is a function so that the props are read afresh after the dismissal, when the modal
    // flag has to be off again to release the screen behind.
    expect(frame()?.accessibilityViewIsModal).toBe(true);
    expect(frame()?.nativeID).toMatch(/-frame$/);
    await act(() => modalRef.current?.dismiss());
    expect(frame()?.accessibilityViewIsModal).toBe(false);
  });

  it.each<[string, (sheet: { modalRef: { current: BottomSheetModal | null } }) => Promise<void>]>([
    ['a drag down', async () => fireEvent(sheet(), 'drag')],
    ['a backdrop press', async () => userEvent.setup().press(screen.getByTestId('backdrop'))],
    ["the handle's dismiss", async ({ modalRef }) => act(() => modalRef.current?.dismiss())],
    ["the handle's close", async ({ modalRef }) => act(() => modalRef.current?.close())],
  ])('closed by %s calls onCloseModal once per closing', async (_name, closeIt) => {
    const shown = await showSheet();
    await closeIt(shown);
    expect(shown.onCloseModal).toHaveBeenCalledTimes(1);
    // Presenting again stores a new position and so re-arms the once-per-closing guard. Without
    // this second round, a component that reported only its first closing would pass.
    await act(() => shown.modalRef.current?.present());
    await closeIt(shown);
    expect(shown.onCloseModal).toHaveBeenCalledTimes(2);
  });

  it('without an address or markup opens empty, with no web view', async () => {
    await showSheet({ url: '' });
    expect(sheet()).toBeOnTheScreen();
    expect(webViews()).toHaveLength(0);
  });

  it('hands its props on to the web view, which fits the sheet: never higher than the window, as high as the sheet once measured', async () => {
    const onMessage = jest.fn();
    await showSheet({ url: undefined, html: '<p>terms</p>', injectedScript: 'fit();', onMessage });
    const [webView] = webViews();
    expect(webView.props).toMatchObject({ source: { html: '<p>terms</p>' }, injectedJavaScript: 'fit();' });
    // Nothing has been measured yet, so the height still rests on the starting gap: 6% of
    // `WINDOW_HEIGHT`, rounded, plus 24, which makes 72 for a height of 800.
    expect(flatStyle(webView).height).toBeLessThan(Dimensions.get('window').height);
    // The layout of the sheet's content box reaches its handler from the web view inside.
    await fireEvent(webView, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 612 } } });
    // The web view is queried again for its height after the layout event, which is now the full
    // measured 612.
    expect(flatStyle(webViews()[0]).height).toBe(612);
    await fireEvent(webView, 'message', { nativeEvent: { url: 'about:blank', data: 'x' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('hands an interactor the web view record, before a page is set and again once the web view is there', async () => {
    const records: (WebViewHandle | null)[] = [];
    const interactor: WebViewInteractorLike = {
      // Stores what the record held at the time of the call; the record itself is one mutable
      // object, so keeping it would show the latest value in every entry.
      setWebViewRef: (record: WebViewRef) => records.push(record.current),
      generateWebViewProps: (): WebViewEventHandlers => ({}),
    };
    const webViewRef = createRef<WebViewHandle | null>();
    const { view } = await showSheet({ url: '', webViewRef, webViewInteractor: interactor });
    // With an empty `url` no web view is mounted, so the sheet's own effect hands over a record
    // that still holds `null`.
    expect(records).toEqual([null]);
    // The ref and the interactor stay the same, so that effect does not run a second time; the
    // later call has to come from the web view component inside the sheet.
    await view.rerender(
      <ModalizedWebView url="https://id.example/" allowedOrigins={ORIGINS} webViewRef={webViewRef} webViewInteractor={interactor} />,
    );
    expect(records.at(-1)).not.toBeNull();
    expect(records.at(-1)).toBe(webViewRef.current);
  });
});
