import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BirthdayCakeIcon,
  EnvelopeIcon,
  IdCardIcon,
  LockIcon,
  PencilIcon,
  PersonIcon,
  PhoneIcon,
  StarIcon,
} from '../../assets/icons';
import { HaveChildrenRow } from '../../components/profile/HaveChildrenRow';
import { SearchLoadError } from '../../components/reserveSpaces/searchFrame/SearchLoadError';
import { ListPicker } from '../../components/profile/ListPicker';
import { PhonePrefixFlag } from '../../components/profile/PhonePrefixFlag';
import { ProfileHeader } from '../../components/profile/ProfileHeader';
import { useCustomer } from '../../context/CustomerContext';
import { useHusbpot } from '../../context/HusbpotContext';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { PROFILE_LOAD_ERROR_TEXT, useProfile, useProfileLoad } from '../../hooks/useProfile';
import { DatePicker } from '../../platform/datePicker';
import { appendPicture, pickProfilePicture, type PickedPicture } from '../../platform/imagePicker';
import { getResponseError } from '../../services/apiClient';
import { getFile, getVaccineCard } from '../../services/health';
import type { HubspotProperties } from '../../services/hubspot';
import type { UpdateProfileData } from '../../services/users';
import { getCountries, updateProfile, uploadImage } from '../../services/users';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchingCountries, setCountries, setCountriesError } from '../../store/slices/countries';
import { setVaccineInfo } from '../../store/slices/simple';
import { setUserInfo } from '../../store/slices/userInfo';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  PRIMARY_1,
  SECONDARY_5,
} from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomInput } from '../../ui/CustomInput';
import { AvatarPlaceholder } from '../../ui/placeholders/AvatarPlaceholder';
import { SaveChangesButton } from '../../ui/SaveChangesButton';
import { showToast } from '../../ui/toast';
import { getDateWithDayMonthAndYearFormat } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { errorMessages } from '../../utils/errorMessages';
import { getValueField } from '../../utils/validators';
import {
  birthdayFromText,
  birthdayText,
  checkDocument,
  compileDocumentPattern,
  isPersonName,
  kindsForPrefix,
  PARTIAL_SAVE_MESSAGE,
  profileToSend,
  sameProfile,
  splitPhone,
  updatedUserInfo,
  type DocumentValues,
} from './profileRules';
import { RemotePicture } from '../../ui/picture/RemotePicture';

export const PROFILE_TEST_IDS = {
  loading: 'profile-loading',
  profileLoading: 'profile-waiting',
  avatar: 'profile-avatar',
  avatarPicture: 'profile-avatar-picture',
  avatarEdit: 'profile-avatar-edit',
  name: 'profile-name',
  lastname: 'profile-lastname',
  givenName: 'profile-username',
  email: 'profile-email',
  country: 'profile-country',
  documentKind: 'profile-document-kind',
  document: 'profile-document',
  phone: 'profile-phone',
  birthday: 'profile-birthday',
  save: 'profile-save',
  saving: 'profile-saving',
} as const;

export const PROFILE_TEXTS = {
  countryPlaceholder: 'Perú',
  documentKindLabel: 'Documento de identidad',
  documentKindPlaceholder: 'Tipo de documento',
  documentLabel: 'Número de documento',
  saved: 'Datos actualizados correctamente',
} as const;

const AVATAR_SIZE = 85;
const BADGE_SIZE = 31;
const BUTTON_HEIGHT = 42;
const EMPTY_DOCUMENT: DocumentValues = { typeDocument: '', document: '' };

type Field = 'name' | 'lastname' | 'givenName' | 'document' | 'phone';

export interface ProfileEditPageProps {
  navigation: { goBack: () => void };
}

/** The signed-in user's personal data: picture, names, phone, identity document and more. */
export default function ProfileEditPage({ navigation }: ProfileEditPageProps) {
  const accent = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { profileLoadFailed } = useUser();
  const { gettingProfileInfo } = useProfileLoad();
  const { sendTrackMixpanel } = useMixpanel();

  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Profile' }),
  );
  useDrawerDisabled();
  useEffect(() => trackView(), []);

  // The fields start from the profile: without one there is nothing to edit or to save.
  if (profile) return <ProfileEditForm navigation={navigation} />;
  return (
    <ProfileFrame navigation={navigation}>
      {profileLoadFailed ? (
        <SearchLoadError
          message={PROFILE_LOAD_ERROR_TEXT}
          onRetry={() => void gettingProfileInfo()}
        />
      ) : (
        <ActivityIndicator
          testID={PROFILE_TEST_IDS.profileLoading}
          size="large"
          color={accent}
          style={styles.loading}
        />
      )}
    </ProfileFrame>
  );
}

