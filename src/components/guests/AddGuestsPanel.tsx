// The guests of a room reservation being made: the users search, the guests from outside and
// the list so far. The list belongs to the caller.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { getStatusError } from '../../services/apiClient';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_4,
  COLOR_WHITE,
  getThemeGradient,
  PRIMARY_1,
} from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { LoadError } from '../../ui/loadState/LoadState';
import { showToast } from '../../ui/toast';
import { formatDisplayText } from '../../utils/displayText';
import { isEmail } from '../../utils/validators';
import { FlowStepTop, leaveFlow, useFlowNavigation } from '../bookingFlow/FlowParts';
import { PersonSearchResults } from './GuestRows';
import type { PendingGuest } from './guestRules';
import { OutlinedTextField } from '../../ui/OutlinedTextField';
import { useUsersSearch } from './useUsersSearch';
import { checkPanelExternalGuest, panelGuestInitials, removePanelGuest } from './addGuestsRules';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { FONT } from '../../theme/typography';

/**
 * The full panel uses every text here except compactPlaceholder. The compact form swaps the
 * placeholder and leaves out the title, the hint and the heading of the added people. The asterisk
 * that ends externalName points to the one that opens externalNote, so the two texts belong
 * together.
 */
export const ADD_GUESTS_TEXTS = {
  title: 'Añadir Invitados',
  placeholder: 'Escribe el nombre o correo',
  compactPlaceholder: 'Agregar invitados',
  added: 'Personas añadidas',
  hint: 'Agrega invitados por correo o nombre',
  external: 'Externo',
  externalName: 'Nombre y Apellido*',
  externalNote:
    '*El invitado recibirá un correo donde se le solicitarán sus datos para poder ingresar a tu establecimiento',
} as const;

/**
 * The card and remove ids repeat for each added guest, so a lookup by them can match several
 * elements. The last two are handed to LoadError for its view and its retry button.
 */
export const ADD_GUESTS_TEST_IDS = {
  panel: 'add-guests-panel',
  search: 'add-guests-search',
  externalName: 'add-guests-external-name',
  card: 'add-guests-card',
  remove: 'add-guests-remove',
  clear: 'add-guests-clear',
  main: 'add-guests-main',
  searchError: 'add-guests-search-error',
  searchRetry: 'add-guests-search-retry',
} as const;

/**
 * Goes out only as guest_type in the analytics event of an added outside guest. It isn't written
 * into the guest itself.
 */
export const EXTERNAL_GUEST_TYPE = 'PRESENTIAL';
/**
 * Caps the height of the compact form, where the list shrinks and scrolls inside what the search
 * field leaves.
 */
const COMPACT_MAX_HEIGHT = 250;
// The frame shows the focus in the theme colour; the browser's own ring would draw a second one.
const WEB_NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The caller owns the guest list and the step of the flow. The panel keeps only what is being
 * typed and the state of its search.
 */
export interface AddGuestsPanelProps {
  newGuestsList: PendingGuest[];
  /**
   * Takes the whole new list, not an updater function. Each change is built from the newGuestsList
   * of the current render, so the caller has to pass the new list back before the next change.
   */
  setNewGuestsList: (list: PendingGuest[]) => void;
  /**
   * The step this panel stands at; the main button asks for currentIndex + 1.
   */
  currentIndex?: number;
  /**
   * Without it, the back arrow and the main button's step forward do nothing.
   */
  setCurrentIndex?: (index: number) => void;
  themeColors?: ThemeColorSet | null;
  /**
   * Chooses the compact form: no top bar, no footer, a limited height and a search frame that
   * stays in the theme colour.
   */
  isSecondary?: boolean;
  /**
   * Without it, the panel is as wide as the window.
   */
  widthContainer?: number;
  nestedScrollEnabled?: boolean;
  /** The room's capacity; without it, no limit. */
  capacity?: number | null;
}

/**
 * Any theme mode other than 'dark' gets the black text.
 */
function useTextColor() {
  return useAppSelector((state) => state.theme.mode) === 'dark' ? COLOR_WHITE : BLACK_1;
}

/**
 * The text belongs to the parent, because the same value also decides what the panel shows below
 * the field. Only the focus is kept here.
 */
