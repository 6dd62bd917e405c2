/*
 * Draws one radio row for each payment option and marks the one whose id equals the given value. A
 * press only reports the id through onChange; the mark moves when the caller passes the new value
 * back. The chosen row is filled with the theme's primary colour, and its text and icon use a
 * contrast colour worked out from that same primary.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_3, BLACK_5, BLACK_6, MUTED_TEXT, PRIMARY_1 } from '../../../theme/palette';
import { DynamicIcon } from '../../../ui/DynamicIcon';
import { getContrastYIQ } from '../../../utils/format';
import type { PaymentMethodOption } from './paymentMethods';
import { toggleKeyProps } from '../../../ui/keyboard';
import { FONT } from '../../../theme/typography';

export const PAYMENT_METHOD_TEST_ID = (id: string) => `payment-method-${id}`;

export interface PaymentMethodListProps {
  /**
   * Rows keep the array's order. The ids have to be unique, since they are the row keys and also
   * decide which row is marked.
   */
  data: readonly PaymentMethodOption[];
  /**
   * When undefined, or an id that is not in the data, no row is marked.
   */
  value: string | undefined;
  /**
   * Called on every press, also on the row already chosen, so the caller must cope with a repeated
   * id.
   */
  onChange: (id: PaymentMethodOption['id']) => void;
}

/** The offered ways to pay; the caller holds the chosen one. */
export function PaymentMethodList({ data, value, onChange }: PaymentMethodListProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The store may have no colours; the palette's own primary then stands in.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Only a colour that starts with '#' is passed on. For a value such as 'rgb(0,0,0)' the helper
  // gets undefined and has to settle on a contrast without it.
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);
  return (
    <View style={styles.list}>
      {data.map((option) => {
        const chosen = option.id === value;
        // The contrast colour suits just the filled row; the others have no fill of their own and
        // follow the theme.
        const textColor = chosen ? contrast : dark ? BLACK_6 : BLACK_1;
        // Keyboard and touch report the same id. onPress stands after the spread props, so it
        // would win if they held an onPress as well.
        return (
          <Pressable
            key={option.id}
            testID={PAYMENT_METHOD_TEST_ID(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            {...toggleKeyProps(() => onChange(option.id))}
            onPress={() => onChange(option.id)}
            style={[
              styles.row,
              chosen
                ? { backgroundColor: primary, borderColor: primary }
                : { borderColor: dark ? BLACK_3 : BLACK_5 },
            ]}
          >
            <View style={styles.texts}>
              <Text style={[styles.title, { color: textColor }]}>{option.title}</Text>
              <Text
                style={[
                  styles.detail,
                  { color: chosen ? contrast : MUTED_TEXT[dark ? 'dark' : 'light'] },
                ]}
              >
                {option.detail}
              </Text>
            </View>
            {chosen ? (
              <DynamicIcon name="CheckCircle" color={contrast} size={22} />
            ) : (
              <View style={[styles.circle, { borderColor: primary, opacity: dark ? 0.3 : 1 }]} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The empty circle is 22 points wide like the check icon, and both kinds of row have a 1 point
 * border, so choosing a row does not shift its texts.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FONT.semiBold, fontSize: 14 },
  detail: { fontFamily: FONT.regular, fontSize: 11 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2 },
});
