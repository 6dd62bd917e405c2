import { useEffect } from 'react';

/** Whether an address may be handed to the viewer; nothing that could run code in the app. */
export function isViewableAddress(uri: string, schemes: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return false;
  }
  if (parsed.protocol === 'data:') {
    return schemes.includes('data:') && /^data:application\/pdf[;,]/i.test(uri);
  }
  return schemes.includes(parsed.protocol);
}

export const NATIVE_SCHEMES = ['https:', 'http:', 'file:', 'content:'] as const;
export const WEB_SCHEMES = ['https:', 'http:', 'blob:', 'data:'] as const;

export const unviewableError = () => new Error('La dirección del documento no es válida');

/** Whether the viewer may show `uri`; an address it may not show is reported through `onError`. */
export function useViewableAddress(
  uri: string,
  schemes: readonly string[],
  onError: ((error: Error) => void) | undefined,
): boolean {
  const viewable = isViewableAddress(uri, schemes);
  useEffect(() => {
    if (!viewable) onError?.(unviewableError());
  }, [viewable, onError]);
  return viewable;
}
