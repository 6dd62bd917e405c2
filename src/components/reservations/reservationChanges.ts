// A change of a reservation whose type has no change flag of its own (a common area): the
// all-types lists reload on it, as they do after such a deletion from one of their cards.
import { useEffect } from 'react';

const listeners = new Set<() => void>();

export function announceUnflaggedReservationChange(): void {
  [...listeners].forEach((listener) => listener());
}

/** Calls `reload` on every such change while the caller is shown. */
export function useUnflaggedReservationChanges(reload: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    listeners.add(reload);
    return () => {
      listeners.delete(reload);
    };
  }, [reload, enabled]);
}