export function GuestSearchInput({
  input,
  setInput,
  themeColors,
  isSecondary = false,
}: {
  input: string;
  setInput: (text: string) => void;
  themeColors?: ThemeColorSet | null;
  isSecondary?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const text = useTextColor();
  // In the compact form the frame has the primary colour all the time; in the full form only while
  // the field has focus.
  return (
    <View style={[styles.search, { borderColor: focused || isSecondary ? primary : BLACK_4 }]}>
      <Feather name="search" size={18} color={BLACK_3} />
      <TextInput
        testID={ADD_GUESTS_TEST_IDS.search}
        value={input}
        onChangeText={setInput}
        placeholder={
          isSecondary ? ADD_GUESTS_TEXTS.compactPlaceholder : ADD_GUESTS_TEXTS.placeholder
        }
        placeholderTextColor={BLACK_3}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.searchInput, WEB_NO_FOCUS_RING, { color: text }]}
      />
    </View>
  );
}

/**
 * One card serves both kinds of pending guest. A tenant user shows a formatted name and perhaps a
 * photo; an outside guest shows the e-mail with the 'Externo' label under it.
 */
export function AddedGuestCard({
  person,
  newGuestsList,
  setNewGuestsList,
  themeColors,
}: {
  person: PendingGuest;
  newGuestsList: PendingGuest[];
  setNewGuestsList: (list: PendingGuest[]) => void;
  themeColors?: ThemeColorSet | null;
}) {
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const text = useTextColor();
  // The kind is told by the presence of the userId key, not by its value. The constant still
  // narrows person in the expressions below, as long as person is never reassigned.
  const user = 'userId' in person;
  // An outside guest has no photo field to read, so it gets the coloured circle with initials, as
  // does a user without a photo.
  const photoUrl = user ? person.photoUrl : null;
  return (
    <View testID={ADD_GUESTS_TEST_IDS.card} style={styles.row}>
      {photoUrl ? (
        <RemotePicture uri={photoUrl} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, { backgroundColor: primary }]}>
          <Text style={styles.initials}>{panelGuestInitials(person)}</Text>
        </View>
      )}
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {user ? formatDisplayText(person.name) : person.email}
        </Text>
        {'email' in person ? (
          <Text style={styles.subtitle}>{ADD_GUESTS_TEXTS.external}</Text>
        ) : null}
      </View>
      <Pressable
        testID={ADD_GUESTS_TEST_IDS.remove}
        accessibilityRole="button"
        accessibilityLabel="Quitar"
        hitSlop={10}
        onPress={() => setNewGuestsList(removePanelGuest(newGuestsList, person))}
        style={styles.remove}
      >
        <CloseIcon width={16} height={16} color={primary} />
      </Pressable>
    </View>
  );
}

/**
 * The key joins the guest's id or e-mail with its index, so a guest listed twice doesn't produce
 * two equal keys. The price is that rows after a removed one get new keys and mount again, which
 * loses nothing in AddedGuestCard since it keeps no state.
 */
export function AddedGuestsList({
  newGuestsList,
  setNewGuestsList,
  themeColors,
  isSecondary = false,
}: {
  newGuestsList: PendingGuest[];
  setNewGuestsList: (list: PendingGuest[]) => void;
  themeColors?: ThemeColorSet | null;
  isSecondary?: boolean;
}) {
  const text = useTextColor();
  return (
    <View>
      {isSecondary ? null : (
        <Text style={[styles.sectionTitle, { color: text }]}>{ADD_GUESTS_TEXTS.added}</Text>
      )}
      {newGuestsList.map((person, index) => (
        <AddedGuestCard
          key={`${'userId' in person ? person.userId : person.email}|${index}`}
          person={person}
          newGuestsList={newGuestsList}
          setNewGuestsList={setNewGuestsList}
          themeColors={themeColors}
        />
      ))}
    </View>
  );
}

/**
 * Asks only for the name, because the e-mail is what stands in the search field. It has no button
 * of its own: the panel's main button submits it. The 45 characters count blanks too, while the
 * minimum of two is checked on the trimmed name by checkPanelExternalGuest.
 */
export function ExternalGuestForm({
  externalFullName,
  setExternalFullName,
}: {
  externalFullName: string;
  setExternalFullName: (name: string) => void;
}) {
  return (
    <View style={styles.external}>
      <OutlinedTextField
        testID={ADD_GUESTS_TEST_IDS.externalName}
        label={ADD_GUESTS_TEXTS.externalName}
        value={externalFullName}
        onChangeText={setExternalFullName}
        maxLength={45}
        autoCapitalize="none"
      />
      <Text style={styles.externalNote}>{ADD_GUESTS_TEXTS.externalNote}</Text>
    </View>
  );
}

