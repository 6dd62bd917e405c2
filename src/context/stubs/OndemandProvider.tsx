import type { ReactNode } from 'react';

/** Stand-in until its own context is built: passes its children through. */
export function OndemandProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default OndemandProvider;
