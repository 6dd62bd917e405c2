/*
 * Walks the user through the symptom form page by page, or opens straight on the result when a
 * filled form is read. The form read picks the path: data leads to the result, a not-found answer
 * enables the questions read, an offline failure swaps the whole view, and another failure closes
 * the wizard with a toast. One index drives the pager, and the answer list follows it: going
 * forward adds an answer, going back drops the last. Sending from the statement page marks the
 * answers as stored, reads the form again and turns to the result.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import {
  SwornStatementPage,
  TriageQuestionPage,
  TriageResultPage,
  TriageStartPage,
  TRIAGE_SCREEN_VIEWS,
} from '../../components/health/TriagePages';
import { TriageWizardHeader } from '../../components/health/TriageWizardHeader';
import { VaccineCardPreviewOverlay } from '../../components/health/VaccineCardPreviewOverlay';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { navigationStacks } from '../../navigation/routes';
import { Pager, type PagerHandle } from '../../platform/pager';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import {
  triageFormQuery,
  triageQuestionsQuery,
  USER_TRIAGE_FORM_NOT_FOUND,
  useSendTriageAnswers,
  useVaccineCard,
} from '../../queries/health';
import type { TriageAnswer, TriageQuestion } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, darkMode } from '../../theme/palette';
import { classifyFailure, answeredError } from '../../ui/loadState/failure';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export const WIZARD_TEST_IDS = {
  pager: 'triage-pager',
  offline: 'triage-offline',
  offlineBack: 'triage-offline-back',
} as const;

interface NavigationAction {
  type: string;
  payload?: { name?: string };
}

/**
 * One shared array, so renders without question data keep getting the same reference instead of a
 * new empty list.
 */
const NO_QUESTIONS: TriageQuestion[] = [];

/**
 * An action without a payload, such as a plain back, gives undefined here and so counts as not
 * heading for the tabs.
 */
const headsForBottomTabs = (action: NavigationAction) =>
  action.payload?.name === navigationStacks.BOTTOM_TAB_STACK;

/** The answers with this one put in: in place when the question was answered, else appended. */
export function withAnswer(
  answers: readonly TriageAnswer[],
  questionId: TriageQuestion['id'],
  answer: boolean,
): TriageAnswer[] {
  // Answering question 7 again in [5, 7, 9] keeps its place at index 1 and the length at 3; a new
  // question 11 makes the length 4. setToNextPage relies on that length.
  const index = answers.findIndex((entry) => entry.questionId === questionId);
  if (index === -1) return [...answers, { answer, questionId }];
  return answers.map((entry, position) => (position === index ? { ...entry, answer } : entry));
}

