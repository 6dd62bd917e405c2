/*
 * Draws the pages of the health questionnaire: a start page, one page per question, a sworn
 * statement and the result. The pages keep no state of their own; position, loading flags and
 * results arrive as props, and presses leave through callbacks. The start page asks for position
 * 1, each question reports its answer with the position after it, and accepting the statement runs
 * the submission whose outcome the result page shows. Theme colours are passed in, while dark mode
 * is read from the store.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TriageCompletedIllustration, TriageStartIllustration } from '../../assets/images';
import { navigationStacks } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import type { TriageFormResult, TriageQuestion, VaccineCard } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  COLOR_WHITE,
  darkMode,
  getThemeGradient,
  PRIMARY_1,
  SECONDARY_3,
} from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { GradientButton } from '../../ui/GradientButton';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { AvatarPlaceholder } from '../../ui/placeholders/AvatarPlaceholder';
import { scaleToScreen } from '../../ui/scale';
import { getDateWithFormatSlash, getHourWithMinutes } from '../../utils/dates';
import { userDisplayName } from '../../utils/displayText';
import { HealthStatus } from './HealthStatus';
import { NotSuspiciousTag, SuspiciousTag } from './HealthTags';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { LoadError } from '../../ui/loadState/LoadState';
import { FONT } from '../../theme/typography';

/** The screen views of the pages that the pager builds at once, in order. */
export const TRIAGE_SCREEN_VIEWS = {
  start: 'Ficha: Inicio',
  statement: 'Ficha: Preguntas: Declaración',
  result: 'Ficha: Preguntas: Completado',
} as const;

/** The screen view logged after a "No" that leads to this position. */
export const SCREEN_VIEW_AFTER_NO: Readonly<Record<number, string>> = {
  2: 'Ficha: Preguntas: Estornudos',
  3: 'Ficha: Preguntas: Expectoración',
  4: 'Ficha: Preguntas: Olfato',
  5: 'Ficha: Preguntas: Medicación',
  6: 'Ficha: Preguntas: Vacunación',
};

/**
 * The ids of a question and its buttons are functions because that page is rendered once per
 * question and a fixed id would repeat.
 */
export const TRIAGE_TEST_IDS = {
  resultError: 'triage-result-error',
  resultErrorRetry: 'triage-result-error-retry',
  start: 'triage-start-page',
  startLoading: 'triage-start-loading',
  fillForm: 'triage-fill-form',
  // Takes the position in the wizard, not the question's id: position 3 gives 'triage-question-3',
  // and its buttons add '-yes' or '-no' to that.
  question: (index: number) => `triage-question-${index}`,
  yes: (index: number) => `triage-question-${index}-yes`,
  no: (index: number) => `triage-question-${index}-no`,
  statement: 'triage-sworn-statement',
  accept: 'triage-accept',
  dontAccept: 'triage-dont-accept',
  result: 'triage-result-page',
  picture: 'triage-result-picture',
  dateTime: 'triage-result-date',
  backToHome: 'triage-back-to-home',
} as const;

/**
 * A hook, since it reads the store: call it at the top level of a component, as the pages below
 * do.
 */
const useDark = () => useAppSelector((state) => state.theme.mode) === 'dark';
/**
 * The theme colours can be null, or lack this entry; the palette constant then stands in, so a
 * button always has a background.
 */
const primaryOf = (colors: ThemeColorSet | null) => colors?.PRIMARY_1 ?? PRIMARY_1;
const secondaryOf = (colors: ThemeColorSet | null) => colors?.SECONDARY_3 ?? SECONDARY_3;

/**
 * The full-width button of the answers and of the statement. Background and text colour are passed
 * as a pair, because the pages put dark text on the secondary colour and white on the primary one.
 */
