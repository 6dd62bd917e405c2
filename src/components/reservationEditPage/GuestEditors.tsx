// The guests of a room reservation on its edit page: the list, and the add-guest modal with the
// users search and the pending guests.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { useUser } from '../../context/UserContext';
import { getStatusError } from '../../services/apiClient';
import { useAppSelector } from '../../store';
import { BLACK_3, BLACK_4, COLOR_WHITE } from '../../theme/palette';
import { BottomModal } from '../../ui/BottomModal';
import { CustomButton } from '../../ui/CustomButton';
import { CustomToast, showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { isEmail } from '../../utils/validators';
import { RETRY_TEXT } from '../../ui/loadState/LoadState';
import { editPageTestIDs as ids } from './editPageTestIDs';
import {
  checkExternalGuest,
  removeGuestRow,
  type GuestEntry,
  type PendingGuest,
} from '../guests/guestRules';
import {
  AttendeeRow,
  ExternalGuestForm,
  GUEST_TEXTS,
  NewGuestsList,
  PersonSearchResults,
  usePrimary,
  useTextColor,
} from '../guests/GuestRows';
import { useUsersSearch } from '../guests/useUsersSearch';
import { FONT } from '../../theme/typography';

/**
 * Both lists and the unsaved mark belong to the parent. The setters take a whole new list and not
 * an updater function, so each change is built from the list of the current render.
 */
export interface AttendeesSectionProps {
  guestList: GuestEntry[];
  setGuestList: (list: GuestEntry[]) => void;
  /**
   * Guests chosen in the modal but not yet accepted. Held by the parent, they survive closing the
   * modal.
   */
  pendingGuests: PendingGuest[];
  setPendingGuests: (list: PendingGuest[]) => void;
  /**
   * The largest number of entries in the guest list; the existing guests, such as the owner, count
   * towards it.
   */
  capacity: number;
  setUnsavedChanges: (value: boolean) => void;
}

export function AttendeesSection({
  guestList,
  setGuestList,
  pendingGuests,
  setPendingGuests,
  capacity,
  setUnsavedChanges,
}: AttendeesSectionProps) {
  const text = useTextColor();
  const primary = usePrimary();
  const [modalShown, setModalShown] = useState(false);
  // Passed to each row. Removing a guest changes the list at once, without a confirming step, so
  // the unsaved mark is set here as well.
  const remove = (entry: GuestEntry) => {
    setGuestList(removeGuestRow(guestList, entry));
    setUnsavedChanges(true);
  };
  // Row keys join the id with the index, because a guest added by e-mail has no id and several
  // would otherwise share an empty key. The add button is hidden once the list reaches capacity:
  // with a capacity of 6 it shows for 5 guests and not for 6. The modal stays mounted either way
  // and only its visibility changes.
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: text }]}>{GUEST_TEXTS.title}</Text>
      {guestList.length === 0 ? (
        <Text style={[styles.note, { color: text }]}>{GUEST_TEXTS.empty}</Text>
      ) : (
        guestList.map((entry, index) => (
          <AttendeeRow
            key={`${'id' in entry ? entry.id : ''}|${index}`}
            entry={entry}
            onRemove={remove}
          />
        ))
      )}
      {guestList.length < capacity ? (
        <Pressable
          testID={ids.addGuest}
          accessibilityRole="button"
          style={styles.addRow}
          onPress={() => setModalShown(true)}
        >
          <View style={[styles.plus, { backgroundColor: primary }]}>
            <Feather name="plus" size={20} color={COLOR_WHITE} />
          </View>
          <Text style={[styles.addText, { color: primary }]}>{GUEST_TEXTS.add}</Text>
        </Pressable>
      ) : null}
      <AddGuestModal
        isVisible={modalShown}
        setIsVisible={setModalShown}
        pendingGuests={pendingGuests}
        setPendingGuests={setPendingGuests}
        guestList={guestList}
        setGuestList={setGuestList}
        setUnsavedChanges={setUnsavedChanges}
        capacity={capacity}
      />
    </View>
  );
}

/**
 * The modal edits the pending list as the user works and touches the guest list only on accepting.
 */
export interface AddGuestModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  pendingGuests: PendingGuest[];
  setPendingGuests: (list: PendingGuest[]) => void;
  guestList: GuestEntry[];
  setGuestList: (list: GuestEntry[]) => void;
  setUnsavedChanges: (value: boolean) => void;
  capacity: number;
}

/**
 * The input decides what the modal shows and what its button does. Typing starts a search, the
 * outcome picks the body, and chosen people gather in the pending list until accept moves them to
 * the guest list.
 */
