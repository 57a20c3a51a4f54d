/*
 * Feeds backgroundPushMessage the payload shapes of Android, iOS and a tapped notification, and
 * compares the whole message that comes out.
 */
import { backgroundPushMessage } from './background';

describe('a background push task payload', () => {
  // In the first case dataString is unpacked and dropped, the number 5 becomes the text '5', and
  // google.message_id both stays in the data and becomes messageId. Broken JSON loses only
  // dataString; the fields beside it remain.
  it.each([
    [
      'an Android data message with its data as one JSON text',
      { notification: null, data: { dataString: '{"type":"2","notificationId":"n-1","amount":5}', 'google.message_id': '0:17' } },
      { messageId: '0:17', data: { type: '2', notificationId: 'n-1', amount: '5', 'google.message_id': '0:17' } },
    ],
    [
      'an Android message with a visible notification',
      { notification: { title: 'Goal', body: 'Save today' }, data: { status: 'Approved' } },
      { notification: { title: 'Goal', body: 'Save today' }, data: { status: 'Approved' } },
    ],
    [
      'an iOS message with its alert in aps',
      { notification: null, aps: { alert: { title: 'Order', body: 'Done' } }, data: { type: '1' } },
      { notification: { title: 'Order', body: 'Done' }, data: { type: '1' } },
    ],
    [
      'a data text that is no JSON',
      { notification: null, data: { dataString: '{broken', type: '3' } },
      { data: { type: '3' } },
    ],
    [
      'the response to a tapped notification',
      { actionIdentifier: 'default', notification: { request: { identifier: 'm-9', content: { title: 'T', body: 'B', data: { link: 'https://x' } } } } },
      { messageId: 'm-9', notification: { title: 'T', body: 'B' }, data: { link: 'https://x' } },
    ],
  ])('%s', (_name, payload, message) => {
    expect(backgroundPushMessage(payload)).toEqual(message);
  });

  // null and 'text' are not objects, and the other two have no data object, which a payload needs
  // unless it is a notification response.
  it.each([null, 'text', {}, { notification: null }])('holds no message: %j', (payload) => {
    expect(backgroundPushMessage(payload)).toBeNull();
  });
});
