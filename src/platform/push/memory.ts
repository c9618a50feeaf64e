import { addHandler, type MessageHandler, tellHandlers } from './handlers';
import {
  authorizationStatusOf,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
  type RuntimePermissionOutcome,
} from './types';

export type * from './types';

const initial = {
  permission: 'granted' as PushPermission,
  /** What a request for the permission answers while it is undetermined. */
  answer: 'granted' as PushPermission,
  token: 'test-push-token' as string | null,
  initialMessage: null as PushMessage | null,
  /** What Android's runtime request answers; null: the same as the permission request. */
  runtimeOutcome: null as RuntimePermissionOutcome | null,
  /** The messaging service's status; null: the one that follows from the permission. */
  authorizationStatus: null as number | null,
};

let state = { ...initial };
let permissionRequests = 0;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const foreground = new Set<MessageHandler>();
const opened = new Set<MessageHandler>();

export const push = {
  getPermission: async () => state.permission,
  async requestPermission() {
    permissionRequests += 1;
    if (state.permission === 'undetermined') state.permission = state.answer;
    return state.permission;
  },
  getToken: async () => state.token,
  onForegroundMessage(handler) {
    return addHandler(foreground, handler);
  },
  setBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  getInitialMessage: async () => state.initialMessage,
  async requestRuntimePermission() {
    if (state.runtimeOutcome) return state.runtimeOutcome;
    if (state.permission === 'undetermined') state.permission = state.answer;
    return state.permission === 'granted' ? 'granted' : 'denied';
  },
  async getAuthorizationStatus() {
    return state.authorizationStatus ?? authorizationStatusOf(state.permission);
  },
  onNotificationOpened(handler) {
    return addHandler(opened, handler);
  },
} satisfies PushMessaging;

/** Test controls of the in-memory push messaging. */
export const memoryPush = {
  /** A message arriving in the foreground, handed to every foreground handler. */
  receive(message: PushMessage): void {
    tellHandlers(foreground, message);
  },
  /** A message arriving in the background, handed to the background handler. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  /** The technician taps a message's notification while the app is in the background. */
  open(message: PushMessage): void {
    tellHandlers(opened, message);
  },
  setRuntimeOutcome(outcome: RuntimePermissionOutcome | null): void {
    state.runtimeOutcome = outcome;
  },
  setAuthorizationStatus(status: number | null): void {
    state.authorizationStatus = status;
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
  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  reset(): void {
    state = { ...initial };
    permissionRequests = 0;
    backgroundHandler = null;
    foreground.clear();
    opened.clear();
  },
};
