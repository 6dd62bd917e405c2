import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/** The native image view reports that its picture is drawn. */
export function pictureLoaded(element: Element) {
  return fireEvent(element, 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
  });
}

/** The native image view reports that its picture could not be loaded. */
export function pictureFailed(element: Element) {
  return fireEvent(element, 'error', { nativeEvent: { error: 'unreachable' } });
}

/** The address a remote picture was asked to draw. */
export function pictureUri(element: Element): string | undefined {
  const source = element.props.source as { uri?: string }[] | { uri?: string } | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}