/** The page's background, status bar and title bar around what it shows. */
function ProfileFrame({ navigation, children }: ProfileEditPageProps & { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ProfileHeader navigation={navigation} />
      {children}
    </View>
  );
}

function ProfileEditForm({ navigation }: ProfileEditPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { isLoadingCountries, countryList } = useAppSelector((state) => state.countries);
  const vaccineInfo = useAppSelector((state) => state.health.vaccineInfo);
  const { isUserOnDemand, userInfo: contextUser, setUserInfoState } = useUser();
  const { typesDocuments, customerInfo, hasCustomerInfoUser, getInfoCustomer, updateInfoCustomer } =
    useCustomer();
  const { sendTrackProfileUpdated } = useMixpanelEvents();
  const { gettingProfileInfo } = useProfile();
  const { contactInfo, updateContactStage, gettingContactId } = useHusbpot();
  const accent = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const idle = dark ? BLACK_6 : BLACK_1;

  const [initialPhone] = useState(() => splitPhone(profile?.phone));
  const [name, setName] = useState(() => getValueField(profile?.name));
  const [lastname, setLastname] = useState(() => getValueField(profile?.lastname));
  const [givenName, setGivenName] = useState(() => formatDisplayText(profile?.givenName));
  const [phonePrefix, setPhonePrefix] = useState(initialPhone.prefix);
  const [phoneNumber, setPhoneNumber] = useState(initialPhone.number);
  const [birthday, setBirthday] = useState(() => birthdayFromText(profile?.birthday));
  const [hasChildren, setHasChildren] = useState(() => profile?.hasChildren === true);
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [saving, setSaving] = useState(false);
  const [cardLoading, setCardLoading] = useState(false);
  const [documentValues, setDocumentValues] = useState<DocumentValues>(EMPTY_DOCUMENT);
  const [focused, setFocused] = useState<Field | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const mounted = useRef(false);
  const savingNow = useRef(false);
  // What this visit has already stored, so that a retry sends only the rest.
  const uploadedPicture = useRef<string | null>(null);
  const savedProfile = useRef<UpdateProfileData | null>(null);
  const savedDocument = useRef<DocumentValues>(EMPTY_DOCUMENT);

  const kindsShown = useMemo(
    () => kindsForPrefix(typesDocuments, phonePrefix),
    [typesDocuments, phonePrefix],
  );
  const documentPattern = useMemo(
    () =>
      compileDocumentPattern(
        kindsShown.find((kind) => kind.type === documentValues.typeDocument)?.pattern,
      ),
    [kindsShown, documentValues.typeDocument],
  );
  const documentCheck = useMemo(
    () => checkDocument(documentValues, documentPattern),
    [documentValues, documentPattern],
  );
  const documentValid = documentCheck.isValid;

  useEffect(() => {
    mounted.current = true;
    dispatch(fetchingCountries());
    getCountries().then(
      (countries) => dispatch(setCountries({ countries })),
      () => dispatch(setCountriesError()),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // The save button follows the document's validity whenever it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSaveDisabled(!documentValid);
  }, [documentValid]);

  useEffect(() => {
    // A new country offers other kinds: the document starts again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDocumentValues(EMPTY_DOCUMENT);
  }, [phonePrefix]);

  const fillDocument = useEffectEvent(() => {
    if (!hasCustomerInfoUser || !customerInfo) return;
    const stored = {
      typeDocument: customerInfo.documentType ? String(customerInfo.documentType) : '',
      document: customerInfo.documentNumber ? String(customerInfo.documentNumber) : '',
    };
    savedDocument.current = stored;
    setDocumentValues((values) => ({
      typeDocument: stored.typeDocument || values.typeDocument,
      document: stored.document || values.document,
    }));
  });
  useEffect(() => {
    // A customer record that arrives after the page opened still fills the document.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fillDocument();
  }, [hasCustomerInfoUser]);

  const username = profile?.username;
  useEffect(() => {
    if (vaccineInfo || !username) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCardLoading(true);
    (async () => {
      try {
        const card = await getVaccineCard(username);
        const { url } = await getFile(card.cardKey);
        dispatch(setVaccineInfo({ vaccineInfo: { ...card, uri: url } }));
      } catch {
        // No card, or none that could be read: the health pages ask again.
      } finally {
        if (mounted.current) setCardLoading(false);
      }
    })();
  }, [vaccineInfo, username, dispatch]);

  const changed =
    (set: (text: string) => void) =>
    (text: string): void => {
      set(text);
      setSaveDisabled(false);
    };

  const pickPicture = async () => {
    const picture = await pickProfilePicture();
    if (!picture || !mounted.current) return;
    setPicked(picture);
    uploadedPicture.current = null;
    setSaveDisabled(false);
  };

  const chooseKind = (type: string) => {
    setDocumentValues((values) => ({ ...values, typeDocument: type }));
  };

  const save = async () => {
    if (!profile) return;
    const trimmedGivenName = givenName.trim();
    const trimmedName = name.trim();
    const trimmedLastname = lastname.trim();
    if (!isUserOnDemand && !trimmedGivenName) {
      showToast({ type: 'error', text1: errorMessages.editProfile.EMPTY_GIVEN_NAME });
      return;
    }
    if (!isPersonName(trimmedName)) {
      showToast({
        type: 'error',
        text1: errorMessages.editProfile.NAME_SPECIAL_CHARACTERS_AND_NUMBERS,
      });
      return;
    }
    if (!isPersonName(trimmedLastname)) {
      showToast({
        type: 'error',
        text1: errorMessages.editProfile.LASTNAME_SPECIAL_CHARACTERS_AND_NUMBERS,
      });
      return;
    }
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const document = documentValues;
    const documentIsValid = documentValid;
    try {
      let picture = getValueField(profile.picture);
      if (picked) {
        if (!uploadedPicture.current) {
          const form = new FormData();
          appendPicture(form, picked);
          form.append('thumbs', 'false');
          uploadedPicture.current = (await uploadImage(form)).url;
        }
        picture = uploadedPicture.current;
      }
      const sent = profileToSend({
        // Hidden from on-demand customers: their user name goes back as it was loaded.
        givenName: isUserOnDemand ? getValueField(profile.givenName) : trimmedGivenName,
        name: trimmedName,
        lastname: trimmedLastname,
        phone: `${phonePrefix}${phoneNumber}`,
        picture,
        birthday: birthdayText(birthday),
        hasChildren,
      });
      const profileChanged = !sameProfile(savedProfile.current, sent);
      if (profileChanged) {
        await updateProfile(profile.username, sent);
        savedProfile.current = sent;
      }
      const documentChanged =
        document.typeDocument !== savedDocument.current.typeDocument ||
        document.document !== savedDocument.current.document;
      // The CRM contact follows the saved profile; an invalid document is not written to it.
      if (contactInfo && (profileChanged || documentChanged)) {
        const properties: HubspotProperties = {
          phone: sent.phone ?? '',
          firstname: sent.name ?? '',
          lastname: sent.lastname ?? '',
        };
        if (documentIsValid) properties.dni__c = document.document;
        void updateContactStage(String(contactInfo.lifecyclestage ?? ''), properties);
      }
      const record = updatedUserInfo(profile, sent);
      setUserInfoState({ ...record, hubspotId: contextUser?.hubspotId });
      void gettingContactId();
      dispatch(setUserInfo({ userInfo: record }));

      // A valid document is written with every save; an invalid one is not, which is said
      // only when it was changed.
      let documentSaved = !documentChanged;
      let documentRefusal: string | undefined;
      if (documentIsValid && hasCustomerInfoUser && customerInfo) {
        try {
          await updateInfoCustomer(customerInfo.id, {
            documentNumber: document.document,
            documentType: document.typeDocument,
          });
          savedDocument.current = document;
          documentSaved = true;
        } catch (error) {
          const answer = getResponseError(error);
          if (answer?.code === 'INVALID_ARGUMENT' && answer.message) {
            documentRefusal = answer.message;
          }
          documentSaved = false;
        }
      }
      void getInfoCustomer();
      showToast(
        documentSaved
          ? { type: 'success', text1: PROFILE_TEXTS.saved }
          : { type: 'error', text1: PARTIAL_SAVE_MESSAGE, text2: documentRefusal },
      );
      sendTrackProfileUpdated();
      void gettingProfileInfo();
      if (mounted.current && documentSaved) setSaveDisabled(true);
    } catch (error) {
      const answer = getResponseError(error);
      showToast({
        type: 'error',
        text1:
          answer?.code === 'INVALID_ARGUMENT' && answer.message
            ? answer.message
            : errorMessages.general.DEFAULT_ERROR,
      });
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const shownPicture = picked?.uri ?? (profile?.picture || null);
  const country = countryList.find((entry) => entry.countryCode === phonePrefix);
  const countriesLoading = isLoadingCountries;
  const enabled = !saveDisabled && !saving;
  const iconColour = (field: Field) => (focused === field ? accent : idle);
  const focus = (field: Field) => (isFocused: boolean) =>
    setFocused((current) => (isFocused ? field : current === field ? null : current));

  return (
    <ProfileFrame navigation={navigation}>
      {countriesLoading || cardLoading ? (
        <ActivityIndicator
          testID={PROFILE_TEST_IDS.loading}
          size="large"
          color={accent}
          style={styles.loading}
        />
      ) : null}
      {countriesLoading && cardLoading ? null : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.avatarRow}>
              <Pressable
                testID={PROFILE_TEST_IDS.avatar}
                accessibilityRole="button"
                accessibilityLabel="Cambiar foto de perfil"
                disabled={!shownPicture}
                style={styles.avatar}
                onPress={() => void pickPicture()}
              >
                {shownPicture ? (
                  <RemotePicture
                    testID={PROFILE_TEST_IDS.avatarPicture}
                    uri={shownPicture}
                    style={styles.avatarPicture}
                  />
                ) : (
                  <AvatarPlaceholder userInfo={profile} />
                )}
              </Pressable>
              <Pressable
                testID={PROFILE_TEST_IDS.avatarEdit}
                accessibilityRole="button"
                accessibilityLabel="Elegir foto de perfil"
                style={[styles.badge, { backgroundColor: accent }]}
                onPress={() => void pickPicture()}
              >
                <PencilIcon width={14} height={14} color={COLOR_WHITE} />
              </Pressable>
            </View>

            <CustomInput
              testID={PROFILE_TEST_IDS.name}
              title={t('profile:nameLabel')}
              placeholder={t('profile:namePlaceholder')}
              value={name}
              onChangeText={changed(setName)}
              setIsFocused={focus('name')}
              themeColors={themeColors}
              leftIcon={<PersonIcon color={iconColour('name')} />}
            />
            <CustomInput
              testID={PROFILE_TEST_IDS.lastname}
              title={t('profile:lastnameLabel')}
              placeholder={t('profile:lastnamePlaceholder')}
              value={lastname}
              onChangeText={changed(setLastname)}
              setIsFocused={focus('lastname')}
              themeColors={themeColors}
              leftIcon={<PersonIcon color={iconColour('lastname')} />}
            />
            {isUserOnDemand ? null : (
              <CustomInput
                testID={PROFILE_TEST_IDS.givenName}
                title={t('profile:usernameLabel')}
                placeholder={t('profile:usernamePlaceholder')}
                value={givenName}
                onChangeText={changed(setGivenName)}
                setIsFocused={focus('givenName')}
                themeColors={themeColors}
                leftIcon={<StarIcon color={iconColour('givenName')} />}
              />
            )}
            <CustomInput
              testID={PROFILE_TEST_IDS.email}
              title={t('profile:emailLabel')}
              placeholder={t('profile:emailPlaceholder')}
              value={getValueField(profile?.username)}
              disabled
              locked
              leftIcon={<EnvelopeIcon color={dark ? BLACK_6 : SECONDARY_5} />}
              rightIcon={<LockIcon color={dark ? BLACK_6 : BLACK_3} />}
            />
            <ListPicker
              testID={PROFILE_TEST_IDS.country}
              title={t('profile:countryLabel')}
              placeholder={PROFILE_TEXTS.countryPlaceholder}
              items={countryList.map((entry) => ({
                label: entry.countryName,
                value: entry.countryCode,
              }))}
              value={country ? phonePrefix : ''}
              maxHeight={120}
              leftIcon={<PhonePrefixFlag countryCode={phonePrefix} width={16} height={16} />}
              onChange={(prefix) => {
                setPhonePrefix(prefix);
                setSaveDisabled(false);
              }}
            />
            <ListPicker
              testID={PROFILE_TEST_IDS.documentKind}
              title={PROFILE_TEXTS.documentKindLabel}
              placeholder={PROFILE_TEXTS.documentKindPlaceholder}
              items={kindsShown.map((kind) => ({ label: kind.displayName, value: kind.type }))}
              value={documentValues.typeDocument}
              maxHeight={320}
              onChange={chooseKind}
            />
            <CustomInput
              testID={PROFILE_TEST_IDS.document}
              title={PROFILE_TEXTS.documentLabel}
              placeholder={PROFILE_TEXTS.documentLabel}
              value={documentValues.document}
              disabled={!documentValues.typeDocument}
              onChangeText={(text) =>
                setDocumentValues((values) => ({ ...values, document: text }))
              }
              setIsFocused={focus('document')}
              themeColors={themeColors}
              leftIcon={<IdCardIcon color={iconColour('document')} />}
              existError={Boolean(documentCheck.documentError)}
              errorMessage={documentCheck.documentError}
            />
            <CustomInput
              testID={PROFILE_TEST_IDS.phone}
              title={t('profile:phoneLabel')}
              placeholder={t('profile:phonePlaceholder')}
              value={phoneNumber}
              keyboardType="numeric"
              inputMode="numeric"
              onChangeText={changed(setPhoneNumber)}
              setIsFocused={focus('phone')}
              themeColors={themeColors}
              leftIcon={<PhoneIcon color={iconColour('phone')} />}
            />
            {isUserOnDemand ? null : (
              <>
                <Text style={[styles.label, { color: idle }]}>{t('profile:birthdayLabel')}</Text>
                <Pressable
                  testID={PROFILE_TEST_IDS.birthday}
                  accessibilityRole="button"
                  style={[styles.birthday, { borderColor: pickerOpen ? accent : BLACK_3 }]}
                  onPress={() => {
                    setSaveDisabled(false);
                    setPickerOpen(true);
                  }}
                >
                  <BirthdayCakeIcon width={16} height={18} color={pickerOpen ? accent : idle} />
                  <Text style={[styles.birthdayText, { color: birthday ? idle : BLACK_3 }]}>
                    {birthday
                      ? getDateWithDayMonthAndYearFormat(birthday)
                      : t('profile:birthdayPlaceholder')}
                  </Text>
                </Pressable>
                <HaveChildrenRow
                  hasChildren={hasChildren}
                  setHasChildren={setHasChildren}
                  unsavedChanges={saveDisabled}
                  setUnsavedChanges={setSaveDisabled}
                />
              </>
            )}
            <View style={styles.note}>
              <LockIcon color={BLACK_3} />
              <Text style={styles.noteText}>{t('profile:disabledItem')}</Text>
            </View>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
            <SaveChangesButton
              testID={PROFILE_TEST_IDS.save}
              savingTestID={PROFILE_TEST_IDS.saving}
              label={t('profile:saveChanges')}
              enabled={enabled}
              saving={saving}
              height={BUTTON_HEIGHT}
              onPress={() => void save()}
            />
          </View>
        </KeyboardAvoidingView>
      )}
      <DatePicker
        isVisible={pickerOpen}
        value={birthday ?? new Date()}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date()}
        confirmText="Aceptar"
        cancelText="Cancelar"
        themeVariant={dark ? 'dark' : 'light'}
        onConfirm={(day) => {
          setPickerOpen(false);
          setBirthday(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  loading: { marginVertical: 12 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  avatarRow: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginVertical: 16,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLOR_WHITE,
  },
  label: { fontFamily: 'Poppins-Regular', fontSize: 13, fontWeight: '500', marginBottom: 4 },
  birthday: {
    height: 42,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 17,
  },
  birthdayText: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  noteText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 12, color: BLACK_3 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
});