function WideButton({
  title,
  background,
  color,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  background: string;
  color: string;
  onPress: () => void;
  /**
   * Blocks the press, is announced to screen readers, and dims the button with the same style as a
   * press.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.wideButton,
        { backgroundColor: background },
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Text style={[styles.wideButtonText, { color }]}>{title}</Text>
    </Pressable>
  );
}

export interface TriageStartPageProps {
  currentIndex: number;
  /**
   * Called with 1, the position right after this page.
   */
  setCurrentIndex: (index: number) => void;
  themeColors: ThemeColorSet | null;
  /**
   * While true, a spinner takes the place of the message and the button is not rendered at all, so
   * the questions cannot be started before loading ends.
   */
  isLoading: boolean;
}

/**
 * The button sits in a footer outside the ScrollView, so it stays in view however long the text
 * is.
 */
export function TriageStartPage({ setCurrentIndex, themeColors, isLoading }: TriageStartPageProps) {
  const { t } = useTranslation();
  const dark = useDark();
  return (
    <View testID={TRIAGE_TEST_IDS.start} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centred}>
          <TriageStartIllustration />
        </View>
        <Text style={[styles.mainTitle, { fontSize: scaleToScreen(32), color: textOf(dark) }]}>
          {t('medicalFilePage:mainTitle')}
        </Text>
        {isLoading ? (
          <ActivityIndicator
            testID={TRIAGE_TEST_IDS.startLoading}
            color={primaryOf(themeColors)}
            style={styles.spinner}
          />
        ) : (
          <>
            <View style={[styles.bar, { backgroundColor: primaryOf(themeColors) }]} />
            <Text style={[styles.message, { color: textOf(dark) }]}>
              {t('medicalFilePage:mainMessage')}
            </Text>
          </>
        )}
      </ScrollView>
      {isLoading ? null : (
        <View style={styles.footer}>
          <GradientButton
            testID={TRIAGE_TEST_IDS.fillForm}
            title={t('medicalFilePage:fillForm')}
            colors={getThemeGradient(themeColors)}
            onPress={() => setCurrentIndex(1)}
          />
        </View>
      )}
    </View>
  );
}

export interface TriageQuestionPageProps {
  questionItem: TriageQuestion;
  /**
   * The position the wizard is showing now, which can differ from this page's own when several
   * pages are mounted together.
   */
  currentIndex: number;
  /** The question's id, the answer and the position after this page. */
  setToNextPage: (questionId: TriageQuestion['id'], answer: boolean, next: number) => void;
  /** This page's position in the wizard. */
  position: number;
  themeColors: ThemeColorSet | null;
}

/**
 * Shows one question with its two answers. Storing the answer and moving on are both left to
 * setToNextPage; the page itself only filters out presses that come from a page not being shown,
 * and logs the screen view that follows a "No".
 */
