import type { ReactNode } from 'react';

/** Stand-in until its own context is built: passes its children through. */
export function HusbpotProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default HusbpotProvider;
