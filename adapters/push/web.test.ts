/*
 * Checks that the web build's push adapter answers questions with empty results instead of
 * failing, so callers need no special case for them.
 */
import { UnavailablePushMessaging, WEB_NOTIFICATION_UNAVAILABLE } from './web';

describe('push messaging of the web build', () => {
  it('has no permission, no token and shows no notification, saying so', async () => {
    const push = new UnavailablePushMessaging();
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.requestLocalPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // Showing a notification is the exception: it rejects, so the caller learns that nothing
    // appeared.
    await expect(push.displayNotification({ title: 'Sale', body: 'Done' })).rejects.toThrow(WEB_NOTIFICATION_UNAVAILABLE);
  });
});
