/*
 * Replaces the push service in tests with an in-memory double. The exported `push` takes its
 * answers from the mutable fields of `pushDouble` and records calls there, so a test sets fields
 * first and inspects the records afterwards. Listeners registered through `push` sit in two
 * module-level sets, which the delivery methods walk synchronously. This state outlives a single
 * test until `reset` runs.
 */
import {
  NOTIFICATION_CHANNEL_ID,
  type LocalNotification,
  type PushFacility,
  type PushMessage,
  type PushPermission,
} from './types';

export * from './types';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();

/**
 * Test control of the push service: the token and permission it gives, what it delivers and
 * what was shown. Failures are switched on with the `fail…` fields.
 */
export const pushDouble = {
  entryHandlerInstalls: 0,
  permission: 'authorized' as PushPermission,
  token: 'push-token-1' as string | null,
  permissionRequests: 0,
  channels: [] as string[],
  shown: [] as LocalNotification[],
  failDisplay: false,
  failChannel: false,
  /** Delivers a new push token to every listener. */
  refreshToken(token: string) {
    pushDouble.token = token;
    // Walks a copy, so a listener that removes itself or adds another during delivery does not
    // change who gets this token.
    for (const listener of [...tokenListeners]) listener(token);
  },
  /** Delivers a message received in the foreground. */
  deliverMessage(message: PushMessage) {
    for (const listener of [...messageListeners]) listener(message);
  },
  listenerCount() {
    return { tokens: tokenListeners.size, messages: messageListeners.size };
  },
  reset() {
    pushDouble.entryHandlerInstalls = 0;
    pushDouble.permission = 'authorized';
    pushDouble.token = 'push-token-1';
    pushDouble.permissionRequests = 0;
    pushDouble.channels = [];
    pushDouble.shown = [];
    pushDouble.failDisplay = false;
    pushDouble.failChannel = false;
    tokenListeners.clear();
    messageListeners.clear();
  },
};

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  // A set holds a function once, so registering the same listener twice still delivers once, and
  // either remover ends it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: PushFacility = {
  installEntryHandlers() {
    pushDouble.entryHandlerInstalls += 1;
  },
  async requestPermission() {
    pushDouble.permissionRequests += 1;
    return pushDouble.permission;
  },
  async getToken() {
    if (pushDouble.token == null) throw new Error('No push token');
    return pushDouble.token;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onForegroundMessage: (listener) => listen(messageListeners, listener),
  async createChannel() {
    if (pushDouble.failChannel) throw new Error('No channel');
    pushDouble.channels.push(NOTIFICATION_CHANNEL_ID);
    return NOTIFICATION_CHANNEL_ID;
  },
  async displayNotification(notification) {
    if (pushDouble.failDisplay) throw new Error('Display failed');
    // Records a shallow copy, so later changes to the caller's object do not alter it.
    pushDouble.shown.push({ ...notification });
  },
};
