// The guests of the room checkout: the user and the first three guests, or an invitation box.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurvedArrowIcon } from '../../assets/icons';
import { PersonItem, isTenantUserGuest, type ReservationGuest } from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { BLACK_1, BLACK_3, BLACK_4, BLACK_6, MUTED_TEXT } from '../../theme/palette';
import { FormField } from '../../ui/FormField';
import { zeroPad } from '../../utils/format';
import { FONT } from '../../theme/typography';

export const GUESTS_SECTION_TEST_IDS = {
  link: 'room-checkout-guests-link',
  emptyBox: 'room-checkout-guests-empty',
  more: 'room-checkout-guests-more',
} as const;

/**
 * Counts guests only; the user's own row comes on top, so up to four people are listed. The slice
 * and the remainder both use it, which keeps the hidden count in step with the rows.
 */
const SHOWN_GUESTS = 3;

export interface InvitesProps {
  /**
   * Each `username` serves as the React key of its row, so it should be unique within the list.
   */
  guests: readonly ReservationGuest[];
  /** The user's display name and e-mail, shown first as "Yo". */
  me: { name?: string; email?: string };
  /**
   * Shared by the link in the label, the empty box and the row with the remaining guests. The
   * section keeps no state, so any change to the list has to come back through `guests`.
   */
  onOpen: () => void;
}

/**
 * Tenant users go to `PersonItem` as they are; other guests are first reshaped to a `username`
 * with the name under `info`, as is done for the user's own row.
 */
export function Invites({ guests, me, onOpen }: InvitesProps) {
  const { dark, primary } = useCheckoutTheme();
  // Decides between the two layouts and the link's wording. With an empty list the user's "Yo" row
  // is left out too, and only the invitation box is shown.
  const hasGuests = guests.length > 0;
  // Zero or negative when all guests fit: 2 guests give -1 and 3 give 0, so the extra row is
  // omitted. With 5 guests it is 2, which is padded to "02 invitados más".
  const more = guests.length - SHOWN_GUESTS;

  return (
    <FormField>
      <FormField.Label
        append={
          <Pressable
            testID={GUESTS_SECTION_TEST_IDS.link}
            accessibilityRole="button"
            onPress={onOpen}
            hitSlop={8}
          >
            <Text style={[styles.link, { color: primary }]}>
              {hasGuests ? 'Editar' : 'Agregar'}
            </Text>
          </Pressable>
        }
      >
        Invitados
      </FormField.Label>
      {hasGuests ? (
        <View style={styles.list}>
          <PersonItem
            person={{ username: me.email, info: { name: me.name } }}
            subtitle="Yo"
            hiddenIconRight
            isSimpleItem
          />
          {guests.slice(0, SHOWN_GUESTS).map((guest) => (
            <PersonItem
              key={guest.username}
              person={
                isTenantUserGuest(guest)
                  ? guest
                  : { username: guest.username, info: { name: guest.name } }
              }
              subtitle={guest.subtitle as string | undefined}
              hiddenIconRight
              isSimpleItem
            />
          ))}
          {more > 0 ? (
            <Pressable
              testID={GUESTS_SECTION_TEST_IDS.more}
              accessibilityRole="button"
              onPress={onOpen}
              style={[styles.moreRow, { borderColor: BLACK_4 }]}
            >
              <Text style={[styles.moreText, { color: dark ? BLACK_6 : BLACK_1 }]}>
                {`${zeroPad(more, 2)} invitados más`}
              </Text>
              <Feather name="chevron-right" size={18} color={dark ? BLACK_6 : BLACK_1} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Pressable
          testID={GUESTS_SECTION_TEST_IDS.emptyBox}
          accessibilityRole="button"
          onPress={onOpen}
          style={[styles.empty, { borderColor: dark ? BLACK_3 : BLACK_4 }]}
        >
          <Text style={[styles.emptyText, { color: dark ? BLACK_6 : MUTED_TEXT.light }]}>
            Agrega tus invitados aqui
          </Text>
          <CurvedArrowIcon width={38} height={38} color={dark ? BLACK_6 : BLACK_3} />
        </Pressable>
      )}
    </FormField>
  );
}

/**
 * Colours that depend on the theme are added inline where the styles are used, because this sheet
 * is created once, outside the component.
 */
const styles = StyleSheet.create({
  link: { fontFamily: FONT.medium, fontSize: 14 },
  list: { gap: 8 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  moreText: { fontFamily: FONT.regular, fontSize: 14 },
  empty: {
    minHeight: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  emptyText: { fontFamily: FONT.regular, fontSize: 14 },
});
