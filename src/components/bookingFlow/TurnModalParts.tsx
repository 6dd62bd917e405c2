// The dialog in which a desk's turn is chosen, as the desk search and the desk wizard show it: a
// centred card titled with a close button, and the turns as chips over their hours.
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { WidgetModal } from '../../ui/WidgetModal';
import { FONT } from '../../theme/typography';

/**
 * Measured once, when the module loads, so the card keeps this width if the window changes size
 * later. On a window 400 wide the card is 360.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;
/**
 * Translucent, so the card's light or dark ground shows through a refused chip.
 */
const REFUSED_FILL = 'rgba(155,155,155,0.2)';

/**
 * Shared by the frame's title and close mark and by the labels of chips that are open but not
 * chosen, so they change together with the mode.
 */
export const turnModalTextColor = (dark: boolean) => (dark ? BLACK_6 : BLACK_1);

export interface TurnModalFrameProps {
  isVisible: boolean;
  onClose: () => void;
  testIDs: { modal: string; backdrop: string; close: string };
  title: string;
  dark: boolean;
  /** A line under the title, in this colour; none: no line. */
  headerLineColor?: string;
  /**
   * Applied before the background colour, so a caller can change the card's width or corners here,
   * but a background set here is overridden by the mode's own.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the body's own style and therefore wins over its wrapping, centred row.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The turns' chips. */
  children: ReactNode;
  /** Under the chips. */
  footer?: ReactNode;
}

/**
 * Holds no state: the close button and the modal's dismissal both call onClose, and the card stays
 * until the caller turns isVisible false. The header starts with a transparent close icon as wide
 * as the real one at the other end; without that counterweight the title, which takes the
 * remaining width, would sit left of the card's centre.
 */
export function TurnModalFrame({
  isVisible,
  onClose,
  testIDs,
  title,
  dark,
  headerLineColor,
  cardStyle,
  bodyStyle,
  children,
  footer,
}: TurnModalFrameProps) {
  const textColor = turnModalTextColor(dark);
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={onClose}
      placement="center"
      inDuration={100}
      outDuration={200}
      testID={testIDs.modal}
      backdropTestID={testIDs.backdrop}
      cardStyle={[styles.card, cardStyle, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
    >
      <View
        style={[
          styles.header,
          headerLineColor ? { borderBottomWidth: 1, borderBottomColor: headerLineColor } : null,
        ]}
      >
        <View style={styles.headerButton} importantForAccessibility="no">
          <CloseIcon color="transparent" />
        </View>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <Pressable
          testID={testIDs.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onClose}
          style={styles.headerButton}
        >
          <CloseIcon color={textColor} />
        </Pressable>
      </View>
      <View style={[styles.body, bodyStyle]}>{children}</View>
      {footer}
    </WidgetModal>
  );
}

export interface TurnOptionChipProps {
  testID: string;
  /**
   * When undefined the chip is drawn without text, still with the hours below it.
   */
  label: string | undefined;
  hours: string;
  /**
   * Outranks chosen in the drawing: a turn that is both chosen and refused gets the grey fill and
   * grey label, though it is still announced as selected.
   */
  enabled: boolean;
  chosen: boolean;
  /** A chosen chip filled with the primary colour; otherwise only its border and label take it. */
  filledWhenChosen?: boolean;
  primary: string;
  dark: boolean;
  onPress: () => void;
}

/**
 * Draws one turn as a pressable chip with its hours underneath, outside the pressable area. The
 * look is picked in a fixed order, refused first, then chosen, then plain, and the border, fill
 * and label colour follow that same order so that they cannot disagree.
 */
export function TurnOptionChip({
  testID,
  label,
  hours,
  enabled,
  chosen,
  filledWhenChosen = false,
  primary,
  dark,
  onPress,
}: TurnOptionChipProps) {
  const chosenLook = filledWhenChosen
    ? { borderColor: primary, backgroundColor: primary }
    : { borderColor: primary };
  // A filled chip needs a white label, since one in the primary colour would vanish into the fill;
  // an outlined chip can carry the primary colour itself.
  const chosenLabel = filledWhenChosen ? COLOR_WHITE : primary;
  return (
    <View style={styles.option}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        aria-pressed={chosen}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPress}
        style={[
          styles.chip,
          !enabled ? styles.refused : chosen ? chosenLook : { borderColor: BLACK_3 },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.chipLabel,
            { color: !enabled ? BLACK_3 : chosen ? chosenLabel : turnModalTextColor(dark) },
          ]}
        >
          {label}
        </Text>
      </Pressable>
      <Text style={styles.hours}>{hours}</Text>
    </View>
  );
}

/**
 * The card clips its content, so the header line ends at the rounded edge. A chip's maximum width
 * leaves room for the body's padding and the option's margins: on a 360 wide card the body offers
 * 360 - 24 - 12 = 324, and the chip stops at 320, so a long label is cut to one line instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 13,
  },
  headerButton: { padding: 4 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT.semiBold, fontSize: 18 },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  option: { alignItems: 'center', marginHorizontal: 6, marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: CARD_WIDTH - 40,
  },
  refused: { borderColor: 'transparent', backgroundColor: REFUSED_FILL },
  chipLabel: { fontFamily: FONT.medium, fontSize: 14 },
  hours: { marginTop: 4, fontFamily: FONT.regular, fontSize: 12, color: BLACK_3 },
});
