import type { PushMessage } from './types';

/** What an Android notification carries, as the notification library hands it over. */
export interface NotificationLike {
  request: {
    content: { title: string | null; body: string | null; data?: Record<string, unknown> };
    trigger: unknown;
  };
}

function remoteData(trigger: unknown): Record<string, string> | undefined {
  if (typeof trigger !== 'object' || trigger === null) return undefined;
  const remote = (trigger as { remoteMessage?: { data?: Record<string, string> } }).remoteMessage;
  return remote?.data ?? undefined;
}

/** The messaging service's shape of a message: data values are always text there. */
export function toPushMessage(notification: NotificationLike): PushMessage {
  const { content, trigger } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...content.data, ...remoteData(trigger) })) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  if (content.title !== null || content.body !== null) {
    message.notification = {
      ...(content.title !== null ? { title: content.title } : {}),
      ...(content.body !== null ? { body: content.body } : {}),
    };
  }
  return message;
}
