import { createContext, useContext } from 'react';

/**
 * A context whose accessor fails outside its provider, with the message
 * "<accessor> must be used within an <provider>".
 */
export function strictContext<T>(accessor: string, provider: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = provider.replace(/Provider$/, 'Context');
  function useStrictContext(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${accessor} must be used within an ${provider}`);
    return value;
  }
  return [Context, useStrictContext] as const;
}