export function TriageQuestionPage({
  questionItem,
  currentIndex,
  setToNextPage,
  position,
  themeColors,
}: TriageQuestionPageProps) {
  const { t } = useTranslation();
  const dark = useDark();
  // Example: at position 3 with currentIndex 3, a "No" calls setToNextPage(id, false, 4) and then
  // logs 'Ficha: Preguntas: Olfato'. A "Yes" makes the same call with true and logs nothing here.
  const answer = (value: boolean) => {
    // Ignores a press on a page that is not the current one. After position 1 is answered and
    // currentIndex becomes 2, another tap on the first page no longer records an answer or moves
    // the wizard.
    if (position !== currentIndex) return;
    // The next position comes from this page's own position, so it does not depend on how the
    // parent has changed the index meanwhile.
    setToNextPage(questionItem.id, value, position + 1);
    if (!value) {
      // The table is keyed by the destination, hence the + 1. It covers 2 to 6 only.
      const view = SCREEN_VIEW_AFTER_NO[position + 1];
      // A position outside the table gives undefined: a "No" at position 6 looks up 7 and logs
      // nothing. The type promises a string for every number, so this check is what guards the
      // gap.
      if (view) logAnalyticsScreenView(view);
    }
  };
  return (
    <View testID={TRIAGE_TEST_IDS.question(position)} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.questionTitle, { color: textOf(dark) }]}>{questionItem.question}</Text>
        <View style={styles.answers}>
          <WideButton
            testID={TRIAGE_TEST_IDS.yes(position)}
            title={t('medicalFilePage:yesBtn')}
            background={secondaryOf(themeColors)}
            color={BLACK_1}
            onPress={() => answer(true)}
          />
          <WideButton
            testID={TRIAGE_TEST_IDS.no(position)}
            title={t('medicalFilePage:noBtn')}
            background={primaryOf(themeColors)}
            color={COLOR_WHITE}
            onPress={() => answer(false)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export interface SwornStatementPageProps {
  currentIndex: number;
  /** Runs the submission. */
  setCurrentIndex: () => void;
  themeColors: ThemeColorSet | null;
  /**
   * True while the submission runs; it disables both buttons, so the answers cannot be sent twice
   * or the page left through them midway.
   */
  isLoading: boolean;
  /**
   * Only navigate is required, which lets a test pass a plain object.
   */
  navigation: { navigate: (name: string) => void };
}

/**
 * Accepting calls setCurrentIndex, which takes no position, unlike the start page's callback of
 * the same name. Declining submits nothing and navigates to the bottom tab stack.
 */
export function SwornStatementPage({
  setCurrentIndex,
  themeColors,
  isLoading,
  navigation,
}: SwornStatementPageProps) {
  const { t } = useTranslation();
  const dark = useDark();
  return (
    <View testID={TRIAGE_TEST_IDS.statement} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.questionTitle, { color: textOf(dark) }]}>
          {t('medicalFilePage:swornStatementTitle')}
        </Text>
        <Text style={[styles.message, { color: textOf(dark) }]}>
          {t('medicalFilePage:swornStatementSubtitle')}
        </Text>
        <View style={styles.answers}>
          <WideButton
            testID={TRIAGE_TEST_IDS.dontAccept}
            title={t('medicalFilePage:dontAcceptBtn')}
            background={secondaryOf(themeColors)}
            color={BLACK_1}
            disabled={isLoading}
            onPress={() => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK)}
          />
          <WideButton
            testID={TRIAGE_TEST_IDS.accept}
            title={t('medicalFilePage:acceptBtn')}
            background={primaryOf(themeColors)}
            color={COLOR_WHITE}
            disabled={isLoading}
            onPress={setCurrentIndex}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each field may be null or absent. An empty or missing picture shows the placeholder avatar,
 * which gets this same object.
 */
export interface TriageResultUser {
  username?: string | null;
  name?: string | null;
  lastname?: string | null;
  givenName?: string | null;
  picture?: string | null;
}

export interface TriageResultPageProps {
  navigation: { goBack: () => void };
  themeColors: ThemeColorSet | null;
  /**
   * Null while no result has been read; the date row is then left out.
   */
  medicalFileInfo: TriageFormResult | null;
  vaccineInfo: VaccineCard | null;
  userInfo: TriageResultUser | null;
  /**
   * Brings up the card section even without a card, where it shows the upload link. With this
   * false and vaccineInfo null, the section is hidden.
   */
  isNeedToSubmitCarnet: boolean;
  goToVaccineInfo: () => void;
  /** The answers were stored but their result could not be read: a way to read it again. */
  resultFailure?: { error: unknown; retry: () => void } | null;
}

export const TRIAGE_RESULT_FAILED_TEXT =
  'Tus respuestas se guardaron, pero no pudimos leer el resultado.';

/**
 * Shows the outcome under the user's picture and name. One of three blocks appears: the retry when
 * reading the result failed, the suspicious tag with its message, or the not-suspicious tag. A
 * result already at hand wins over a failure, so resultFailure has no effect once medicalFileInfo
 * is set.
 */
