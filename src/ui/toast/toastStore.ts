export type ToastType = 'info' | 'success' | 'error';
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  type: ToastType;
  /** Title line; left out when empty. */
  text1?: string;
  /** Second line; left out when empty. */
  text2?: string;
  position?: ToastPosition;
  /** Milliseconds on screen. */
  visibilityTime?: number;
}

export interface ShownToast {
  id: number;
  hostId: number;
  type: ToastType;
  text1?: string;
  text2?: string;
  position: ToastPosition;
  visibilityTime: number;
}

export const DEFAULT_VISIBILITY_TIME = 2200;

let nextToastId = 1;
let nextHostId = 1;
let hosts: number[] = [];
let toasts: readonly ShownToast[] = [];
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function publish(next: readonly ShownToast[]) {
  toasts = next;
  listeners.forEach((listener) => listener());
}

function clearTimer(id: number) {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function visibilityOf(requested?: number): number {
  return typeof requested === 'number' && Number.isFinite(requested) && requested > 0
    ? requested
    : DEFAULT_VISIBILITY_TIME;
}

/**
 * Shows a toast in the most recently mounted host; it leaves by itself after its time.
 * Toasts raised while another one is shown stack beside it. Answers the toast's id.
 */
export function showToast(options: ToastOptions): number | undefined {
  const hostId = hosts[hosts.length - 1];
  if (hostId === undefined) {
    if (__DEV__) console.warn('toast: no toast host is mounted; the toast was dropped');
    return undefined;
  }
  const id = nextToastId++;
  const visibilityTime = visibilityOf(options.visibilityTime);
  const toast: ShownToast = {
    id,
    hostId,
    type: options.type,
    text1: options.text1,
    text2: options.text2,
    position: options.position === 'top' ? 'top' : 'bottom',
    visibilityTime,
  };
  timers.set(
    id,
    setTimeout(() => closeToast(id), visibilityTime),
  );
  publish([...toasts, toast]);
  return id;
}

/** Closes one toast. */
export function closeToast(id: number) {
  clearTimer(id);
  if (toasts.some((toast) => toast.id === id)) {
    publish(toasts.filter((toast) => toast.id !== id));
  }
}

/** Closes every toast that is shown. */
export function hideToast() {
  if (toasts.length === 0) return;
  toasts.forEach((toast) => clearTimer(toast.id));
  publish([]);
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getToasts = (): readonly ShownToast[] => toasts;

export const createHostId = (): number => nextHostId++;

/** Makes the host the one new toasts go to, until it leaves; its toasts leave with it. */
export function registerToastHost(hostId: number): () => void {
  hosts = [...hosts.filter((id) => id !== hostId), hostId];
  return () => {
    hosts = hosts.filter((id) => id !== hostId);
    const own = toasts.filter((toast) => toast.hostId === hostId);
    if (own.length === 0) return;
    own.forEach((toast) => clearTimer(toast.id));
    publish(toasts.filter((toast) => toast.hostId !== hostId));
  };
}
