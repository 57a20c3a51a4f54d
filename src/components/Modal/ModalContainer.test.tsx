/*
 * Checks the modal host from the handle a screen gets to what is drawn. A probe mounted with the
 * host passes its handle to the test, whose `open` and `close` calls change the host's list of
 * modals through the reducer. The drawn modals are then read back in order by their test ids,
 * while analytics and log records are read from in-memory recorders. The handle calls run inside
 * `inAct`, so that the host has drawn again before the next check.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { modalAnalyticsPayloads } from '../../analytics';
import { flatStyle, inAct, ModalProbe, renderWithHost, rerenderWithHost } from '../testing';
import { modalDispatch } from './modalDispatch';
import { modalsReducer } from './modalsReducer';
import type { ModalComponentProps, ModalDescriptor, ModalOptions, ModalType } from './types';
import type { ModalHandle } from './useModal';

interface NoteProps {
  text?: string;
  extra?: string;
}

/**
 * The test id carries `text`, so `openTexts` tells which props reached the screen as well as which
 * modal is open. The function's name counts too: the debug overlay test expects it as `component:
 * 'Note'`.
 */
function Note({ text = 'note', extra, handleClose }: NoteProps & ModalComponentProps) {
  return (
    <View testID={`modal-${text}`}>
      <Text>{text}</Text>
      {extra ? <Text>{extra}</Text> : null}
      <Text onPress={handleClose}>close {text}</Text>
    </View>
  );
}

/** Every host element that a modal component drew, in drawing order, those that a newer modal hides from VoiceOver included. */
const openTexts = () => screen.queryAllByTestId(/^modal-/, { includeHiddenElements: true }).map((node) => node.props.testID as string);

let phone: MemoryAdapters;
beforeEach(() => {
  // Installed anew for each test: the checks on `screenViews` compare whole lists, so a view left
  // from an earlier test would fail them.
  phone = installMemoryAdapters();
});

describe('the host reducer', () => {
  const a: ModalDescriptor = { id: 'a', type: 'classic', component: Note, props: null };
  const b: ModalDescriptor = { id: 'b', type: 'classic', component: Note, props: null };

  it('appends, ignores an open id, closes by id and leaves unknown ids alone', () => {
    const one = modalsReducer([], { type: 'open', modal: a });
    const two = modalsReducer(one, { type: 'open', modal: b });
    // `toBe` asks for the very same array, not an equal one: with an unchanged state React has
    // nothing to draw again. The new props of the second opening are dropped, not merged into the
    // open modal.
    expect(modalsReducer(two, { type: 'open', modal: { ...a, props: { text: 'again' } } })).toBe(two);
    expect(modalsReducer(two, { type: 'close', modalId: 'missing' })).toBe(two);
    expect(modalsReducer(two, { type: 'close', modalId: 'a' })).toEqual([b]);
  });

  it('throws on any other action', () => {
    expect(() => modalsReducer([], { type: 'other' } as never)).toThrow(new Error(''));
  });
});

