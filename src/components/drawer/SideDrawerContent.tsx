/*
 * Renders what the side drawer shows: the user block or its skeleton, the rows of options, the
 * sign-out row, and a footer with the terms and the version. Store state and the remotely
 * configured entries decide which rows exist, and on-demand users get an orders section where
 * others get the community one. Rows that lead to a screen go through `open`, which marks the
 * focus as leaving, closes the drawer and then navigates, in that order. Feedback marked as
 * external goes to the system instead, and the terms appear in a PDF overlay on top of the drawer.
 * The remote entries are asked for again when the user's data change and when the drawer goes from
 * shut to open.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { DRAWER_SCENE, navigationPages, navigationStacks } from '../../navigation/routes';
import { appVersion } from '../../platform/appVersion';
import { useDrawerEntries } from '../../queries/remoteConfig';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_5, COLOR_WHITE, SECONDARY_2, darkMode } from '../../theme/palette';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { useNativeDriverSupported } from '../../utils/helpers';
import { Skeleton } from '../../ui/kit/Skeleton';
import { StackLayout } from '../../ui/layout/StackLayout';
import { PdfViewerOverlay, type PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { AvatarPlaceholder } from '../../ui/placeholders/AvatarPlaceholder';
import { DrawerLogoutRow } from './DrawerLogoutRow';
import { DrawerGlyph, DrawerOptionRow, type DrawerOption } from './DrawerOptionRow';
import { drawerDisplayName } from './drawerEntries';
import { useDrawerFocus } from './useDrawerFocus';
import { FONT } from '../../theme/typography';

export { DRAWER_SCENE };

/**
 * `userPlaceholder` and `userBlock` are never on screen together, nor are `onDemandSection` and
 * `communitySection`: each pair comes from the two sides of one condition.
 */
export const DRAWER_TEST_IDS = {
  content: 'drawer-content',
  closeButton: 'drawer-close-button',
  userPlaceholder: 'drawer-user-placeholder',
  userBlock: 'drawer-user-block',
  userName: 'drawer-user-name',
  userPicture: 'drawer-user-picture',
  informationSection: 'drawer-section-information',
  onDemandSection: 'drawer-section-ondemand',
  communitySection: 'drawer-section-community',
  termsButton: 'drawer-terms-button',
  version: 'drawer-version',
} as const;

/**
 * Counted from the mount, not from the arrival of the user's data: data that come after 600 ms
 * show a block that is already opaque.
 */
export const USER_BLOCK_FADE_MS = 600;
/**
 * Stands in when the feedback entry has no name or an empty one.
 */
const FEEDBACK_DEFAULT_NAME = 'Feedback';
/**
 * Serves both as the label of the row and as the title of the web view it opens.
 */
const BENEFITS_NAME = 'Beneficios';
const TERMS_TITLE = 'Términos y Condiciones';

function SectionTitle({ text, dark }: { text: string; dark: boolean }) {
  return <Text style={[styles.sectionTitle, { color: dark ? COLOR_WHITE : BLACK_1 }]}>{text}</Text>;
}

/**
 * Draws a heading and one row per option. The React key is the option's `id`, or its `name` when
 * there is no id, so these must be distinct within one list. The last row is told its place
 * through `isLastInList`; a list of one is both first and last.
 */
function Section({
  title,
  options,
  testID,
  dark,
  themeColors,
}: {
  title: string;
  options: DrawerOption[];
  testID: string;
  dark: boolean;
  /**
   * Taken from the hook's return type, so it follows the shape of the store. Naming the hook
   * before its definition is fine here, because `typeof` in a type is not evaluated at run time.
   */
  themeColors: ReturnType<typeof useThemeColors>;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle text={title} dark={dark} />
      <StackLayout direction="vertical" gap={10}>
        {options.map((option, index) => (
          <DrawerOptionRow
            key={option.id ?? option.name}
            option={option}
            themeColors={themeColors}
            isLastInList={index === options.length - 1}
          />
        ))}
      </StackLayout>
    </View>
  );
}

const useThemeColors = () => useAppSelector((state) => state.theme.colors);

