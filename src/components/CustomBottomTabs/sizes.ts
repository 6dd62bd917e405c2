import { Dimensions, Platform } from 'react-native';

export const SCREEN_WIDTH = Dimensions.get('window').width;
/** One tab's width. */
export const TAB_WIDTH = 0.2 * SCREEN_WIDTH;
export const BAR_HEIGHT = 95;
export const CONTAINER_HEIGHT = Platform.OS === 'ios' ? 105 : BAR_HEIGHT;
export const ITEM_HEIGHT = 85;
/** How far below its place the bar waits while the customer record loads. */
export const HIDDEN_OFFSET = 150;
