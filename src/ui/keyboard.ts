import { Platform, type KeyDownEvent, type KeyUpEvent } from 'react-native';

const WEB = Platform.OS === 'web';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Props that let Space toggle a check, radio or switch in a browser, as a native box does on the
 * key's release; the web layer only gives Space to buttons, and Enter already presses every
 * pressable. Nothing on the phones.
 */
export function toggleKeyProps(onToggle: ((event: KeyUpEvent) => void) | undefined) {
  if (!WEB || !onToggle) return {};
  return {
    onKeyDown: (event: KeyDownEvent) => {
      // Keeps the page from scrolling.
      if (isSpace(event.nativeEvent.key)) event.preventDefault();
    },
    onKeyUp: (event: KeyUpEvent) => {
      if (!isSpace(event.nativeEvent.key)) return;
      event.preventDefault();
      onToggle(event);
    },
  };
}

/**
 * Takes a block out of a browser's Tab order and its screen readers while it is out of sight
 * (clipped, folded or off the screen). Nothing on the phones.
 */
export function webInert(inert: boolean): { inert?: boolean } {
  return WEB && inert ? { inert: true } : {};
}

/** In a browser, whether Tab stops on the element: one stop for a strip of many. */
export function webTabStop(stop: boolean): { tabIndex?: 0 | -1 } {
  return WEB ? { tabIndex: stop ? 0 : -1 } : {};
}
