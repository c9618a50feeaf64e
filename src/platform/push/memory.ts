import type { PushMessage, PushMessaging, PushPermission } from './types';

export type * from './types';

const initial = {
  permission: 'granted' as PushPermission,
  /** What a request for the permission answers while it is undetermined. */
  answer: 'granted' as PushPermission,
  token: 'test-push-token' as string | null,
  initialMessage: null as PushMessage | null,
};

let state = { ...initial };
let permissionRequests = 0;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const foreground = new Set<(message: PushMessage) => void>();

export const push = {
  getPermission: async () => state.permission,
  async requestPermission() {
    permissionRequests += 1;
    if (state.permission === 'undetermined') state.permission = state.answer;
    return state.permission;
  },
  getToken: async () => state.token,
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  getInitialMessage: async () => state.initialMessage,
} satisfies PushMessaging;

/** Test controls of the in-memory push messaging. */
export const memoryPush = {
  /** A message arriving in the foreground, handed to every foreground handler. */
  receive(message: PushMessage): void {
    for (const handler of [...foreground]) handler(message);
  },
  /** A message arriving in the background, handed to the background handler. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  setInitialMessage(message: PushMessage | null): void {
    state.initialMessage = message;
  },
  setToken(token: string | null): void {
    state.token = token;
  },
  /** The permission now; `answer` is what a request turns an undetermined one into. */
  setPermission(permission: PushPermission, answer: PushPermission = 'granted'): void {
    state.permission = permission;
    state.answer = answer;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  foregroundHandlerCount: (): number => foreground.size,
  reset(): void {
    state = { ...initial };
    permissionRequests = 0;
    backgroundHandler = null;
    foreground.clear();
  },
};
