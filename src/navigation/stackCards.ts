import type { ViewStyle } from 'react-native';

// Without a bounded card the web stack lets a screen grow with its content and leaves the page
// to scroll, which the page never does: every screen is fixed to the window, as on phones.
export const PAGE_CARD: ViewStyle = { flex: 1 };

export const WHITE_PAGE_CARD: ViewStyle = { flex: 1, backgroundColor: 'white' };
