import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { Campus } from '../../services/types';
import type { setSelectedCampus as setSelectedCampusAction } from '../../store/slices/campus';

/** A style the collapsing header animates, or a plain one. */
export type FoldStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/** The campus slice's action creator, passed by every caller. */
export type SetSelectedCampus = typeof setSelectedCampusAction;

export type CampusList = Campus[] | null;
