// The guests of a room reservation on its edit page: the list, the add-guest modal with the
// users search, the pending guests and the form for a guest from outside.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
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
import { shortNotice } from '../../platform/shortNotice';
import { getStatusError } from '../../services/apiClient';
import { getUsersFromTenant } from '../../services/tenant';
import type { TenantUser } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_4, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { BottomModal } from '../../ui/BottomModal';
import { CustomButton } from '../../ui/CustomButton';
import { CustomToast, showToast } from '../../ui/toast';
import { formatDisplayText } from '../../utils/displayText';
import { errorMessages } from '../../utils/errorMessages';
import { isEmail } from '../../utils/validators';
import { RETRY_TEXT } from '../reserveSpaces/searchFrame/SearchLoadError';
import { editPageTestIDs as ids } from './editPageTestIDs';
import {
  attendeeDisplayName,
  attendeeInitials,
  checkExternalGuest,
  isAlreadyListed,
  isExternalEntry,
  isFull,
  isOwner,
  newTenantGuest,
  personDisplayName,
  personInitials,
  removeGuestRow,
  removePendingGuest,
  type GuestEntry,
  type PendingGuest,
} from './guestRules';
import { OutlinedTextField } from './OutlinedTextField';
import { RemotePicture } from '../../ui/picture/RemotePicture';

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

export const EXTERNAL_NAME_MAX_LENGTH = 45;

function usePrimary() {
  return useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
}

function useTextColor() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return dark ? COLOR_WHITE : BLACK_1;
}

function Avatar({ photoUrl, initials }: { photoUrl?: string | null; initials: string }) {
  const primary = usePrimary();
  if (photoUrl) return <RemotePicture uri={photoUrl} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, { backgroundColor: primary }]}>
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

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

export interface AttendeesSectionProps {
  guestList: GuestEntry[];
  setGuestList: (list: GuestEntry[]) => void;
  pendingGuests: PendingGuest[];
  setPendingGuests: (list: PendingGuest[]) => void;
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
  const remove = (entry: GuestEntry) => {
    setGuestList(removeGuestRow(guestList, entry));
    setUnsavedChanges(true);
  };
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

export function NewGuestItem({ guest, onRemove }: { guest: PendingGuest; onRemove: () => void }) {
  const text = useTextColor();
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
  type?: 'CREATE-RESERVATION' | 'EDIT-RESERVATION';
  searchList: TenantUser[] | null;
  newGuestsList: PendingGuest[];
  setNewGuestsList: (list: PendingGuest[]) => void;
  auxAttendeesList?: GuestEntry[];
  setInput: (text: string) => void;
  capacity: number;
  themeColors?: ThemeColorSet | null;
  setIsMail: (value: boolean) => void;
}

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
  const append = (user: TenantUser) => {
    setNewGuestsList([...newGuestsList, newTenantGuest(user)]);
    setInput('');
    setIsMail(false);
  };
  const add = (user: TenantUser) => {
    if (type === 'EDIT-RESERVATION') {
      if (isFull(auxAttendeesList, newGuestsList, capacity)) {
        shortNotice.show(texts.THE_ROOM_IS_FULL);
      } else if (isAlreadyListed(user.username, auxAttendeesList, newGuestsList)) {
        shortNotice.show(texts.USER_IS_ALREADY_ADDED);
      } else {
        append(user);
      }
      return;
    }
    if (newGuestsList.length + 1 >= capacity) {
      shortNotice.show(texts.THE_ROOM_IS_FULL);
    } else if (isAlreadyListed(user.username, [], newGuestsList)) {
      showToast({ type: 'error', text1: texts.USER_IS_ALREADY_ADDED });
      setIsMail(false);
    } else {
      append(user);
    }
  };
  return (
    <View>
      {searchList.map((user) => (
        <PersonSearchItem key={user.username} user={user} onAdd={() => add(user)} />
      ))}
    </View>
  );
}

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
  const [input, setInputText] = useState('');
  const [isMail, setIsMail] = useState(false);
  const [externalName, setExternalName] = useState('');
  const [results, setResults] = useState<TenantUser[] | null>(null);
  const [searchFailed, setSearchFailed] = useState(false);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  const sent = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** An answer counts only while no newer input has been answered or cleared. */
  const apply = (request: number, list: TenantUser[] | null, failed = false) => {
    if (!mounted.current || request < applied.current) return;
    applied.current = request;
    setResults(list);
    setSearchFailed(failed);
  };

  const search = (value: string) => {
    const request = ++sent.current;
    if (isUserOnDemand) {
      apply(request, []);
      return;
    }
    if (value === '') {
      apply(request, null);
      return;
    }
    getUsersFromTenant(value).then(
      (page) => apply(request, page.items ?? []),
      // No one found is not known: an e-mail still gets the outside-guest form.
      (error: unknown) => {
        if (getStatusError(error) !== 401) apply(request, [], true);
      },
    );
  };

  const setInput = (value: string) => {
    setInputText(value);
    setIsMail(isEmail(value.trim()));
    search(value);
  };

  const addExternal = () => {
    const check = checkExternalGuest({
      input,
      name: externalName,
      list: guestList,
      pending: pendingGuests,
      capacity,
    });
    if (!check.ok) {
      showToast({ type: 'error', text1: check.message, visibilityTime: check.visibilityTime });
      return;
    }
    setPendingGuests([...pendingGuests, check.guest]);
    setInputText('');
    setExternalName('');
    setIsMail(false);
    search('');
  };

  const accept = () => {
    setGuestList([...guestList, ...pendingGuests]);
    setIsVisible(false);
    setPendingGuests([]);
    setUnsavedChanges(true);
  };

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

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  sectionTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 15, marginBottom: 8 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  rowText: { flex: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  subtitle: { color: BLACK_3, fontFamily: 'Poppins-Regular', fontSize: 12 },
  remove: { padding: 6 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 12 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: 'Poppins-Medium', fontSize: 15 },
  external: { gap: 8, marginTop: 8 },
  externalNote: { color: BLACK_3, fontFamily: 'Poppins-Regular', fontSize: 12 },
  personAdd: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  personAddText: { fontFamily: 'Poppins-Medium', fontSize: 13 },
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
  searchInput: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, height: 44 },
  modalScroll: { maxHeight: 320 },
  modalScrollContent: { paddingVertical: 4 },
});