export function TriageResultPage({
  navigation,
  themeColors,
  medicalFileInfo,
  vaccineInfo,
  userInfo,
  isNeedToSubmitCarnet,
  goToVaccineInfo,
  resultFailure,
}: TriageResultPageProps) {
  const { t } = useTranslation();
  const dark = useDark();
  // The one timestamp feeds both the date and the hour, so the two cannot disagree.
  const createdAt = medicalFileInfo?.createdAt;
  // An exact match on the string; no other value of result shows the suspicious tag.
  const suspicious = medicalFileInfo?.result === 'SUSPICIOUS';
  return (
    <View testID={TRIAGE_TEST_IDS.result} style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, styles.resultContent]}>
        <TriageCompletedIllustration />
        <Text style={[styles.questionTitle, styles.centredText, { color: textOf(dark) }]}>
          {t('medicalFilePage:completeForm')}
        </Text>
        <View style={styles.avatar}>
          {userInfo?.picture ? (
            <RemotePicture
              testID={TRIAGE_TEST_IDS.picture}
              uri={userInfo.picture}
              style={styles.picture}
            />
          ) : (
            <AvatarPlaceholder userInfo={userInfo} />
          )}
        </View>
        <Text style={[styles.name, { color: primaryOf(themeColors) }]}>
          {userDisplayName(userInfo)}
        </Text>
        {createdAt ? (
          <View testID={TRIAGE_TEST_IDS.dateTime} style={styles.dateRow}>
            <Text style={styles.date}>{getDateWithFormatSlash(createdAt)}</Text>
            <MaterialCommunityIcons name="circle-small" size={18} color={BLACK_3} />
            <Text style={styles.date}>{getHourWithMinutes(createdAt)}</Text>
          </View>
        ) : null}
        {resultFailure && !medicalFileInfo ? (
          <LoadError
            placement="inline"
            offline={false}
            message={TRIAGE_RESULT_FAILED_TEXT}
            onRetry={resultFailure.retry}
            testIDs={{ view: TRIAGE_TEST_IDS.resultError, retry: TRIAGE_TEST_IDS.resultErrorRetry }}
          />
        ) : suspicious ? (
          <>
            <SuspiciousTag />
            <Text style={[styles.message, styles.centredText, { color: textOf(dark) }]}>
              {`${t('profile:suspiciousMessage')} `}
            </Text>
          </>
        ) : (
          <NotSuspiciousTag />
        )}
        {vaccineInfo || isNeedToSubmitCarnet ? (
          <View style={styles.healthStatus}>
            <HealthStatus vaccineInfo={vaccineInfo} goToVaccineInfo={goToVaccineInfo} />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, styles.raised, { backgroundColor: pageOf(dark) }]}>
        <GradientButton
          testID={TRIAGE_TEST_IDS.backToHome}
          title={t('medicalFilePage:backToHome')}
          colors={getThemeGradient(themeColors)}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the components that call it. This works because they run at render time, once the
 * whole module has been evaluated; a call at the top level above this line would throw.
 */
const textOf = (dark: boolean) => (dark ? COLOR_WHITE : BLACK_1);
/**
 * Gives the result page's footer an opaque background, needed because that footer floats over the
 * scrolled content.
 */
const pageOf = (dark: boolean) => (dark ? darkMode.defaultPage : COLOR_WHITE);

/**
 * On the result page the footer is absolutely placed, so resultContent raises the bottom padding
 * from 24 to 120 to let the last block scroll clear of it; it must follow content in the style
 * array to win. The healthStatus margin is 50 - 16 = 34 because the container's gap already adds
 * 16, which makes 50 in all; a change to that gap has to be repeated here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  resultContent: { alignItems: 'center', paddingBottom: 120 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  mainTitle: { fontFamily: FONT.semiBold, textAlign: 'center' },
  spinner: { marginTop: 24 },
  bar: { width: 15, height: 4, borderRadius: 2, alignSelf: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 14, lineHeight: 21 },
  questionTitle: { fontFamily: FONT.semiBold, fontSize: 20, marginTop: 8 },
  answers: { gap: 14, marginTop: 16 },
  wideButton: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButtonText: { fontFamily: FONT.semiBold, fontSize: 15 },
  dimmed: { opacity: 0.6 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  raised: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 8,
  },
  avatar: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  name: { fontFamily: FONT.semiBold, fontWeight: 'bold', fontSize: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONT.regular, fontSize: 13, color: BLACK_3 },
  healthStatus: { marginTop: 50 - 16 },
});
