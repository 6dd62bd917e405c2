// The guest picker of the room checkout: a users search, the results, the chosen guests and
// the form for a guest from outside.
import { useQuery } from '@tanstack/react-query';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tenantUsersQuery } from '../../../queries/tenant';
import type { TenantUser } from '../../../services/types';
import { BLACK_1, BLACK_3, BLACK_4, BLACK_6 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { CustomButton } from '../../../ui/CustomButton';
import { InputVeltora } from '../../../ui/InputVeltora';
import { showToast } from '../../../ui/toast';
import { errorMessages } from '../../../utils/errorMessages';
import { getContrastYIQ, zeroPad } from '../../../utils/format';
import { isEmail } from '../../../utils/validators';
import { useCheckoutTheme } from '../../../theme/checkoutTheme';
import { externalGuest, type ReservationGuest } from './guestRecord';
import { PersonItem, personItemTestID } from './PersonItem';
import { showShortSystemToast } from './systemToast';
import { FONT } from '../../../theme/typography';

export const GUEST_PICKER_TEST_IDS = {
  search: 'guest-picker-search',
  clear: 'guest-picker-clear',
  loading: 'guest-picker-loading',
  externalName: 'guest-picker-external-name',
  addExternal: 'guest-picker-add-external',
} as const;

/**
 * One fixed height for the body, so the search field's surroundings do not jump as results,
 * spinner, form and guest list replace each other.
 */
const BODY_HEIGHT = 280;

/** The organiser counts as one person of the room. */
const isRoomFull = (guests: readonly ReservationGuest[], capacity?: number | null) =>
  typeof capacity === 'number' && guests.length + 1 >= capacity;

/**
 * Compared exactly, letter case included. A caller with typed text must trim it first, as external
 * guests are stored trimmed.
 */
const hasGuest = (guests: readonly ReservationGuest[], username: string) =>
  guests.some((guest) => guest.username === username);

function useTexts() {
  const { dark } = useCheckoutTheme();
  return { main: dark ? BLACK_6 : BLACK_1, muted: BLACK_3 };
}

function DashedBox({ children }: { children: ReactNode }) {
  return <View style={styles.dashed}>{children}</View>;
}

/**
 * The list belongs to the parent. `setGuestsList` takes the whole next array, not an updater
 * function, so each change is built from the `guestsList` of the current render.
 */
interface ListProps {
  guestsList: ReservationGuest[];
  setGuestsList: (guests: ReservationGuest[]) => void;
}

export function UserList({
  searchList,
  capacity,
  guestsList,
  setGuestsList,
}: ListProps & { searchList: TenantUser[] | null; capacity?: number | null }) {
  const texts = useTexts();
  // Only an empty answer shows the box. Null means that no results have been stored yet, and
  // leaves the heading alone.
  if (searchList && searchList.length === 0) {
    return (
      <DashedBox>
        <Text style={[styles.boxText, { color: texts.muted }]}>No se encontró ninguna persona</Text>
      </DashedBox>
    );
  }
  const press = (user: TenantUser) => {
    // Removal is tested before capacity, so a guest can still be taken out of a full room.
    if (hasGuest(guestsList, user.username)) {
      setGuestsList(guestsList.filter((guest) => guest.username !== user.username));
    } else if (isRoomFull(guestsList, capacity)) {
      // With capacity 4 and three guests, 3 + 1 >= 4 refuses the fourth. A null or missing
      // capacity sets no limit.
      showShortSystemToast(errorMessages.addAtendees.THE_ROOM_IS_FULL);
    } else {
      setGuestsList([...guestsList, { ...user }]);
    }
  };
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.list}>
      <Text style={[styles.title, { color: texts.main }]}>Resultados</Text>
      {(searchList ?? []).map((user) => (
        <PersonItem
          key={user.id ?? user.username}
          person={user}
          isSelected={hasGuest(guestsList, user.username)}
          onPressPersonItem={() => press(user)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shown while the search field is empty. A press removes the guest by `username`, which is also
 * the row's key and therefore has to be unique in the list.
 */
export function UserListSelected({ guestsList, setGuestsList }: ListProps) {
  const texts = useTexts();
  const { primary } = useCheckoutTheme();
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.list}>
      <Text style={[styles.title, { color: texts.main }]}>
        {`${zeroPad(guestsList.length, 2)} invitados seleccionados`}
      </Text>
      {guestsList.map((guest) => (
        <PersonItem
          key={guest.username}
          testID={`selected-${personItemTestID(guest.username)}`}
          person={guest}
          subtitle={guest.subtitle as string | undefined}
          isSelected
          customIconSelect={
            <Feather name="minus-circle" size={20} color={getContrastYIQ(primary)} />
          }
          onPressPersonItem={() =>
            setGuestsList(guestsList.filter((entry) => entry.username !== guest.username))
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * Goes through two refusals before it offers the form: a full room first, then an address already
 * listed. A repeated address in a full room therefore gets the full-room text.
 */
export function UserExternal({
  email,
  capacity,
  guestsList,
  setGuestsList,
  onPressAddExternalGuest,
}: ListProps & {
  email: string;
  capacity?: number | null;
  onPressAddExternalGuest?: () => void;
}) {
  const texts = useTexts();
  // Declared above the early returns because hooks must run in the same order on every render,
  // whichever text is shown.
  const [name, setName] = useState('');
  if (isRoomFull(guestsList, capacity)) {
    return (
      <Text style={[styles.boxText, { color: texts.main }]}>
        No se puede añadir más invitados debido a que ya se alcanzaron el número máximo de invitados
      </Text>
    );
  }
  if (hasGuest(guestsList, email.trim())) {
    return (
      <Text style={[styles.boxText, { color: texts.main }]}>
        Este correo ya está en la lista de invitados
      </Text>
    );
  }
  return (
    <View style={styles.external}>
      <InputVeltora
        testID={GUEST_PICKER_TEST_IDS.externalName}
        value={name}
        onChangeText={setName}
        placeholder="Nombre y Apellido*"
        autoCapitalize="none"
        hiddeMessageError
        leftIcon={<MaterialCommunityIcons name="format-letter-case" size={20} color={BLACK_3} />}
      />
      <Text style={[styles.note, { color: texts.muted }]}>
        *El invitado recibirá un correo donde se le solicitarán sus datos para poder ingresar a tu
        establecimiento
      </Text>
      <CustomButton
        testID={GUEST_PICKER_TEST_IDS.addExternal}
        isColored
        title="Añadir usuario"
        disabled={name === ''}
        onPress={() => {
          // The list is updated first and the parent told afterwards, which then empties the
          // field. The button tests the untrimmed name, so a name of blanks gets through and is
          // stored as an empty string.
          setGuestsList([...guestsList, externalGuest(email, name)]);
          onPressAddExternalGuest?.();
        }}
      />
    </View>
  );
}

export interface GuestPickerProps {
  guestsList: ReservationGuest[];
  setGuestsList: (guests: ReservationGuest[]) => void;
  capacity?: number | null;
  debounceTime?: number;
  /** Accepted and not read. */
  nestedScrollEnabled?: boolean;
}

export function GuestPicker({
  guestsList,
  setGuestsList,
  capacity,
  debounceTime = 1000,
}: GuestPickerProps) {
  const { primary } = useCheckoutTheme();
  const texts = useTexts();
  const [text, setText] = useState('');
  // The last text whose pause ran out, whether or not its answer has come. `onChangeText` compares
  // against it to see whether there is anything new to ask.
  const [searched, setSearched] = useState('');
  const [isMail, setIsMail] = useState(false);
  // Kept apart from the query's data so that the old list survives a failed search and can be
  // emptied without touching the query.
  const [results, setResults] = useState<TenantUser[] | null>(null);
  const [loading, setLoading] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Wrapped in an object so that each search has its own identity, even for the same text. Null
  // until the first search, which keeps the query disabled.
  const [asked, setAsked] = useState<{ value: string } | null>(null);
  const read = useQuery({ ...tenantUsersQuery(asked?.value ?? ''), enabled: asked !== null });

  // A pause still running at unmount is cancelled, so no search starts for a picker that is gone.
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  // Each answer of the search asked, during the render that sees it; a failure keeps the list.
  const answered = asked !== null && !read.isFetching && read.isSuccess;
  // The answer already copied into `results`. Without this record the state changes below would
  // repeat on each render. Comparing `data` as well lets a later read of the same search bring in
  // new data, while `isFetching` above holds back an earlier answer until the running read ends.
  const [applied, setApplied] = useState<{ asked: object; data: TenantUser[] } | null>(null);
  if (answered && (applied?.asked !== asked || applied.data !== read.data)) {
    setApplied({ asked, data: read.data });
    setLoading(false);
    setResults(read.data);
  }
  // Null again while a new read runs, so a second failure counts as a new one.
  const failure = asked !== null && !read.isFetching && read.isError ? read.error : null;
  // The error already dealt with, so that the spinner is stopped once per failure and not on each
  // render.
  const [failed, setFailed] = useState<unknown>(null);
  if (failure !== null && failure !== failed) {
    setFailed(failure);
    setLoading(false);
  }
  // The toast is a side effect and must stay out of the render; keyed on the error, it appears
  // once for each.
  useEffect(() => {
    if (failure !== null) showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
  }, [failure]);

  const stopWaiting = () => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
  };

  const search = (value: string) => {
    // The same text asked again is read again.
    if (asked?.value === value) void read.refetch();
    // A fresh object even for unchanged text. After `clear` has emptied the results, this is what
    // makes an answer with identical data count as not yet applied.
    setAsked({ value });
  };

  const waitEnded = (value: string) => {
    wait.current = null;
    setSearched(value);
    // Reached when the text is deleted by hand; nothing is asked for an empty search.
    if (value === '') {
      setLoading(false);
      setResults([]);
      return;
    }
    // An address ends the spinner without waiting for the answer, but the search still goes out,
    // since the address may belong to a user. Until the answer comes, the earlier results decide
    // what is shown.
    if (isEmail(value.trim())) {
      setIsMail(true);
      setLoading(false);
    }
    search(value);
  };

  const onChangeText = (value: string) => {
    setText(value);
    if (value === searched) {
      // Back to what was searched: its results stand, nothing more to ask.
      stopWaiting();
      setLoading(false);
      // Worked out again because the edit in between had set it to false.
      setIsMail(value !== '' && isEmail(value.trim()));
      return;
    }
    // The spinner starts with the first key, not with the request, so it also covers the pause.
    setLoading(true);
    setIsMail(false);
    stopWaiting();
    // Each key replaces the timer, so "b", "br", "bru" typed quickly lead to one search, for
    // "bru".
    wait.current = setTimeout(() => waitEnded(value), debounceTime);
  };

  // Resets `searched` too, so entering the same text afterwards counts as new and is asked again.
  // `asked` and `applied` stay, which keeps the old answer from being copied back on the next
  // render.
  const clear = () => {
    stopWaiting();
    setText('');
    setSearched('');
    setLoading(false);
    setResults([]);
  };

  // Unlike `clear`, keeps `searched` and the results: the same address entered straight away again
  // needs no search and is reported as already listed.
  const addedExternal = () => {
    setText('');
    setIsMail(false);
    setLoading(false);
  };

  // The order matters. Empty text comes before loading, so deleting the text shows the guests at
  // once even though a pause is still running.
  let body;
  if (text === '' && guestsList.length > 0) {
    body = <UserListSelected guestsList={guestsList} setGuestsList={setGuestsList} />;
  } else if (text === '') {
    body = (
      <DashedBox>
        <Text style={[styles.boxText, { color: texts.muted }]}>
          Escribe el correo o nombre de tu invitado
        </Text>
      </DashedBox>
    );
  } else if (loading) {
    body = (
      <DashedBox>
        <ActivityIndicator testID={GUEST_PICKER_TEST_IDS.loading} size="large" color={primary} />
      </DashedBox>
    );
  } else if (isMail && results?.length === 0) {
    // Only for an address that matched nobody; when users were found, the list below is shown
    // instead. The text is passed as typed and trimmed inside.
    body = (
      <DashedBox>
        <UserExternal
          email={text}
          capacity={capacity}
          guestsList={guestsList}
          setGuestsList={setGuestsList}
          onPressAddExternalGuest={addedExternal}
        />
      </DashedBox>
    );
  } else {
    body = (
      <UserList
        searchList={results}
        capacity={capacity}
        guestsList={guestsList}
        setGuestsList={setGuestsList}
      />
    );
  }

  return (
    <View>
      <InputVeltora
        testID={GUEST_PICKER_TEST_IDS.search}
        value={text}
        onChangeText={onChangeText}
        placeholder="Ingresa nombre o correo"
        autoCapitalize="none"
        hiddeMessageError
        leftIcon={
          <MaterialCommunityIcons name="account-search-outline" size={20} color={BLACK_3} />
        }
        rightIcon={
          text !== '' ? (
            <Pressable
              testID={GUEST_PICKER_TEST_IDS.clear}
              accessibilityLabel="Borrar"
              onPress={clear}
            >
              <Feather name="x" size={18} color={BLACK_3} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { height: BODY_HEIGHT },
  dashed: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BLACK_4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  boxText: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  title: { fontFamily: FONT.semiBold, fontSize: 14 },
  list: { gap: 8, paddingBottom: 8 },
  external: { alignSelf: 'stretch', gap: 10 },
  note: { fontFamily: FONT.regular, fontSize: 11 },
});
