import type { PushMessage, PushNotificationContent } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The data of a message with every value as text, as the app reads it. iOS
 * hands nested values over as objects; they come as their JSON text.
 */
export function dataTexts(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!isRecord(data)) {
    return texts;
  }
  for (const [name, value] of Object.entries(data)) {
    if (typeof value === 'string') {
      texts[name] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      texts[name] = String(value);
    } else if (isRecord(value)) {
      texts[name] = JSON.stringify(value);
    }
  }
  return texts;
}

function visibleContent(notification: unknown): PushNotificationContent | undefined {
  if (!isRecord(notification)) {
    return undefined;
  }
  const content: PushNotificationContent = {};
  const title = text(notification.title);
  const body = text(notification.body);
  if (title !== undefined) {
    content.title = title;
  }
  if (body !== undefined) {
    content.body = body;
  }
  return content;
}

/**
 * A remote message as the push service's library hands it over (in front, in
 * the background, or as the one that opened the app), as the app reads it.
 */
export function fromRemoteMessage(remote: unknown): PushMessage {
  if (!isRecord(remote)) {
    return { data: {} };
  }
  const message: PushMessage = { data: dataTexts(remote.data) };
  const messageId = text(remote.messageId);
  if (messageId) {
    message.messageId = messageId;
  }
  const notification = visibleContent(remote.notification);
  if (notification) {
    message.notification = notification;
  }
  return message;
}
