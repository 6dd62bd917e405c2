// The profile page's fields, over a loaded profile.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  EnvelopeIcon,
  IdCardIcon,
  LockIcon,
  PersonIcon,
  PhoneIcon,
  StarIcon,
} from '../../assets/icons';
import { HaveChildrenRow } from '../../components/profile/HaveChildrenRow';
import { ListPicker } from '../../components/profile/ListPicker';
import { PhonePrefixFlag } from '../../components/profile/PhonePrefixFlag';
import { useCustomer } from '../../context/CustomerContext';
import { useUser } from '../../context/UserContext';
import { DatePicker } from '../../platform/datePicker';
import { pickProfilePicture, type PickedPicture } from '../../platform/imagePicker';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, PRIMARY_1, SECONDARY_5 } from '../../theme/palette';
import { CustomInput } from '../../ui/CustomInput';
import { SaveChangesButton } from '../../ui/SaveChangesButton';
import { formatDisplayText } from '../../utils/displayText';
import { getValueField } from '../../utils/validators';
import { PROFILE_TEST_IDS, PROFILE_TEXTS } from './profileEditTexts';
import {
  ProfileAvatar,
  ProfileBirthdayField,
  ProfileFrame,
  type ProfileEditPageProps,
} from './ProfileEditPieces';
import {
  birthdayFromText,
  checkDocument,
  compileDocumentPattern,
  kindsForPrefix,
  splitPhone,
  type DocumentValues,
} from './profileRules';
import { useProfileEditLoads } from './useProfileEditLoads';
import { EMPTY_DOCUMENT, useProfileSave } from './useProfileSave';
import { FONT } from '../../theme/typography';

const BUTTON_HEIGHT = 42;

/**
 * The inputs whose icon is coloured by focus. The email is locked and the two pickers do not
 * report focus, so they have no entry.
 */
type Field = 'name' | 'lastname' | 'givenName' | 'document' | 'phone';

/**
 * Keeps an editable copy of the profile. Each field is seeded by a state initializer on the first
 * render, so the profile has to be in the store before this mounts; a profile that changes later
 * does not overwrite the fields. Validation, loading and sending live in helpers and hooks, and
 * this component joins them through one saveDisabled flag.
 */
