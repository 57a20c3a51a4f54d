/**
 * @jest-environment jsdom
 */
import { activateFocusTrap, refreshFocusShield } from './focusTrap';

// A screen with two controls and, beside it, a modal with a close control, a field and a disabled button.
function page() {
  // The disabled button comes last in the modal but cannot take the focus, so the trap's two ends
  // are `close` and `field`. Replacing the whole body also clears what an earlier test left in it.
  document.body.innerHTML = `
    <div id="app">
      <div id="screen"><button id="opener">Open</button><div id="behind" tabindex="0">Behind</div></div>
      <div id="modal">
        <div id="close" tabindex="0" role="button">Close</div>
        <input id="field" />
        <button id="off" disabled>Off</button>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // The trap gives the focus back to the element that had it at the start, so the opener must hold
  // it before a trap begins.
  byId('opener').focus();
  return byId;
}

const press = (key: string, shiftKey = false) => {
  // The event must be cancelable, or `defaultPrevented` would stay false whatever the trap does. A
  // dispatched Tab does not move the focus by itself, so a move seen after it is the trap's work.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};
const focusedId = () => document.activeElement?.id;
/**
 * Waits 50 ms of real time, about three frames of 16 ms, for a trap whose element was not there at
 * its start.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a focus trap over a modal', () => {
  it('moves the focus in, goes round at both ends, pulls a stray focus back and returns it on closing', () => {
    const byId = page();
    const onEscape = jest.fn();
    const end = activateFocusTrap('modal', { onEscape });
    expect(focusedId()).toBe('close');

    byId('field').focus();
    // From `field`, the last stop, Tab goes round to `close`; Shift+Tab from there goes back to
    // `field`.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focusedId()).toBe('close');
    press('Tab', true);
    expect(focusedId()).toBe('field');
    // Within the modal the browser moves the focus itself.
    expect(press('Tab', true).defaultPrevented).toBe(false);

    byId('behind').focus();
    // A stray focus returns to the first control, not to `field`, which held it just before.
    expect(focusedId()).toBe('close');

    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    end();
    expect(focusedId()).toBe('opener');
    // Once ended, keys and focus are the page's own again.
    byId('behind').focus();
    expect(focusedId()).toBe('behind');
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('never goes round into a framed page, whose keys it cannot hear', () => {
    document.body.innerHTML = '<button id="opener">Open</button><div id="sheet"><div id="close" tabindex="0">Close</div><iframe id="page"></iframe></div>';
    const end = activateFocusTrap('sheet');
    // Going back from the first control would end on the iframe, so the key is stopped and the
    // focus stays where it is.
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(focusedId()).toBe('close');
    // Forward the browser moves into the page.
    expect(press('Tab').defaultPrevented).toBe(false);
    end();
  });

  it('starts on the named control, and on one that comes a few frames later', async () => {
    const byId = page();
    const end = activateFocusTrap('modal', { initialFocusId: 'field' });
    expect(focusedId()).toBe('field');
    end();

    const late = document.createElement('div');
    late.id = 'late';
    // `late` is not in the document yet, so the trap finds nothing to focus. The opener has the
    // focus again because the trap before it has ended, and it is what this one returns to.
    const endLate = activateFocusTrap('late');
    expect(focusedId()).toBe('opener');
    late.innerHTML = '<button id="inside">Inside</button>';
    document.body.append(late);
    await frames();
    expect(focusedId()).toBe('inside');
    // The element goes before its trap ends, and the focus must still find its way back to the
    // opener.
    late.remove();
    endLate();
    expect(byId('opener')).toBe(document.activeElement);
  });

  it('makes the page beside a covering modal inert, a newer trap taking over until it closes', () => {
    const byId = page();
    const endModal = activateFocusTrap('modal', { inertFrom: 'modal' });
    // Only what lies beside the modal is shut off. The `app` element around both must stay usable,
    // or the modal inside it would be inert as well.
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    expect(byId('screen').getAttribute('aria-hidden')).toBe('true');
    expect(byId('modal').hasAttribute('inert')).toBe(false);

    endModal();
    expect(document.querySelectorAll('[inert], [aria-hidden]')).toHaveLength(0);

    // A second modal opened over the first: it holds the keys, and the first one is beside it.
    const second = document.createElement('div');
    second.id = 'second';
    second.innerHTML = '<button id="ok">OK</button>';
    document.body.append(second);
    const firstEscape = jest.fn();
    const secondEscape = jest.fn();
    const endFirst = activateFocusTrap('modal', { inertFrom: 'modal', onEscape: firstEscape });
    const endSecond = activateFocusTrap('second', { inertFrom: 'second', onEscape: secondEscape });
    expect(focusedId()).toBe('ok');
    // `second` hangs directly on the body, so the element beside it is the whole `app`, with the
    // first modal inside.
    expect(byId('app').hasAttribute('inert')).toBe(true);
    press('Escape');
    expect([firstEscape.mock.calls.length, secondEscape.mock.calls.length]).toEqual([0, 1]);

    second.remove();
    endSecond();
    // `close` had the focus when the second trap began. The first trap then takes up its own
    // shield again: `app` is freed and only `screen` is inert.
    expect(focusedId()).toBe('close');
    expect(byId('app').hasAttribute('inert')).toBe(false);
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    press('Escape');
    expect(firstEscape).toHaveBeenCalledTimes(1);

    endFirst();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('hides the screen beside a sheet from screen readers, not its strip, and keeps what was hidden before', async () => {
    document.body.innerHTML = `
      <div id="screen" aria-hidden="false"><button id="opener">Open</button></div>
      <div id="help" aria-hidden="true">Help</div>
      <div id="root">
        <div id="strip" role="button">Close</div>
        <div id="sheet" role="dialog"><h2 role="heading">Terms</h2><button>OK</button></div>
      </div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    // Shielding starts from `root`, not from the sheet: elements beside `root` are hidden, while
    // `strip` inside it stays readable. `screen` is only hidden, never inert, so it can still be
    // touched.
    const end = activateFocusTrap('sheet', { hideFrom: 'root' });
    expect(byId('screen').getAttribute('aria-hidden')).toBe('true');
    expect(byId('screen').hasAttribute('inert')).toBe(false);
    expect(byId('strip').hasAttribute('aria-hidden')).toBe(false);
    // Named by its heading, for want of a name of its own.
    expect(byId('sheet').getAttribute('aria-labelledby')).toBe(document.querySelector('h2')?.id);
    // The heading is written without an id, so the trap has to give it one for `aria-labelledby`
    // to point to.
    expect(document.querySelector('h2')?.id).toBeTruthy();

    end();
    // The earlier value is put back, not just removed: `screen` returns to an explicit "false",
    // and `help` stays hidden as it was.
    expect(byId('screen').getAttribute('aria-hidden')).toBe('false');
    expect(byId('help').getAttribute('aria-hidden')).toBe('true');

    // A frame that comes a few frames after the trap is shielded once it is there.
    document.body.innerHTML = '<div id="screen">Screen</div>';
    const endLate = activateFocusTrap('late', { hideFrom: 'lateRoot' });
    expect(byId('screen').hasAttribute('aria-hidden')).toBe(false);
    document.body.insertAdjacentHTML('beforeend', '<div id="lateRoot"><div id="late" role="dialog" aria-label="Web page"><button>OK</button></div></div>');
    await frames();
    expect(byId('screen').getAttribute('aria-hidden')).toBe('true');
    // The dialog has an `aria-label`, so the trap adds no name.
    expect(byId('late').hasAttribute('aria-labelledby')).toBe(false);
    endLate();
    expect(byId('screen').hasAttribute('aria-hidden')).toBe(false);

    // Without a heading, its first text outside a control names it.
    document.body.innerHTML = '<div id="alert" role="dialog"><div role="button"><div dir="auto">OK</div></div><div dir="auto" id="message">No internet</div></div>';
    // Ended as soon as it starts: the name outlasts the trap. The text "OK" comes first but sits
    // inside a button, so the message is chosen.
    activateFocusTrap('alert', { inertFrom: 'alert' })();
    expect(byId('alert').getAttribute('aria-labelledby')).toBe('message');
  });

  it('hides a screen drawn anew beside an open sheet once asked to, and shows it again when the sheet closes', () => {
    document.body.innerHTML = '<div id="app"><div id="screen">Start</div></div><div id="layer"><div id="sheet" role="dialog" aria-label="Web page"><button>Close</button></div></div>';
    const end = activateFocusTrap('sheet', { hideFrom: 'layer' });
    const app = document.getElementById('app') as HTMLElement;
    app.innerHTML = '<div id="screen">App</div>';
    document.body.insertAdjacentHTML('afterbegin', '<div id="portal">Portal</div>');
    // `portal` was added after the trap started, so it is hidden only by this call. `app` itself
    // was never replaced, just its content, and must stay hidden.
    refreshFocusShield();
    expect(document.getElementById('portal')?.getAttribute('aria-hidden')).toBe('true');
    expect(app.getAttribute('aria-hidden')).toBe('true');
    end();
    expect(document.getElementById('portal')?.hasAttribute('aria-hidden')).toBe(false);
    // Ending the trap has to clear both elements, the one hidden at the start and the one hidden
    // by the refresh.
    expect(app.hasAttribute('aria-hidden')).toBe(false);
  });
});
