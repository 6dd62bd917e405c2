// The CRM contact's lifecycle stages, earliest first, and the rule that it only moves forward.

export const lifecycleStages = [
  'subscriber',
  'lead',
  'marketingqualifiedlead',
  'salesqualifiedlead',
  'customer',
] as const;

export type LifecycleStage = (typeof lifecycleStages)[number];

/**
 * Whether a contact in `current` may be moved past `target`: `current` lies at or before it.
 * An empty current stage gives false; a stage outside the list fails.
 */
export function evaluateStaggered(
  current: string | null | undefined,
  target: string | null | undefined,
): boolean {
  if (!current) return false;
  const from = lifecycleStages.indexOf(current as LifecycleStage);
  const to = lifecycleStages.indexOf(target as LifecycleStage);
  if (from === -1 || to === -1) throw new Error('Invalid states provided');
  return from <= to;
}

/** The rule as callers on the on-demand road use it: a failure of the rule counts as false. */
export function mayMoveStage(current: string | null | undefined, guard: LifecycleStage): boolean {
  try {
    return evaluateStaggered(current, guard);
  } catch {
    return false;
  }
}
