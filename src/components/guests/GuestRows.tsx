// The rows of a room reservation's guests: those invited, those about to be, the people found
// by the users search, and the form for a guest from outside.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../ui/ActivityIndicator';

import { CloseIcon } from '../../assets/icons';
import { shortNotice } from '../../platform/shortNotice';
import type { TenantUser } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { showToast } from '../../ui/toast';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../utils/displayText';
import { errorMessages } from '../../utils/errorMessages';
import { guestTestIDs as ids } from './guestTestIDs';
import {
  attendeeDisplayName,
  attendeeInitials,
  isAlreadyListed,
  isExternalEntry,
  isFull,
  isOwner,
  newTenantGuest,
  personDisplayName,
  personInitials,
  removePendingGuest,
  type GuestEntry,
  type PendingGuest,
} from './guestRules';
import { OutlinedTextField } from '../../ui/OutlinedTextField';
import { FONT } from '../../theme/typography';

/**
 * The text in "you" begins with a blank because AttendeeRow joins it directly to the name.
 */
export const GUEST_TEXTS = {
  title: 'Invitados',
  empty: 'No hay ningún invitado agregado',
  add: 'Añadir nuevo invitado',
  modalTitle: 'Añadir invitado',
  placeholder: 'Escribe el nombre o correo',
  hint: 'Agrega invitados por correo o nombre',
  pendingTitle: 'Nuevas personas añadidas',
  external: 'Externo',
  you: ' (Tú)',
  noPerson: 'No se encontró ninguna persona',
  externalName: 'Nombre y Apellido*',
  externalNote:
    '*El invitado recibirá un correo con los datos de la reunión para añadirla a su agenda.',
  addButton: 'Añadir',
  acceptButton: 'Aceptar',
} as const;

/**
 * Limits the raw text of the name field, blanks included. The form in AddGuestsPanel sets its own
 * 45, so a change here doesn't reach it.
 */
export const EXTERNAL_NAME_MAX_LENGTH = 45;

/**
 * Reads the colour from the store, unlike the cards of AddGuestsPanel, which get theirs through a
 * prop. A theme without colours falls back to the palette's PRIMARY_1.
 */
export function usePrimary() {
  return useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
}

export function useTextColor() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return dark ? COLOR_WHITE : BLACK_1;
}

/**
 * A missing or null photoUrl gives the circle with initials, so callers can pass the field on
 * without checking it.
 */
function Avatar({ photoUrl, initials }: { photoUrl?: string | null; initials: string }) {
  const primary = usePrimary();
  if (photoUrl) return <RemotePicture uri={photoUrl} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, { backgroundColor: primary }]}>
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

/**
 * The icon is 14 points wide; the padding and the hitSlop of 10 on every side make the area that
 * reacts to a finger much larger.
 */
function RemoveButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const primary = usePrimary();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Quitar"
      hitSlop={10}
      onPress={onPress}
      style={styles.remove}
    >
      <CloseIcon width={14} height={14} color={primary} />
    </Pressable>
  );
}

/**
 * A row for an entry of the reservation, stored or newly added. The organiser's row has no remove
 * button, so onRemove can't be called for that entry from here.
 */
export function AttendeeRow({
  entry,
  onRemove,
}: {
  entry: GuestEntry;
  onRemove: (entry: GuestEntry) => void;
}) {
  const text = useTextColor();
  const name = attendeeDisplayName(entry);
  const external = isExternalEntry(entry);
  // The cast is needed because not every kind of GuestEntry declares photoUrl; where it is absent
  // the value is undefined and Avatar shows the initials. An external entry gets its label on a
  // second line, and only internal rows can carry the "(Tú)" mark.
  return (
    <View testID={ids.attendeeRow} style={styles.row}>
      <Avatar
        photoUrl={(entry as { photoUrl?: string | null }).photoUrl}
        initials={attendeeInitials(entry)}
      />
      <View style={styles.rowText}>
        {external ? (
          <>
            <Text style={[styles.name, { color: text }]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.subtitle}>{GUEST_TEXTS.external}</Text>
          </>
        ) : (
          <Text style={[styles.name, { color: text }]} numberOfLines={1}>
            {isOwner(entry) ? `${name}${GUEST_TEXTS.you}` : name}
          </Text>
        )}
      </View>
      {isOwner(entry) ? null : (
        <RemoveButton testID={ids.attendeeRemove} onPress={() => onRemove(entry)} />
      )}
    </View>
  );
}

