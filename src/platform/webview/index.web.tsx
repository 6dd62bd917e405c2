/*
 * Shows the page in an iframe and relays what it posts to the surrounding window. Two refs serve
 * the listener: one identifies the frame's window, the other holds the newest callback. A new
 * callback function therefore does not subscribe again; only a changed address, or a callback
 * appearing or going away, does.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  IN_APP_WEB_VIEW_TEST_ID,
  isWebPageAddress,
  originOf,
  type InAppWebViewProps,
} from './types';

export * from './types';

/** A web page in a frame; an address that is not a web page shows nothing. */
export function InAppWebView({
  uri,
  title,
  style,
  testID = IN_APP_WEB_VIEW_TEST_ID,
  onMessage,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const listens = !!onMessage;
  useEffect(() => {
    if (!listens || !isWebPageAddress(uri)) return;
    const pageOrigin = originOf(uri);
    const receive = (event: MessageEvent) => {
      if (!pageOrigin || event.origin !== pageOrigin) return;
      // Another frame or tab of the same origin can post here too, so the sender must be this very
      // frame.
      if (event.source !== frame.current?.contentWindow) return;
      // The message promises a string: a posted { a: 1 } arrives as {"a":1}, while a posted string
      // passes without added quotes.
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handler.current?.({ data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listens, uri]);
  return (
    <View testID={testID} style={[styles.page, style]}>
      {isWebPageAddress(uri) ? (
        <iframe
          ref={frame}
          title={title}
          src={uri}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