export function AddGuestModal({
  isVisible,
  setIsVisible,
  pendingGuests,
  setPendingGuests,
  guestList,
  setGuestList,
  setUnsavedChanges,
  capacity,
}: AddGuestModalProps) {
  const { isUserOnDemand } = useUser();
  const primary = usePrimary();
  const text = useTextColor();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const windowHeight = useWindowDimensions().height;
  const themeColors = useAppSelector((state) => state.theme.colors);
  // Kept here and not cleared on closing; adding an outside guest does clear it.
  const [input, setInputText] = useState('');
  // Set together with the input and never on its own account: it switches the button between
  // adding an outside guest and accepting.
  const [isMail, setIsMail] = useState(false);
  const [externalName, setExternalName] = useState('');
  const [focused, setFocused] = useState(false);
  // Null results mean there is nothing to show yet, while an empty list means that nobody was
  // found; the body below depends on that difference.
  const users = useUsersSearch();
  const { results, failed: searchFailed } = users;

  // Brings the results in line with the typed text, by a request or by settling them directly.
  const search = (value: string) => {
    if (isUserOnDemand) {
      // On-demand users do not search people. Settling on an empty list without a request makes an
      // e-mail lead straight to the outside-guest form.
      users.settle([]);
      return;
    }
    if (value === '') {
      // Null and not an empty list: with nothing typed, nothing has been searched.
      users.settle(null);
      return;
    }
    users.search(value, (error, settle) => {
      // No one found is not known: an e-mail still gets the outside-guest form.
      if (getStatusError(error) !== 401) settle([], true);
    });
  };

  // The single entry point for typed text, also handed to the people results, so the input, the
  // e-mail flag and the search move together.
  const setInput = (value: string) => {
    setInputText(value);
    setIsMail(isEmail(value.trim()));
    search(value);
  };

  const addExternal = () => {
    // Gets the accepted and the pending guests, so a duplicate or a full room is judged against
    // both lists.
    const check = checkExternalGuest({
      input,
      name: externalName,
      list: guestList,
      pending: pendingGuests,
      capacity,
    });
    if (!check.ok) {
      showToast({ type: 'error', text1: check.message, visibilityTime: check.visibilityTime });
      // On refusal the input and the name stay as they were, ready to be corrected.
      return;
    }
    // Goes to the pending list only; the reservation is not marked as changed until accept.
    setPendingGuests([...pendingGuests, check.guest]);
    // Clearing the input, the name and the flag brings back the list of pending guests and turns
    // the button into accept. The empty search also drops the results of the e-mail just added.
    setInputText('');
    setExternalName('');
    setIsMail(false);
    search('');
  };

  // Appends the pending guests in the order they were added, then empties that list, or the next
  // accept would add them again. It does no checks of its own: outside guests were already checked
  // on entering the pending list.
  const accept = () => {
    setGuestList([...guestList, ...pendingGuests]);
    setIsVisible(false);
    setPendingGuests([]);
    setUnsavedChanges(true);
  };

  // The order of the branches matters. Empty input comes first, showing the pending guests or a
  // hint. An e-mail with no results comes before the failure branch, so a failed search still
  // offers the form. An on-demand user typing something other than an e-mail gets no body at all.
  let body = null;
  if (input === '' && pendingGuests.length > 0) {
    body = <NewGuestsList pendingGuests={pendingGuests} setPendingGuests={setPendingGuests} />;
  } else if (input === '') {
    body = <Text style={[styles.note, { color: text }]}>{GUEST_TEXTS.hint}</Text>;
  } else if (isMail && results?.length === 0) {
    body = <ExternalGuestForm name={externalName} setName={setExternalName} />;
  } else if (searchFailed) {
    body = (
      <View testID={ids.searchError} style={styles.searchError}>
        <Text style={[styles.note, { color: text }]}>{errorMessages.general.DEFAULT_ERROR}</Text>
        <CustomButton
          testID={ids.searchRetry}
          isColored
          title={RETRY_TEXT}
          onPress={() => search(input)}
        />
      </View>
    );
  } else if (!isUserOnDemand) {
    body = (
      <PersonSearchResults
        type="EDIT-RESERVATION"
        searchList={results}
        newGuestsList={pendingGuests}
        setNewGuestsList={setPendingGuests}
        auxAttendeesList={guestList}
        setInput={setInput}
        setIsMail={setIsMail}
        capacity={capacity}
        themeColors={themeColors}
      />
    );
  }

  return (
    <BottomModal
      testID={ids.guestModal}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={GUEST_TEXTS.modalTitle}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hiddenFooter
      avoidKeyboard
      insetComponent={<CustomToast type="modal" />}
    >
      <View style={[styles.modalBody, { maxHeight: windowHeight - statusBarHeight - 20 - 65 }]}>
        <Pressable
          testID={ids.guestModalClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={() => setIsVisible(false)}
          style={styles.modalClose}
        >
          <CloseIcon />
        </Pressable>
        <View style={[styles.search, { borderColor: focused ? primary : BLACK_4 }]}>
          <Feather name="search" size={18} color={BLACK_3} />
          <TextInput
            testID={ids.guestSearch}
            value={input}
            onChangeText={setInput}
            placeholder={GUEST_TEXTS.placeholder}
            placeholderTextColor={BLACK_3}
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.searchInput, { color: text }]}
          />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.modalScroll}
          contentContainerStyle={styles.modalScrollContent}
        >
          {body}
        </ScrollView>
        <CustomButton
          testID={ids.guestModalButton}
          isColored
          title={isMail ? GUEST_TEXTS.addButton : GUEST_TEXTS.acceptButton}
          disabled={!isMail && pendingGuests.length === 0}
          onPress={isMail ? addExternal : accept}
        />
      </View>
    </BottomModal>
  );
}

/**
 * The scroll area stops at 320, so a long result list scrolls inside it and does not push the
 * button away; the minimum height of the body keeps the modal from shrinking when a short hint
 * replaces a list.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  sectionTitle: { fontFamily: FONT.semiBold, fontSize: 15, marginBottom: 8 },
  note: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginVertical: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 12 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: FONT.medium, fontSize: 15 },
  modalBody: { paddingHorizontal: 18, paddingBottom: 18, gap: 12, minHeight: 360 },
  modalClose: { position: 'absolute', right: 18, top: -52, padding: 6, zIndex: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 44,
    gap: 8,
  },
  searchError: { gap: 12 },
  searchInput: { flex: 1, fontFamily: FONT.regular, fontSize: 14, height: 44 },
  modalScroll: { maxHeight: 320 },
  modalScrollContent: { paddingVertical: 4 },
});