/**
 * Collects only the name; the e-mail and the submit button are left to the parent. The length
 * limit applies while typing, before any trimming.
 */
export function ExternalGuestForm({
  name,
  setName,
}: {
  name: string;
  setName: (name: string) => void;
}) {
  return (
    <View style={styles.external}>
      <OutlinedTextField
        testID={ids.externalName}
        label={GUEST_TEXTS.externalName}
        value={name}
        onChangeText={setName}
        maxLength={EXTERNAL_NAME_MAX_LENGTH}
        autoCapitalize="none"
      />
      <Text style={styles.externalNote}>{GUEST_TEXTS.externalNote}</Text>
    </View>
  );
}

/**
 * The initials are the first two letters of the name for both kinds of guest, so "Rosa Díaz" gives
 * "RO" here, while panelGuestInitials gives "RD" when the guest has a last name.
 */
export function NewGuestItem({ guest, onRemove }: { guest: PendingGuest; onRemove: () => void }) {
  const text = useTextColor();
  // The userId key marks a tenant user. Without it the guest is from outside, and the e-mail is
  // shown in place of the name.
  const tenantUser = 'userId' in guest;
  return (
    <View testID={ids.pendingGuest} style={styles.row}>
      <Avatar
        photoUrl={tenantUser ? guest.photoUrl : null}
        initials={guest.name.slice(0, 2).toUpperCase()}
      />
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {tenantUser ? formatDisplayText(guest.name) : guest.email}
        </Text>
        {tenantUser ? null : <Text style={styles.subtitle}>{GUEST_TEXTS.external}</Text>}
      </View>
      <RemoveButton testID={ids.pendingRemove} onPress={onRemove} />
    </View>
  );
}

/**
 * Removing a row passes the parent a new list built by removePendingGuest from the current one.
 * The index in the key keeps keys distinct even if the same guest is listed twice.
 */
export function NewGuestsList({
  pendingGuests,
  setPendingGuests,
}: {
  pendingGuests: PendingGuest[];
  setPendingGuests: (list: PendingGuest[]) => void;
}) {
  const text = useTextColor();
  return (
    <View>
      <Text style={[styles.sectionTitle, { color: text }]}>{GUEST_TEXTS.pendingTitle}</Text>
      {pendingGuests.map((guest, index) => (
        <NewGuestItem
          key={`${'userId' in guest ? guest.userId : guest.email}|${index}`}
          guest={guest}
          onRemove={() => setPendingGuests(removePendingGuest(pendingGuests, guest))}
        />
      ))}
    </View>
  );
}

/**
 * The row and the button inside it do the same. The innermost Pressable takes the press, so
 * touching the button adds the person once, not twice.
 */
export function PersonSearchItem({ user, onAdd }: { user: TenantUser; onAdd: () => void }) {
  const text = useTextColor();
  const primary = usePrimary();
  return (
    <Pressable testID={ids.personItem} style={styles.row} onPress={onAdd}>
      <Avatar photoUrl={user.info?.photoUrl} initials={personInitials(user)} />
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {personDisplayName(user)}
        </Text>
      </View>
      <Pressable
        testID={ids.personAdd}
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.personAdd, { borderColor: primary }]}
      >
        <Text style={[styles.personAddText, { color: primary }]}>{GUEST_TEXTS.addButton}</Text>
      </Pressable>
    </Pressable>
  );
}

