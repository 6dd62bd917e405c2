/*
 * Fills the push interface in the browser without any messaging behind it: promise-returning calls
 * reject, subscriptions return a remover that does nothing, and installing handlers at most logs a
 * warning.
 */
import type { PushFacility } from './types';

export * from './types';

const unavailable = () =>
  Promise.reject(new Error('Push messages are not available in the browser.'));
const noListener = () => () => {};

export const push: PushFacility = {
  installEntryHandlers() {
    if (__DEV__) console.warn('Push messages are not available in the browser.');
  },
  requestPermission: unavailable,
  getToken: unavailable,
  onTokenRefresh: noListener,
  onForegroundMessage: noListener,
  createChannel: unavailable,
  displayNotification: unavailable,
};