/**
 * Typed text goes through setInput, which updates the field, decides whether it is an e-mail and
 * starts a search. The results, the e-mail flag and the caller's list then select one body and the
 * action of the main button. Tenant users are added inside PersonSearchResults, outside guests by
 * addExternal; both hand the caller a new list.
 */
export function AddGuestsPanel({
  newGuestsList,
  setNewGuestsList,
  currentIndex = 0,
  setCurrentIndex,
  themeColors,
  isSecondary = false,
  widthContainer,
  nestedScrollEnabled = false,
  capacity,
}: AddGuestsPanelProps) {
  const navigation = useFlowNavigation();
  const screenWidth = useWindowDimensions().width;
  const text = useTextColor();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [input, setInputText] = useState('');
  // Outlives the form: hiding ExternalGuestForm while the text changes doesn't lose the name typed
  // so far. It is emptied by a successful add or by clear.
  const [externalFullName, setExternalFullName] = useState('');
  // Kept as state and not computed from input, because PersonSearchResults also switches it off
  // while the typed text may stay.
  const [isMail, setIsMail] = useState(false);
  const users = useUsersSearch();
  // Null means there is no answer yet and shows a spinner, while an empty array means nobody was
  // found. The branches below rely on that difference.
  const searchList = users.results;
  // Holds the last error that wasn't a 401. A new search doesn't reset it, so it has meaning only
  // while users.failed is true.
  const [searchError, setSearchError] = useState<unknown>(undefined);

  // Runs for each change of the text, for the first show and for a retry, and logs the guests
  // screen view each time.
  const search = (value: string) => {
    logAnalyticsScreenView('Reservas: Rapida: Salas: Invitados');
    users.search(value, (error, settle) => {
      // A 401 stops here, before settle, so this callback puts neither an error nor an empty
      // result on the panel.
      if (getStatusError(error) === 401) return;
      // No one found is not known: an e-mail still gets the outside-guest form.
      setSearchError(error);
      // The empty list is what lets the outside-guest branch match after a failure. That branch
      // comes before the one on users.failed, so the error view is seen only for text that isn't
      // an e-mail.
      settle([], true);
    });
  };

  // The results for empty text are visible at once only in the compact form with no guests yet.
  // The full form shows its hint, and a list with guests shows their cards.
  useEffect(() => {
    search('');
    // Only the first show searches by itself; later searches follow the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the field and by PersonSearchResults, which calls it to empty the text after adding
  // someone. Blanks around the text don't stop it from counting as an e-mail, though the field and
  // the search get the text as typed.
  const setInput = (value: string) => {
    const changed = value !== input;
    setInputText(value);
    setIsMail(isEmail(value.trim()));
    // Setting the same text again doesn't repeat the search.
    if (changed) search(value);
  };

  // Reached from the main button while isMail is true. The check trims both values and gives
  // either the guest to append or the message to show.
  const addExternal = () => {
    const check = checkPanelExternalGuest({
      input,
      name: externalFullName,
      list: newGuestsList,
      capacity,
    });
    if (check.ok) {
      setNewGuestsList([...newGuestsList, check.guest]);
      logAnalyticsEvent('action_addguest', { guest_type: EXTERNAL_GUEST_TYPE });
      // Goes through setInput and not setInputText, so the results of the e-mail just added are
      // replaced by a search for empty text.
      setInput('');
      setExternalFullName('');
      setIsMail(false);
    } else {
      // The e-mail and the name stay in their fields, so the user can correct them and press
      // again.
      showToast({ type: 'error', text1: check.message });
    }
    logAnalyticsScreenView('Reservas: Rapida: Invitados');
  };

  // Empties the caller's list as well as the fields, but stays on the same step.
  const clear = () => {
    const hadText = input !== '';
    setNewGuestsList([]);
    setInputText('');
    setExternalFullName('');
    setIsMail(false);
    // A search still on its way must not fill the cleared panel.
    users.settle(null);
    // Has to follow settle, which would otherwise drop this new search too. When nothing was typed
    // no search is started, and the null results stay unseen: the button exists only on the full
    // form, which shows the hint for an empty field.
    if (hadText) search('');
  };

  // The order of the branches matters. With an empty field the added guests come first, then the
  // hint of the full form; the outside-guest form comes before the search error, and the results
  // take whatever is left, including the spinner.
  let body;
  if (input === '' && newGuestsList.length > 0) {
    body = (
      <AddedGuestsList
        newGuestsList={newGuestsList}
        setNewGuestsList={setNewGuestsList}
        themeColors={themeColors}
        isSecondary={isSecondary}
      />
    );
  } else if (input === '' && !isSecondary) {
    // The compact form skips this branch and goes on to the search results even with an empty
    // field.
    body = <Text style={[styles.note, { color: text }]}>{ADD_GUESTS_TEXTS.hint}</Text>;
  } else if (isMail && searchList?.length === 0) {
    // Needs a finished search with nobody in it. While searchList is null the comparison fails, so
    // the form doesn't flash up before the answer.
    body = (
      <ExternalGuestForm
        externalFullName={externalFullName}
        setExternalFullName={setExternalFullName}
      />
    );
  } else if (users.failed) {
    // Retry repeats the search with the text now in the field.
    body = (
      <LoadError
        error={searchError}
        onRetry={() => search(input)}
        testIDs={{ view: ADD_GUESTS_TEST_IDS.searchError, retry: ADD_GUESTS_TEST_IDS.searchRetry }}
        placement="inline"
        offline={false}
      />
    );
  } else {
    // No type is passed, so the rules for a new reservation apply. An infinite capacity makes the
    // "room is full" comparison false for any list length.
    body = (
      <PersonSearchResults
        searchList={searchList}
        newGuestsList={newGuestsList}
        setNewGuestsList={setNewGuestsList}
        setInput={setInput}
        setIsMail={setIsMail}
        capacity={capacity ?? Number.POSITIVE_INFINITY}
        themeColors={themeColors}
      />
    );
  }

  // Title and press action both test isMail first, so they must change together. 'Siguiente' and
  // 'Omitir' do the same thing, a step forward; only the wording depends on whether there are
  // guests.
  const mainTitle = isMail ? 'Añadir' : newGuestsList.length > 0 ? 'Siguiente' : 'Omitir';

  // The back arrow goes to step 0 whatever currentIndex is, and the close button leaves the whole
  // flow. With taps "handled", a press on a result or a remove button works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <View
      testID={ADD_GUESTS_TEST_IDS.panel}
      style={[
        isSecondary ? { maxHeight: COMPACT_MAX_HEIGHT } : styles.full,
        { width: widthContainer ?? screenWidth },
      ]}
    >
      {isSecondary ? null : (
        <FlowStepTop
          title={ADD_GUESTS_TEXTS.title}
          dark={dark}
          onBack={() => setCurrentIndex?.(0)}
          onClose={() => leaveFlow(navigation)}
        />
      )}
      <View style={styles.searchBox}>
        <GuestSearchInput
          input={input}
          setInput={setInput}
          themeColors={themeColors}
          isSecondary={isSecondary}
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled={nestedScrollEnabled}
        style={styles.content}
        contentContainerStyle={styles.contentInner}
      >
        {body}
      </ScrollView>
      {isSecondary ? null : (
        <View style={styles.footer}>
          <View style={styles.half}>
            <CustomButton
              testID={ADD_GUESTS_TEST_IDS.clear}
              title="Limpiar"
              type="outline"
              onPress={clear}
            />
          </View>
          <View style={styles.half}>
            <GradientButton
              testID={ADD_GUESTS_TEST_IDS.main}
              title={mainTitle}
              colors={getThemeGradient(themeColors)}
              onPress={() => (isMail ? addExternal() : setCurrentIndex?.(currentIndex + 1))}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The content doesn't grow but may shrink, so a short list takes only its own height and a long
 * one scrolls. The footer's automatic top margin then takes the free space and keeps the buttons
 * at the bottom. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  searchBox: { paddingHorizontal: 20, paddingTop: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  searchInput: { flex: 1, fontFamily: FONT.regular, fontSize: 14, paddingVertical: 8 },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 20, paddingVertical: 12 },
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
  external: { gap: 8 },
  externalNote: { color: BLACK_3, fontFamily: FONT.regular, fontSize: 12 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 20,
    marginTop: 'auto',
  },
  half: { flex: 1 },
});