export function ProfileEditForm({ navigation }: ProfileEditPageProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { isUserOnDemand } = useUser();
  const { typesDocuments, customerInfo, hasCustomerInfoUser } = useCustomer();
  const accent = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const idle = dark ? BLACK_6 : BLACK_1;

  // Split once so that prefix and number come from the same text: '+525512345678' gives '+52' and
  // '5512345678'.
  const [initialPhone] = useState(() => splitPhone(profile?.phone));
  const [name, setName] = useState(() => getValueField(profile?.name));
  const [lastname, setLastname] = useState(() => getValueField(profile?.lastname));
  const [givenName, setGivenName] = useState(() => formatDisplayText(profile?.givenName));
  const [phonePrefix, setPhonePrefix] = useState(initialPhone.prefix);
  const [phoneNumber, setPhoneNumber] = useState(initialPhone.number);
  const [birthday, setBirthday] = useState(() => birthdayFromText(profile?.birthday));
  // A missing or null answer counts as no.
  const [hasChildren, setHasChildren] = useState(() => profile?.hasChildren === true);
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [documentValues, setDocumentValues] = useState<DocumentValues>(EMPTY_DOCUMENT);
  const [focused, setFocused] = useState<Field | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Lets an asynchronous pick find out whether the form is still there. It is set inside the
  // effect, not just as the initial value, because Strict Mode runs the cleanup and then the
  // effect again, which would otherwise leave it false.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { isLoadingCountries, countryList, cardLoading } = useProfileEditLoads();
  // The hook receives the setter because the outcome of a save also moves the button: a success
  // disables it and a failure leaves it enabled for another try.
  const { saving, save, pictureChosen, documentLoaded } = useProfileSave({ setSaveDisabled });

  const kindsShown = useMemo(
    () => kindsForPrefix(typesDocuments, phonePrefix),
    [typesDocuments, phonePrefix],
  );
  // The kind is looked up among those of the current prefix, not in the full list, since two
  // countries can use the same type name with different patterns. The number is not a dependency,
  // so typing it does not compile the pattern again.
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

  // Only a change of validity triggers this, not each keystroke. With an empty document, which is
  // not valid, an edit to the name can therefore enable the button and it stays enabled. When a
  // valid document becomes invalid, the button is disabled until another field is edited.
  useEffect(() => {
    // The save button follows the document's validity whenever it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSaveDisabled(!documentValid);
  }, [documentValid]);

  // This also runs on mount, and effects run in the order they are written. It must stay above the
  // effect that fills in the stored document; below it, the reset would wipe the stored values as
  // soon as the page opened.
  useEffect(() => {
    // A new country offers other kinds: the document starts again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDocumentValues(EMPTY_DOCUMENT);
  }, [phonePrefix]);

  // An effect event reads the latest customer record without making it a dependency of the effect
  // that calls it.
  const fillDocument = useEffectEvent(() => {
    if (!hasCustomerInfoUser || !customerInfo) return;
    // Both values become text because the inputs and the check work on strings; a missing one
    // becomes '' so that the fallback below applies.
    const stored = {
      typeDocument: customerInfo.documentType ? String(customerInfo.documentType) : '',
      document: customerInfo.documentNumber ? String(customerInfo.documentNumber) : '',
    };
    // Tells the save hook what the customer record already holds, before any edit is made to it.
    documentLoaded(stored);
    // Stored values win, but an empty one keeps what the form has. A record with type 'DNI' and no
    // number, over a typed '45871236', gives 'DNI' with '45871236'.
    setDocumentValues((values) => ({
      typeDocument: stored.typeDocument || values.typeDocument,
      document: stored.document || values.document,
    }));
  });
  // Depends on the flag alone, so a customer record that is refreshed while the flag stays true
  // does not overwrite what the user has typed since.
  useEffect(() => {
    // A customer record that arrives after the page opened still fills the document.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fillDocument();
  }, [hasCustomerInfoUser]);

  // Wraps a setter so that typing also enables the save. The text is not compared with the
  // original: retyping the same name still counts as an edit. The document input does not use it,
  // because its validity decides instead.
  const changed =
    (set: (text: string) => void) =>
    (text: string): void => {
      set(text);
      setSaveDisabled(false);
    };

  const pickPicture = async () => {
    const picture = await pickProfilePicture();
    // No picture means the user cancelled, so nothing may change. The mounted check comes after
    // the wait because the page can be closed while the picker is open.
    if (!picture || !mounted.current) return;
    setPicked(picture);
    // The save hook is told of each new pick, because it has to upload that picture once and reuse
    // the result if the profile is sent again.
    pictureChosen();
    setSaveDisabled(false);
  };

  // Leaves the number as typed, to be checked against the new kind's pattern. It does not touch
  // the button: the validity effect does that if the result changes.
  const chooseKind = (type: string) => {
    setDocumentValues((values) => ({ ...values, typeDocument: type }));
  };

  // Hands over the values of the current render. The document goes along even when invalid, with
  // its validity beside it, so the hook can save the profile and still report on the document.
  const saveEdits = () =>
    save({
      givenName,
      name,
      lastname,
      phonePrefix,
      phoneNumber,
      birthday,
      hasChildren,
      picked,
      document: documentValues,
      documentValid,
    });

  // A new pick wins over the stored picture, and the || turns an empty stored address into null so
  // that the avatar sees one kind of "no picture".
  const shownPicture = picked?.uri ?? (profile?.picture || null);
  // Undefined while the list is empty or when the prefix is not in it; the picker then gets '' and
  // shows its placeholder.
  const country = countryList.find((entry) => entry.countryCode === phonePrefix);
  const countriesLoading = isLoadingCountries;
  const enabled = !saveDisabled && !saving;
  const iconColour = (field: Field) => (focused === field ? accent : idle);
  // A blur clears the focus only if that field still holds it. When moving from name to phone, the
  // phone's focus may arrive before the name's blur; without the comparison that late blur would
  // set null and the phone icon would lose its accent.
  const focus = (field: Field) => (isFocused: boolean) =>
    setFocused((current) => (isFocused ? field : current === field ? null : current));

  // The spinner shows while either load runs, but the form is held back only while both do. Once
  // one has finished, the form can be used with the spinner still above it.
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
            <ProfileAvatar
              picture={shownPicture}
              profile={profile}
              accent={accent}
              onPick={() => void pickPicture()}
            />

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
                // The new prefix makes the effect above empty the document. If that document was
                // valid, the validity effect then disables the button again, overriding the next
                // line; if it was already empty, validity does not change and the button stays
                // enabled.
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
                <ProfileBirthdayField
                  birthday={birthday}
                  pickerOpen={pickerOpen}
                  accent={accent}
                  idle={idle}
                  onPress={() => {
                    // Opening the picker is enough to enable the save, and cancelling does not
                    // take that back.
                    setSaveDisabled(false);
                    setPickerOpen(true);
                  }}
                />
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
              onPress={() => void saveEdits()}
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
          // Rebuilt from its calendar parts as local midnight, which drops the time of day that
          // the picker may return.
          setBirthday(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginVertical: 12 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  noteText: { flex: 1, fontFamily: FONT.regular, fontSize: 12, color: BLACK_3 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
});