export interface PersonSearchResultsProps {
  /**
   * Selects the rules used when a person is picked; left out, those of a new reservation apply.
   */
  type?: 'CREATE-RESERVATION' | 'EDIT-RESERVATION';
  /**
   * Null while there is no answer to show, an empty array when nobody was found.
   */
  searchList: TenantUser[] | null;
  newGuestsList: PendingGuest[];
  setNewGuestsList: (list: PendingGuest[]) => void;
  /**
   * The attendees the reservation already has. Only the edit rules look at them.
   */
  auxAttendeesList?: GuestEntry[];
  setInput: (text: string) => void;
  /**
   * Required here: a caller without a limit passes infinity, as AddGuestsPanel does.
   */
  capacity: number;
  /**
   * Colours only the spinner; the rows below take their colour from the store.
   */
  themeColors?: ThemeColorSet | null;
  setIsMail: (value: boolean) => void;
}

/**
 * Shows a spinner, a "nobody found" note or the people found, and checks each pick before it
 * enters the list. People already added aren't filtered out of the results; picking one gives a
 * message instead.
 */
export function PersonSearchResults({
  type = 'CREATE-RESERVATION',
  searchList,
  newGuestsList,
  setNewGuestsList,
  auxAttendeesList = [],
  setInput,
  capacity,
  themeColors,
  setIsMail,
}: PersonSearchResultsProps) {
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const text = useTextColor();
  if (searchList === null) {
    return <ActivityIndicator testID={ids.searchSpinner} size="large" color={primary} />;
  }
  if (searchList.length === 0) {
    return <Text style={[styles.note, { color: text }]}>{GUEST_TEXTS.noPerson}</Text>;
  }
  const texts = errorMessages.addAtendees;
  // Emptying the text makes the parent leave the results: in AddGuestsPanel the body then changes
  // to the cards of the added guests.
  const append = (user: TenantUser) => {
    setNewGuestsList([...newGuestsList, newTenantGuest(user)]);
    setInput('');
    setIsMail(false);
  };
  // Both sets of rules test the capacity before the duplicate, so picking someone already listed
  // in a full room reports the full room. A refused pick leaves the list and the typed text as
  // they are.
  const add = (user: TenantUser) => {
    if (type === 'EDIT-RESERVATION') {
      // Looks at the stored attendees and the new guests together, since both take seats in an
      // existing reservation.
      if (isFull(auxAttendeesList, newGuestsList, capacity)) {
        shortNotice.show(texts.THE_ROOM_IS_FULL);
      } else if (isAlreadyListed(user.username, auxAttendeesList, newGuestsList)) {
        shortNotice.show(texts.USER_IS_ALREADY_ADDED);
      } else {
        append(user);
      }
      return;
    }
    // The added 1 is the organiser's seat, as in panelIsFull. With a capacity of 4, two guests
    // give 3 and a third may enter; three guests give 4 and the next is refused. A capacity of 1
    // admits no guest.
    if (newGuestsList.length + 1 >= capacity) {
      shortNotice.show(texts.THE_ROOM_IS_FULL);
    } else if (isAlreadyListed(user.username, [], newGuestsList)) {
      showToast({ type: 'error', text1: texts.USER_IS_ALREADY_ADDED });
      // Turns off the e-mail mode although the text stays, so the panel's main button goes back
      // from adding an outside guest to moving on.
      setIsMail(false);
    } else {
      append(user);
    }
  };
  // The user name is the key, so it has to be unique within one set of results.
  return (
    <View>
      {searchList.map((user) => (
        <PersonSearchItem key={user.username} user={user} onAdd={() => add(user)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontFamily: FONT.semiBold, fontSize: 15, marginBottom: 8 },
  note: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  rowText: { flex: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 14 },
  name: { fontFamily: FONT.medium, fontSize: 14 },
  subtitle: { color: BLACK_3, fontFamily: FONT.regular, fontSize: 12 },
  remove: { padding: 6 },
  external: { gap: 8, marginTop: 8 },
  externalNote: { color: BLACK_3, fontFamily: FONT.regular, fontSize: 12 },
  personAdd: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  personAddText: { fontFamily: FONT.medium, fontSize: 13 },
});
