import type { PushMessage, PushNotificationContent } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The data of a message with every value as text, as the app reads it. */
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
    }
  }
  return texts;
}

function parsedDataString(data: Record<string, unknown>): Record<string, unknown> {
  const { dataString, ...rest } = data;
  if (typeof dataString !== 'string') {
    return rest;
  }
  try {
    const parsed: unknown = JSON.parse(dataString);
    return isRecord(parsed) ? { ...rest, ...parsed } : rest;
  } catch {
    return rest;
  }
}

function visibleContent(notification: unknown, aps: unknown): PushNotificationContent | undefined {
  const alert = isRecord(aps) ? aps.alert : undefined;
  const source = isRecord(notification) ? notification : isRecord(alert) ? alert : undefined;
  if (!source) {
    return undefined;
  }
  return { title: text(source.title), body: text(source.body) };
}

/**
 * The message of a background notification task's payload: the remote message
 * as the push service delivered it (its data possibly as one JSON text), or the
 * notification of a response. Null when the payload holds no message.
 */
export function backgroundPushMessage(payload: unknown): PushMessage | null {
  if (!isRecord(payload)) {
    return null;
  }
  const request = isRecord(payload.notification) && isRecord(payload.notification.request) ? payload.notification.request : undefined;
  if (request) {
    const content = isRecord(request.content) ? request.content : {};
    return {
      messageId: text(request.identifier),
      notification: { title: text(content.title), body: text(content.body) },
      data: dataTexts(content.data),
    };
  }
  if (!isRecord(payload.data)) {
    return null;
  }
  const data = dataTexts(parsedDataString(payload.data));
  const message: PushMessage = { data };
  const messageId = data['google.message_id'] ?? data.messageId;
  if (messageId) {
    message.messageId = messageId;
  }
  const notification = visibleContent(payload.notification, payload.aps);
  if (notification) {
    message.notification = notification;
  }
  return message;
}
