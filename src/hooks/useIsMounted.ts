import { useEffect, useState } from 'react';

/** False during the first render of the caller, true in every later render while it stays. */
export function useIsMounted(): { isMounted: boolean } {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => {
    // The render that follows the first display is what turns the flag on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsMounted(true);
    return () => setIsMounted(false);
  }, []);
  return { isMounted };
}