describe('useModal with the host', () => {
  const handles: Record<string, ModalHandle<NoteProps>> = {};
  const probe = (
    name: string,
    extra: {
      /**
       * Left out, the props become `{ text: name }`; an explicit null is passed on as null.
       */
      props?: NoteProps | null;
      id?: string;
      modalType?: ModalType;
      options?: ModalOptions;
      payload?: typeof modalAnalyticsPayloads.noInternet;
    } = {},
  ) => (
    <ModalProbe<NoteProps>
      key={name}
      component={Note}
      props={extra.props === undefined ? { text: name } : extra.props}
      id={extra.id ?? name}
      modalType={extra.modalType}
      options={extra.options}
      analyticsPayload={extra.payload ?? modalAnalyticsPayloads.confirmCard}
      onHandle={(handle) => {
        // Kept under the probe's name, which may differ from its id. The record is shared by the
        // tests of this block, so a test has to render its probe before it uses the handle.
        handles[name] = handle;
      }}
    />
  );

  it('stacks modals, later ones on top, and closes them by id from anywhere', async () => {
    await renderWithHost(
      <>
        {probe('a')}
        {probe('b')}
      </>,
    );
    await inAct(() => handles.a.open());
    await inAct(() => handles.b.open());
    expect(openTexts()).toEqual(['modal-a', 'modal-b']);
    // Each reads as a dialog; VoiceOver reads the newest alone.
    const frame = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).parent?.props;
    // The frame is the host view around the component's own. Only the last modal in the list
    // counts as the newest, so `a` loses the flag once `b` opens.
    expect([frame('modal-a'), frame('modal-b')]).toEqual([
      expect.objectContaining({ role: 'dialog', accessibilityViewIsModal: false }),
      expect.objectContaining({ role: 'dialog', accessibilityViewIsModal: true }),
    ]);

    await inAct(() => handles.a.close());
    expect(openTexts()).toEqual(['modal-b']);
    await inAct(() => handles.a.open());
    // Closing took `a` out of the list, and opening appends, so it comes back above `b` rather
    // than in its old place.
    expect(openTexts()).toEqual(['modal-b', 'modal-a']);

    // A close for an id that is not open changes nothing.
    await inAct(() => modalDispatch.current({ type: 'close', modalId: 'nothing' }));
    expect(openTexts()).toEqual(['modal-b', 'modal-a']);

    // `b` now lies beneath `a`, whose frame is modal to VoiceOver, so a query without
    // `includeHiddenElements` would pass over its text.
    await userEvent.setup().press(screen.getByText('close b', { includeHiddenElements: true }));
    expect(openTexts()).toEqual(['modal-a']);
  });

  it('shows only the first of two openings of one id, and reports both', async () => {
    await renderWithHost(probe('a'));
    await inAct(() => handles.a.open({ extra: 'first' }));
    await inAct(() => handles.a.open({ extra: 'second' }));
    expect(openTexts()).toEqual(['modal-a']);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
    // The reducer drops the second opening, but the screen view is reported before that matters:
    // two calls to `open` give two views and one modal.
    expect(phone.analytics.screenViews).toEqual([
      { screen_name: 'confirm_card', screen_class: 'common' },
      { screen_name: 'confirm_card', screen_class: 'common' },
    ]);
  });

  it('reports the payload of the overrides over the hook one, and warns without any', async () => {
    const logs = captureLogs();
    // `b` gets an empty object because `probe` would fill in `confirmCard` if the payload were
    // left out.
    await renderWithHost(
      <>
        {probe('a')}
        {probe('b', { payload: {} as never })}
      </>,
    );
    await inAct(() => handles.a.open({ analyticsPayload: modalAnalyticsPayloads.checkWallet }));
    await inAct(() => handles.b.open());
    logs.restore();
    // One view for two openings: `a` reports `check_wallet` in place of the hook's `confirm_card`,
    // and `b` reports none. It still opens, as the last check shows.
    expect(phone.analytics.screenViews).toEqual([{ screen_name: 'check_wallet', screen_class: 'common' }]);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({ channel: 'console', logType: 'warning', label: 'No analytics payload provided for modal with id: b' }),
    );
    expect(openTexts()).toEqual(['modal-a', 'modal-b']);
  });

  it('writes open and close records to the debug overlay', async () => {
    const logs = captureLogs();
    await renderWithHost(probe('a'));
    await inAct(() => handles.a.open({ extra: 'x' }));
    await inAct(() => handles.a.close());
    logs.restore();
    const overlay = logs.entries.filter((entry) => entry.channel === 'overlay');
    // The `extra` passed to this opening is not in the expected record: its `props` are the ones
    // given to the hook.
    expect(overlay).toEqual([
      expect.objectContaining({
        label: 'Open modal confirm_card',
        type: 'modal',
        data: {
          id: 'a',
          params: {
            props: { text: 'a' },
            analyticsPayload: modalAnalyticsPayloads.confirmCard,
            component: 'Note',
          },
          modalType: 'classic',
        },
      }),
      expect.objectContaining({ label: 'Close modal a', type: 'modal', data: { id: 'a' } }),
    ]);
  });

  // Opacity 0 is a case of its own because it is falsy: the host must fall back to 0.7 only when
  // the value is absent, so 0 has to give a fully transparent backdrop.
  it.each<[string, ModalOptions | undefined, string]>([
    ['no options', undefined, 'rgba(0, 0, 0, 0.7)'],
    ['opacity 0', { opacity: 0 }, 'rgba(0, 0, 0, 0)'],
    ['opacity 0.3 and a field the host ignores', { opacity: 0.3, animationDisabled: true }, 'rgba(0, 0, 0, 0.3)'],
  ])('draws a classic modal over a full-screen backdrop: %s', async (_case, options, color) => {
    await renderWithHost(probe('a', { options }));
    await inAct(() => handles.a.open());
    const backdrop = screen.getByTestId('modal-a').parent;
    expect(backdrop && flatStyle(backdrop)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: color,
    });
  });

  it('gives a component without props only handleClose', async () => {
    const received: object[] = [];
    const Spy = (props: ModalComponentProps) => {
      received.push(props);
      return null;
    };
    let handle: ModalHandle<object> | undefined;
    await renderWithHost(<ModalProbe<object> component={Spy} props={null} id="spy" onHandle={(h) => (handle = h)} />);
    await inAct(() => handle?.open());
    expect(received.length).toBeGreaterThan(0);
    // The host turns null props into an empty object before it adds `handleClose`, so no other key
    // may appear, not even one holding undefined.
    expect(Object.keys(received[received.length - 1])).toEqual(['handleClose']);
  });

  it('lets a handleClose inside the props replace the host one', async () => {
    const own = jest.fn();
    await renderWithHost(probe('a'));
    // The host spreads the modal's props after its own `handleClose`, so this one wins. It is a
    // mock that closes nothing, which is why the modal is still open at the end.
    await inAct(() => handles.a.open({ handleClose: own } as never));
    await userEvent.setup().press(screen.getByText('close a'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(openTexts()).toEqual(['modal-a']);
  });

  it('keeps the first id and stable handles across renders with new ids', async () => {
    const seen: ModalHandle<NoteProps>[] = [];
    const Screen = ({ round }: { round: number }) => (
      <ModalProbe<NoteProps>
        component={Note}
        props={{ text: 'fresh' }}
        id={`uuid-${round}`}
        analyticsPayload={modalAnalyticsPayloads.confirmCard}
        onHandle={(handle) => seen.push(handle)}
      />
    );
    const view = await renderWithHost(<Screen round={1} />);
    await rerenderWithHost(view, <Screen round={2} />);
    const last = seen[seen.length - 1];
    expect(seen.every((handle) => handle.open === seen[0].open && handle.close === seen[0].close)).toBe(true);
    // Both calls land on the id of the first render, `uuid-1`. The second opening is therefore a
    // duplicate and is ignored, and a single close empties the screen.
    await inAct(() => last.open());
    await inAct(() => seen[0].open());
    expect(openTexts()).toEqual(['modal-fresh']);
    await inAct(() => last.close());
    expect(openTexts()).toEqual([]);
  });

  it('reads the latest props and component when open runs', async () => {
    let handle: ModalHandle<NoteProps> | undefined;
    const Screen = ({ text }: { text: string }) => (
      <ModalProbe<NoteProps> component={Note} props={{ text }} id="latest" onHandle={(h) => (handle = h)} />
    );
    const view = await renderWithHost(<Screen text="old" />);
    await rerenderWithHost(view, <Screen text="new" />);
    // `open` stays the same function across renders, so it has to look up the props when it is
    // called; props fixed at the first render would show `modal-old`.
    await inAct(() => handle?.open());
    expect(openTexts()).toEqual(['modal-new']);
  });

  it('keeps a modal open after the screen that opened it is gone', async () => {
    const view = await renderWithHost(probe('a'));
    await inAct(() => handles.a.open());
    // Only the probe goes; the host stays mounted. The open modal lives in the host's state, so it
    // does not depend on the component that opened it.
    await rerenderWithHost(view, null);
    expect(openTexts()).toEqual(['modal-a']);
  });

  it('draws a bottom-slide modal in its sheet and nothing for an unknown type', async () => {
    // The cast lets a type outside `ModalType` through to the host, whose switch then draws
    // nothing for it instead of throwing.
    await renderWithHost(
      <>
        {probe('sheet', { modalType: 'bottom-slide' })}
        {probe('odd', { modalType: 'sideways' as ModalType })}
      </>,
    );
    await inAct(() => handles.sheet.open());
    await inAct(() => handles.odd.open());
    expect(openTexts()).toEqual(['modal-sheet']);
    await inAct(() => handles.sheet.close());
    await inAct(() => handles.odd.open());
    // The unknown one is still held under its id until it is closed.
    expect(openTexts()).toEqual([]);
  });
});