/** The content of the side drawer: the user, the sections, the sign-out and the terms. */
export default function SideDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const drawerStatus = useDrawerStatus();
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackViewedFeedback } = useMixpanelEvents();
  const { isUserOnDemand } = useUser();
  const useNativeDriver = useNativeDriverSupported();

  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const themeColors = useThemeColors();
  const idpConfig = useAppSelector((state) => state.tenant.idpConfig);
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const userSettings = useAppSelector((state) => state.userInfo.userSettings);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);

  // The tenant and organization data may not be there yet. Optional chaining then passes
  // `undefined`, and the entries are read again once these inputs change.
  const entries = useDrawerEntries({
    domain: idpConfig?.authenticationConfig?.domain,
    userSettings,
    accountName: organizationInfo?.accountName,
  });
  // An entry that is absent counts as hidden. The flags decide whether a row exists, while the
  // values below decide what its label and its press use.
  const documentsShown = entries.documents?.shown ?? false;
  const feedbackShown = entries.feedback?.shown ?? false;
  const benefitsShown = entries.benefits?.shown ?? false;
  // Null while the entry is hidden, which makes the press handler return early.
  const feedback = entries.feedback?.shown ? entries.feedback.value : null;
  const benefitsUrl = entries.benefits?.shown ? entries.benefits.value : null;
  // Visibility and parameters are separate states: the viewer is given only the visibility setter,
  // so the last document stays in `pdfParams` after closing.
  const [pdfVisible, setPdfVisible] = useState(false);
  const [pdfParams, setPdfParams] = useState<PdfViewerParams | null>(null);
  // The lazy initializer builds one `Animated.Value` for the life of the component. A new value on
  // a later render would start again at 0 and lose the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  const closeButton = useRef<ComponentRef<typeof Pressable>>(null);
  // The close button calls `closeDrawer` without `leave`, so in a browser the focus goes back to
  // the control that had it. Navigation from a row calls `leave` first and skips that return.
  const { leave } = useDrawerFocus(drawerStatus === 'open', closeButton);

  // Shared way out of the drawer towards a screen. The route is nested: `open(WEBVIEW_STACK, {
  // uri, title })` navigates to `DRAWER_SCENE` with that stack as `screen` and hands `uri` and
  // `title` to it, not to the scene.
  const open = useCallback(
    (route: string, params?: object) => {
      // Must come before the close: the focus hook reads this mark when the drawer turns shut, and
      // without it would pull the focus back to the old page.
      leave();
      navigation.closeDrawer();
      navigation.navigate(DRAWER_SCENE, { screen: route, params });
    },
    [navigation, leave],
  );

  // Runs on mount, and again if `useNativeDriver` changes. Opening the drawer again neither logs
  // the view nor repeats the fade while the component stays mounted.
  useEffect(() => {
    logAnalyticsScreenView('Perfil');
    Animated.timing(opacity, {
      toValue: 1,
      duration: USER_BLOCK_FADE_MS,
      useNativeDriver,
    }).start();
  }, [opacity, useNativeDriver]);

  // Read on mount and when their inputs change; asked again when the user's data change and at
  // each opening of the drawer.
  const { refresh } = entries;
  // Holds the pair last seen, starting with that of the first render, so the first run of the
  // effect finds no change and does not repeat the read made on mount.
  const userData = useRef({ userSettings, userInfo });
  useEffect(() => {
    // Compared by reference. The check also keeps a new `refresh` function, which reruns the
    // effect too, from causing a request by itself.
    if (userData.current.userSettings === userSettings && userData.current.userInfo === userInfo)
      return;
    userData.current = { userSettings, userInfo };
    refresh();
  }, [userSettings, userInfo, refresh]);
  // Starts from the status at mount, so a drawer that mounts open does not ask a second time.
  const wasOpen = useRef(drawerStatus === 'open');
  useEffect(() => {
    const isOpen = drawerStatus === 'open';
    // Only the step from shut to open refreshes. Open to open, when just `refresh` changed, does
    // nothing, and open to shut only updates the ref for the next opening.
    if (isOpen && !wasOpen.current) refresh();
    wasOpen.current = isOpen;
  }, [drawerStatus, refresh]);

  const pressFeedback = useCallback(() => {
    // Stands before the tracking call, so a press with no address is not counted as a view.
    if (!feedback?.url) return;
    sendTrackViewedFeedback({ sourceAction: 'Drawer' });
    if (feedback.externally) {
      // `openURL` returns a promise that rejects when the address cannot be opened; the catch
      // keeps that from becoming an unhandled rejection. The drawer stays open on this path, since
      // `open` is not called.
      Linking.openURL(feedback.url).catch(() => undefined);
    } else {
      open(navigationStacks.WEBVIEW_STACK, { uri: feedback.url, title: feedback.name });
    }
  }, [feedback, open, sendTrackViewedFeedback]);

  const pressBenefits = useCallback(() => {
    if (!benefitsUrl) return;
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Benefits' });
    open(navigationStacks.WEBVIEW_STACK, { uri: benefitsUrl, title: BENEFITS_NAME });
  }, [benefitsUrl, open, sendTrackMixpanel]);

  const hasWallet = checkIfOrganizationHasWalletEnabled(organizationInfo);

  // The rows follow from two conditions. With a wallet, an on-demand user gets profile and
  // setting, and any other user also parking. Without a wallet, profile drops out: an on-demand
  // user is left with setting alone, the others with setting and parking.
  const informationOptions = useMemo<DrawerOption[]>(() => {
    const options: DrawerOption[] = [
      {
        id: 'profile',
        name: t('drawer:myProfile'),
        icon: <DrawerGlyph name="account-circle-outline" />,
        onPressOption: () => open(navigationStacks.PROFILE_EDIT_STACK),
      },
      {
        id: 'setting',
        name: t('drawer:setting'),
        icon: <DrawerGlyph name="cog-outline" />,
        onPressOption: () => open(navigationStacks.SETTING_STACK),
      },
    ];
    if (!isUserOnDemand) {
      options.push({
        id: 'parking',
        name: t('drawer:parking'),
        icon: <DrawerGlyph name="parking" />,
        onPressOption: () => open(navigationPages.PARKING_DATA),
      });
    }
    // Filters by `id` and not by the label, which changes with the language.
    return hasWallet ? options : options.filter((option) => option.id !== 'profile');
  }, [t, open, isUserOnDemand, hasWallet]);

  const onDemandOptions = useMemo<DrawerOption[]>(
    () => [
      {
        id: 'orders',
        name: t('drawer:orders'),
        icon: <DrawerGlyph name="receipt-text-outline" />,
        onPressOption: () => open(navigationStacks.CONSUME_STACK),
      },
    ],
    [t, open],
  );

  // Rows keep the order feedback, benefits, documents. When none applies the list is empty, and
  // the render below then leaves out the whole section, heading included.
  const communityOptions = useMemo<DrawerOption[]>(() => {
    const options: DrawerOption[] = [];
    if (feedbackShown) {
      // `||` and not `??` for the label, so that an empty name also gives the default.
      options.push({
        id: 'feedback',
        name: feedback?.name || FEEDBACK_DEFAULT_NAME,
        icon: <DrawerGlyph name="message-text-outline" />,
        onPressOption: pressFeedback,
      });
    }
    if (benefitsShown && !isUserOnDemand) {
      options.push({
        id: 'benefits',
        name: BENEFITS_NAME,
        icon: <DrawerGlyph name="ticket-percent-outline" />,
        onPressOption: pressBenefits,
      });
    }
    if (documentsShown) {
      options.push({
        id: 'documents',
        name: t('drawer:documents'),
        icon: <DrawerGlyph name="file-document-outline" />,
        onPressOption: () => open(navigationPages.TENANT_DOCUMENTS_PAGE),
      });
    }
    return options;
  }, [
    t,
    open,
    feedback?.name,
    feedbackShown,
    benefitsShown,
    documentsShown,
    isUserOnDemand,
    pressFeedback,
    pressBenefits,
  ]);

  // Picks the document by kind of user. React batches both updates of a press into one render, so
  // the viewer becomes visible with its parameters already set.
  const openTerms = () => {
    setPdfParams({
      title: TERMS_TITLE,
      pdfUri: isUserOnDemand
        ? config.TERMS_AND_CONDITIONS_URL_ON_DEMAND
        : config.TERMS_AND_CONDITIONS_URL,
    });
    setPdfVisible(true);
  };

  // When this is empty the footer leaves the text out; otherwise "3.1.0" would read "v3.1.0".
  const version = appVersion.version();
  const textColor = dark ? COLOR_WHITE : BLACK_1;

  // The top inset pads the page, so scrolled content stays below the status bar. The bottom inset
  // pads the scrolled content, so the footer can be scrolled clear of the system area: an inset of
  // 34 gives 34 + 24 = 58. The PDF overlay sits beside the scroll view and does not move with it.
  return (
    <View
      testID={DRAWER_TEST_IDS.content}
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.drawerContent : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          ref={closeButton}
          testID={DRAWER_TEST_IDS.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
        >
          <MaterialCommunityIcons name="close" size={24} color={textColor} />
        </Pressable>

        {userInfo ? (
          <Animated.View testID={DRAWER_TEST_IDS.userBlock} style={[styles.user, { opacity }]}>
            <Text
              testID={DRAWER_TEST_IDS.userName}
              numberOfLines={1}
              style={[styles.userName, { color: textColor }]}
            >
              {drawerDisplayName(userInfo)}
            </Text>
            <Pressable
              testID={DRAWER_TEST_IDS.userPicture}
              accessibilityRole="button"
              style={styles.picture}
              onPress={() => open(navigationStacks.PROFILE_EDIT_STACK)}
            >
              <RemotePicture
                uri={userInfo.picture}
                placeholder={<AvatarPlaceholder userInfo={userInfo} />}
                style={styles.pictureImage}
              />
            </Pressable>
          </Animated.View>
        ) : (
          <Skeleton testID={DRAWER_TEST_IDS.userPlaceholder} style={styles.user}>
            <View style={[styles.placeholderBar, { backgroundColor: BLACK_5 }]} />
            <View style={[styles.placeholderSquare, { backgroundColor: BLACK_5 }]} />
          </Skeleton>
        )}

        <Section
          testID={DRAWER_TEST_IDS.informationSection}
          title={t('drawer:informationSubtitle')}
          options={informationOptions}
          dark={dark}
          themeColors={themeColors}
        />
        {isUserOnDemand ? (
          <Section
            testID={DRAWER_TEST_IDS.onDemandSection}
            title={t('drawer:ondemand')}
            options={onDemandOptions}
            dark={dark}
            themeColors={themeColors}
          />
        ) : communityOptions.length > 0 ? (
          <Section
            testID={DRAWER_TEST_IDS.communitySection}
            title={t('drawer:communitySubtitle')}
            options={communityOptions}
            dark={dark}
            themeColors={themeColors}
          />
        ) : null}

        <View style={styles.logout}>
          <DrawerLogoutRow themeColors={themeColors} />
        </View>

        <View style={styles.footer}>
          <Pressable
            testID={DRAWER_TEST_IDS.termsButton}
            accessibilityRole="button"
            onPress={openTerms}
          >
            <Text style={[styles.terms, { color: textColor }]}>
              {t('drawer:termsAndConditions')}
            </Text>
          </Pressable>
          {version ? (
            <Text
              testID={DRAWER_TEST_IDS.version}
              style={[styles.version, { color: themeColors?.SECONDARY_2 ?? SECONDARY_2 }]}
            >
              {`v${version}`}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <PdfViewerOverlay
        isVisible={pdfVisible}
        setIsVisible={setPdfVisible}
        pdfViewerParams={pdfParams}
      />
    </View>
  );
}

/**
 * No colours here: they depend on the theme and are added at render. The picture is a circle
 * because its radius of 65 exceeds half its side and `overflow` clips the image. The skeleton
 * reuses `user`, so the layout of the row stays the same when the data arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 24 },
  close: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 16 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    marginBottom: 24,
  },
  userName: { flex: 1, fontFamily: FONT.semiBold, fontSize: 22 },
  picture: { width: 65, height: 65, borderRadius: 65, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  placeholderBar: { flex: 1, height: 24, borderRadius: 8 },
  placeholderSquare: { width: 60, height: 60, borderRadius: 12 },
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 12 },
  logout: { marginBottom: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  terms: { fontFamily: FONT.regular, fontSize: 13, textDecorationLine: 'underline' },
  version: { fontFamily: FONT.regular, fontSize: 13 },
});