/** The symptom form: introduction, one page per question, the sworn statement and the result. */
export default function MedicalFileQuestionsPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const themeColors = useAppSelector((state) => state.theme.colors);
  const mode = useAppSelector((state) => state.theme.mode);
  // After a reload the profile may still be on its way: the card is asked for once it is in.
  const { card } = useVaccineCard(userInfo?.username);
  // Undefined (not known yet) and null (no card) both become null here; the strict comparison with
  // null below still tells them apart.
  const vaccineInfo = card ?? null;
  // Without the card's state the result page leaves out the card.
  const isNeedToSubmitCarnet = card === null;

  // Once the answers are stored, the form's read is that of their result.
  const [stored, setStored] = useState(false);
  const form = useQuery(triageFormQuery());
  const notFound = answeredError(form.error)?.code === USER_TRIAGE_FORM_NOT_FOUND;
  // The questions are read only after the server has said there is no form. Storing the answers
  // switches the read off again, but the data already read stays, so the question pages and their
  // indexes do not shift under the user.
  const questionsRead = useQuery({ ...triageQuestionsQuery(), enabled: notFound && !stored });
  const questions = questionsRead.data ?? NO_QUESTIONS;
  const sendAnswers = useSendTriageAnswers();

  const [pageIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<TriageAnswer[]>([]);
  const [previewVisible, setPreviewVisible] = useState(false);
  const pager = useRef<PagerHandle>(null);

  // Index of the result page, which is also the last one. With 3 questions the start is 0, the
  // questions are 1 to 3, the statement is 4 and the result is 5. The order of the pager's
  // children must match this.
  const auxQuantity = questions.length + 2;
  const statementPosition = questions.length + 1;
  // A user who has filled the form opens on its result.
  const openedOnResult = !stored && form.data !== undefined;
  // For a form filled earlier the page index in state is ignored. If no questions were read, the
  // statement is at 1 and the wizard opens at 2, the result.
  const currentIndex = openedOnResult ? statementPosition + 1 : pageIndex;
  const medicalFileInfo = form.data ?? null;

  // A failure counts as an opening failure only while there is nothing to show: a later read that
  // fails keeps the data on screen, and one after sending is handed to the result page instead.
  const openingFailure =
    !stored && form.data === undefined && form.isError && !notFound ? form.error : null;
  const offline = openingFailure !== null && classifyFailure(openingFailure) === 'offline';
  let closingMessage: string | null = null;
  if (openingFailure !== null && !offline) closingMessage = errorMessages.triageForm.ENTER_THE_FORM;
  else if (questionsRead.isError) closingMessage = errorMessages.triageForm.ANSWER_THE_QUESTIONS;
  // A switched-off query without data also reports itself as pending, so the questions count only
  // when the form was not found. Without that test a user with a filled form would see loading
  // without end.
  const isLoading =
    (!stored && (form.isPending || (notFound && questionsRead.isPending))) ||
    sendAnswers.isPending ||
    (stored && form.isFetching);

  const close = () => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK);
  // As an effect event it uses the current navigation without being a dependency, so the effect
  // below runs once per message and does not repeat the toast on later renders.
  const closeWith = useEffectEvent((message: string) => {
    showToast({ type: 'error', text1: message });
    close();
  });
  useDrawerDisabled();
  useEffect(() => {
    if (closingMessage) closeWith(closingMessage);
  }, [closingMessage]);

  // Runs after the render that changed the index. The first page comes from initialPage, as does
  // the page shown when the pager is built again after the offline view.
  useEffect(() => {
    pager.current?.setPage(currentIndex);
  }, [currentIndex]);

  // The pager builds the start, statement and result pages together, also anew after the
  // offline view.
  useEffect(() => {
    if (offline) return;
    logAnalyticsScreenView(TRIAGE_SCREEN_VIEWS.start);
    logAnalyticsScreenView(TRIAGE_SCREEN_VIEWS.statement);
    logAnalyticsScreenView(TRIAGE_SCREEN_VIEWS.result);
  }, [offline]);

  // Going back takes the last answer along, so page p holds p - 1 answers: from the statement at 4
  // with 3 answers it goes to page 3 with 2. On the start and result pages it does nothing.
  const backIndex = () => {
    if (currentIndex <= 0 || currentIndex >= auxQuantity) return;
    setAnswers((list) => list.slice(0, -1));
    setCurrentIndex(currentIndex - 1);
  };

  // Turns leaving the screen into one page back while the user is on a question or the statement.
  // The start, the result and the offline view let the removal through, and so does a move to the
  // bottom tabs, which lets close work from every page.
  const beforeRemove = useEffectEvent(
    (event: { data: { action: NavigationAction }; preventDefault: () => void }) => {
      if (offline || currentIndex <= 0 || currentIndex >= auxQuantity) return;
      if (headsForBottomTabs(event.data.action)) return;
      event.preventDefault();
      backIndex();
    },
  );
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => beforeRemove(event)),
    [navigation],
  );

  // Stores the answer and turns the page only when the list is complete up to there. On page 2
  // with one answer, next is 3 and the new list has 2 entries, so 3 equals 2 + 1 and the page
  // turns. Two quick taps in the same render start from the same answers, so the second replaces
  // the first instead of adding an entry.
  const setToNextPage = (questionId: TriageQuestion['id'], answer: boolean, next: number) => {
    // Only the page shown answers; a page still turning away cannot add out of order.
    if (next !== currentIndex + 1) return;
    const list = withAnswer(answers, questionId, answer);
    setAnswers(list);
    if (next === list.length + 1) setCurrentIndex(next);
  };

  // The statement page gets this in place of its page setter, so moving on from there sends the
  // answers. A busy outcome changes nothing; a failed one goes back to the last question, whose
  // answer is dropped and must be given again.
  const submit = async () => {
    const outcome = await sendAnswers.send(answers);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showToast({ type: 'error', text1: errorMessages.triageForm.VALIDATE_ANSWERS });
      backIndex();
      return;
    }
    // The answers are stored from here on: a failed read of the result is told on its page.
    setStored(true);
    logAnalyticsEvent('action_healthform');
    // The refetch resolves even when the read fails, so the wizard still turns to the result page,
    // which then gets the error and a retry. The stored flag must be set before this, or such a
    // failure would count as an opening failure and close the wizard.
    await form.refetch();
    setCurrentIndex(statementPosition + 1);
  };

  const retryOffline = () => void form.refetch();

  const goToVaccineInfo = () => {
    if (vaccineInfo) setPreviewVisible(true);
    else navigation.navigate(navigationStacks.HEALTH_STACK);
  };

  const pageColor = mode === 'dark' ? darkMode.defaultPage : COLOR_WHITE;

  // This return must stay below all the hooks, since their order may not change between renders.
  // While it applies, no pager is mounted and the ref is null, which the optional calls allow for.
  if (offline) {
    return (
      <View
        testID={WIZARD_TEST_IDS.offline}
        style={[styles.fill, { backgroundColor: COLOR_WHITE }]}
      >
        <View style={styles.offlineBar}>
          <Pressable
            testID={WIZARD_TEST_IDS.offlineBack}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <MaterialCommunityIcons name="arrow-left" size={26} color={BLACK_1} />
          </Pressable>
        </View>
        <NoInternetPlaceholder type="SEARCH-PAGE" method={retryOffline} />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: pageColor }]}>
      <StatusBar barStyle="light-content" />
      <TriageWizardHeader
        navigation={navigation}
        currentIndex={currentIndex}
        backIndex={backIndex}
        auxQuantity={auxQuantity}
        themeColors={themeColors}
        theme={mode}
      />
      <Pager
        ref={pager}
        testID={WIZARD_TEST_IDS.pager}
        initialPage={currentIndex}
        // Pages turn only through the wizard's buttons.
        onPageSelected={(index) => {
          // Undoes a page change that did not come from the index, bringing the pager back to the
          // page the state holds.
          if (index !== currentIndex) pager.current?.setPage(currentIndex);
        }}
        style={styles.fill}
      >
        {[
          <TriageStartPage
            key="start"
            currentIndex={currentIndex}
            setCurrentIndex={setCurrentIndex}
            themeColors={themeColors}
            isLoading={isLoading}
          />,
          ...questions.map((question, index) => (
            <TriageQuestionPage
              key={`question-${String(question.id)}`}
              questionItem={question}
              currentIndex={currentIndex}
              position={index + 1}
              setToNextPage={setToNextPage}
              themeColors={themeColors}
            />
          )),
          <SwornStatementPage
            key="statement"
            currentIndex={currentIndex}
            setCurrentIndex={() => void submit()}
            themeColors={themeColors}
            isLoading={isLoading}
            navigation={navigation}
          />,
          <TriageResultPage
            key="result"
            navigation={navigation}
            themeColors={themeColors}
            medicalFileInfo={medicalFileInfo}
            vaccineInfo={vaccineInfo}
            userInfo={userInfo}
            isNeedToSubmitCarnet={isNeedToSubmitCarnet}
            goToVaccineInfo={goToVaccineInfo}
            resultFailure={
              stored && form.data === undefined
                ? { error: form.error, retry: () => void form.refetch() }
                : null
            }
          />,
        ]}
      </Pager>
      <VaccineCardPreviewOverlay
        isVisible={previewVisible}
        setIsVisible={setPreviewVisible}
        vaccineInfo={vaccineInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offlineBar: {
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
