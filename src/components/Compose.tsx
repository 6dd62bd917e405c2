import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

export interface ComposeProps {
  /** Outermost first. */
  providers: readonly ProviderComponent[];
  children: ReactNode;
}

/** Nests `children` in every provider, the first one outermost. */
export function Compose({ providers, children }: ComposeProps) {
  return (
    <>
      {providers.reduceRight<ReactNode>(
        (inner, Provider) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </>
  );
}

export default Compose;
