/*
 * Runs the notification list against a sandboxed back end and checks both what is shown and which
 * requests go out. The answers come from `pages`, which a test fills by page number; `open` loads
 * the first page into the user state, clears the recorded requests and renders the screen. What
 * `sent` returns afterwards is therefore the screen's own traffic.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { MainStack } from '@/navigation/routes';
import { UserService } from '@/services/user/UserService';
import { pause, renderScreen, setUpScreenTestBed } from '../../learn/testing/screenTestBed';

import { NotificationList } from './NotificationList';
import { notificationDate } from './notificationDate';
import { notificationListTestIds } from './testIds';
import { getService } from '@/container/serviceKey';

const bed = setUpScreenTestBed();

interface Item {
  id: number;
  title: string;
  body: string;
  timestamp: string;
  read: boolean;
}
/**
 * Unread unless told otherwise; the timestamp has no offset, so it is read as local time.
 */
const item = (id: number, read = false): Item => ({ id, title: `Title ${id}`, body: `Body ${id}`, timestamp: '2024-03-05T10:00:00', read });
/**
 * Answers by page number; 'fail' makes that page reply with status 500.
 */
let pages: Record<string, Item[] | 'fail'> = {};
const U = api.users();

beforeEach(() => {
  pages = {};
  // The pages of this test's own items, which the read marks name.
  bed.sandbox.answer({
    [`GET ${U}get-user-notifications`]: (req) => {
      // A page that a test has not filled comes back empty, which is how the paging reaches its
      // end.
      const page = pages[req.query.page ?? ''] ?? [];
      return page === 'fail' ? { status: 500, body: { message: 'down' } } : { body: { notifications: page } };
    },
    [`PATCH ${U}notification-opened/:id`]: { body: {} },
  });
});

const userService = () => getService(bed.container, UserService);
const sent = () => bed.sandbox.requests.map((req) => `${req.method} ${req.url}`);

/**
 * The page must be filled before the fetch, and the fetch must finish before rendering, so that
 * the screen starts with these items.
 */
async function open(first: Item[]) {
  pages['1'] = first;
  await userService().fetchUserNotifications(-1);
  // Empties the record in place, dropping the request of the first load.
  bed.sandbox.requests.length = 0;
  await renderScreen(bed, NotificationList, { name: MainStack.Notifications });
  expect(await screen.findByText('Notifications')).toBeOnTheScreen();
}

describe('NotificationList', () => {
  it('an empty list shows only the header and its text, and asks for nothing', async () => {
    await open([]);
    expect(screen.getByText('You have no notifications')).toBeOnTheScreen();
    // Gives a late request time to show up before its absence is checked.
    await pause();
    expect(sent()).toEqual([]);
  });

  it("dates the back end's own notification by the day it was sent", async () => {
    // Takes away the answer set in `beforeEach`, so the sandbox replies with its own notification.
    bed.sandbox.answer({ [`GET ${U}get-user-notifications`]: undefined });
    await userService().fetchUserNotifications(-1);
    await renderScreen(bed, NotificationList, { name: MainStack.Notifications });
    expect(await screen.findByText('Welcome to Kavro')).toBeOnTheScreen();
    expect(screen.getByText('01/12/2026')).toBeOnTheScreen();
  });

  it('unfolds one card at a time, marks an unread one read once and never a read one', async () => {
    await open([item(1), item(2, true)]);
    expect(screen.getAllByTestId(notificationListTestIds.unreadDot)).toHaveLength(1);
    expect(screen.queryByText('Body 1')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Title 1'));
    expect(await screen.findByText('Body 1')).toBeOnTheScreen();
    // The dot goes once the read mark has come back through the user state.
    await waitFor(() => expect(screen.queryByTestId(notificationListTestIds.unreadDot)).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Title 1'));
    await waitFor(() => expect(screen.queryByText('Body 1')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Title 2'));
    expect(await screen.findByText('Body 2')).toBeOnTheScreen();
    // Card 2 is still open here, so this press must both unfold card 1 and fold card 2.
    await fireEvent.press(screen.getByText('Title 1'));
    expect(await screen.findByText('Body 1')).toBeOnTheScreen();
    expect(screen.queryByText('Body 2')).not.toBeOnTheScreen();
    await pause();
    // Title 1 was pressed three times but is unread only at the first press, and item 2 was read
    // from the start, so one PATCH is left.
    expect(sent()).toEqual([`PATCH ${U}notification-opened/1`]);
  });

  it('follows the user state: a foreground push appears at the head', async () => {
    await open([item(1)]);
    // Wrapped in `act` because the change comes from the service and not from an event on the
    // screen.
    await act(() => userService().addNotification({ id: 'push-9', title: 'Pushed', body: 'Now', timestamp: '2024-03-05T11:00:00', read: false }));
    await waitFor(() => expect(screen.getAllByTestId(notificationListTestIds.card)).toHaveLength(2));
    // The texts are matched in tree order, so this also proves that the pushed item stands first.
    expect(screen.getAllByText(/^(Pushed|Title 1)$/).map((node) => node.props.children as string)).toEqual(['Pushed', 'Title 1']);
  });

  // The two counts lie on either side of `PAGE_FOOTER_MIN_ITEMS`.
  it.each([
    [9, false],
    [10, true],
  ])('with %d items the footer shows: %s', async (count, footer) => {
    await open(Array.from({ length: count }, (_, i) => item(i + 1)));
    expect(screen.queryByText('Load More') !== null).toBe(footer);
  });

  it('"Load More" asks for page 2, then 3; a page of known items keeps it, an empty page ends it', async () => {
    const first = Array.from({ length: 10 }, (_, i) => item(i + 1));
    pages['2'] = [item(11), item(12)];
    // Item 11 is already known from page 2, yet the page is not empty, so the paging goes on to
    // page 4, which is unfilled and ends it.
    pages['3'] = [item(11)];
    await open(first);
    await fireEvent.press(screen.getByTestId(notificationListTestIds.loadMore));
    await waitFor(() => expect(sent()).toEqual([`GET ${U}get-user-notifications?page=2`]));
    // The button is disabled and reads differently while loading; pressing before its label is
    // back would have no effect.
    await waitFor(() => expect(screen.getByText('Load More')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId(notificationListTestIds.loadMore));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Load More')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId(notificationListTestIds.loadMore));
    expect(await screen.findByText('No more notifications')).toBeOnTheScreen();
    expect(sent()).toEqual([2, 3, 4].map((page) => `GET ${U}get-user-notifications?page=${page}`));
  });

  it('a failed page leaves "Load More" pressable and asks for the same page again', async () => {
    pages['2'] = 'fail';
    await open(Array.from({ length: 10 }, (_, i) => item(i + 1)));
    await fireEvent.press(screen.getByTestId(notificationListTestIds.loadMore));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Load More')).toBeOnTheScreen());
    // The failed request did not advance the page counter, so the next press asks for page 2 again
    // and now finds it empty.
    pages['2'] = [];
    await fireEvent.press(screen.getByTestId(notificationListTestIds.loadMore));
    expect(await screen.findByText('No more notifications')).toBeOnTheScreen();
    expect(sent()).toEqual([`GET ${U}get-user-notifications?page=2`, `GET ${U}get-user-notifications?page=2`]);
  });
});

// Without an offset the times count as local, so 23:59 on 31 December keeps its day in every time
// zone.
it.each([
  ['2024-03-05T10:00:00', '05/03/2024'],
  ['2023-12-31T23:59:00', '31/12/2023'],
  ['not a date', ''],
])('dates %s as %s', (timestamp, text) => {
  expect(notificationDate(timestamp)).toBe(text);
});
