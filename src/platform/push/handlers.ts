import type { PushMessage } from './types';

export type MessageHandler = (message: PushMessage) => void;

/** Adds a handler; the answer removes it again. */
export function addHandler(handlers: Set<MessageHandler>, handler: MessageHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/** Hands a message to every handler; a copy, since a handler may remove itself. */
export function tellHandlers(handlers: ReadonlySet<MessageHandler>, message: PushMessage): void {
  for (const handler of [...handlers]) handler(message);
}
