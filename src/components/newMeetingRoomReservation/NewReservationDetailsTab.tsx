// Step 1 of the meeting-room wizard: the title, the day and hours, and the meeting link.
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { logAnalyticsScreenView } from '../../services/analytics';
import type { MeetingLink } from '../../services/teamsLink';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { getThemeGradient } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { leaveFlow, useFlowNavigation } from '../bookingFlow/FlowParts';
import { ClearAndNextButtons, FlowStep } from '../bookingFlow/FlowStep';
import type { FlowFormErrors, FlowSelection } from '../bookingFlow/flowSelection';
import { ReservationTitleField } from '../bookingFlow/ReservationTitleField';
import { NewReservationLinkField } from '../meetingLink';
import { NewReservationDateTimeSection, RoomHoursError } from './NewReservationDateTimeSection';
import {
  hasRoomWizardErrors,
  readWizardRoom,
  roomWizardChecks,
  roomWizardDefaults,
  roomWizardSubject,
} from './roomWizardRules';
import { useErrorShake, useRoomLinkRegeneration } from './useRoomLinkRegeneration';

/**
 * The clear button puts a spread copy of this in state, so the constant itself is not the object
 * held there and each clear hands over a new one.
 */
export const CLEARED_LINK: MeetingLink = { title: 'Sin Link', type: 'custom', value: '' };

/**
 * Link, title, selection and step index are owned by the caller and changed through their setters.
 * The step itself keeps only its error messages and the room's name.
 */
export interface NewReservationDetailsTabProps {
  link: MeetingLink;
  setLink: (link: MeetingLink) => void;
  title: string;
  setTitle: (title: string) => void;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  selectedCampus: Campus | null | undefined;
  themeColors: ThemeColorSet | null | undefined;
  /** JSON text of the room. */
  room: string;
  accessTokenMicrosoft: string | null;
  generatingLink: boolean;
  setGeneratingLink: (generating: boolean) => void;
}

/**
 * Typing, picking and clearing all end in the caller's setters, and the new props then drive the
 * checks and the link's regeneration. The step is left forward only through next, which checks the
 * selection once more.
 */
export function NewReservationDetailsTab({
  link,
  setLink,
  title,
  setTitle,
  currentIndex,
  setCurrentIndex,
  selectedDate,
  setSelectedDate,
  selectedCampus,
  themeColors,
  room,
  accessTokenMicrosoft,
  generatingLink,
  setGeneratingLink,
}: NewReservationDetailsTabProps) {
  const navigation = useFlowNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  // The initializer parses the JSON on the first render alone, so typing in the title does not
  // parse it again. A different room passed later would not change the name.
  const [spaceName] = useState(() => readWizardRoom(room).spaceName);
  const [formError, setFormError] = useState<FlowFormErrors>({});
  // A function rather than a string, so the link field and the regeneration hook work out the
  // subject when they need it, from the title of the render that made it.
  const subject = () => roomWizardSubject(title, spaceName);
  const regeneration = useRoomLinkRegeneration({
    step: 0,
    currentIndex,
    link,
    setLink,
    selectedDate,
    selectedCampus,
    setGeneratingLink,
    subject,
    titleDelayMs: 1500,
    dateDelayMs: 1500,
  });
  const { animate, marginLeft } = useErrorShake();

  // The empty dependency list logs the screen once per mount, not on each render.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida:Salas');
  }, []);

  // The checks follow every change of the day or hours, from the first show on.
  const [checkedFor, setCheckedFor] = useState<FlowSelection | null>(null);
  // Setting state during render makes React render again before the children show, so messages
  // never lag behind the selection. The comparison is by reference: a new object is checked even
  // with equal hours, while one changed in place would be missed. Recording the selection as
  // checked is what ends the loop, and starting from null makes the first render check too.
  if (checkedFor !== selectedDate) {
    setCheckedFor(selectedDate);
    setFormError(roomWizardChecks(selectedDate, selectedCampus, allCampus));
  }
  // Effects also run after mounting, when nobody has changed the date. The ref lets that first run
  // pass, so that opening the step does not count as a change.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    regeneration.dateChanged(false);
    // The day and hours alone start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate]);

  // The title field and clear both come through here, so the title does not change without the
  // regeneration hook being told.
  const changeTitle = (text: string) => {
    setTitle(text);
    regeneration.titleChanged();
  };

  // The checks are run afresh instead of reading formError, since the campus or the all-campus
  // switch may have changed after the last selection. Errors are stored even when there are none,
  // which removes old messages.
  const next = () => {
    const errors = roomWizardChecks(selectedDate, selectedCampus, allCampus);
    setFormError(errors);
    if (!hasRoomWizardErrors(errors)) setCurrentIndex(1);
  };

  // Clearing the title reports a title change, and the new selection object reaches dateChanged
  // through the effect above. The day and hours the wizard was opened with are not passed on here.
  const clear = () => {
    changeTitle('');
    setLink({ ...CLEARED_LINK });
    setSelectedDate(roomWizardDefaults());
  };

  return (
    <RoomWizardStep
      title="Detalles de la Reserva"
      dark={dark}
      generatingLink={generatingLink}
      onBack={() => navigation.goBack()}
      footer={
        <ClearAndNextButtons
          onClear={clear}
          onNext={next}
          colors={getThemeGradient(themeColors)}
          disabled={generatingLink}
        />
      }
    >
      <ReservationTitleField
        title={title}
        themeColors={themeColors}
        generatingLink={generatingLink}
        onInputChanged={changeTitle}
      />
      <NewReservationDateTimeSection
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        formError={formError}
        themeColors={themeColors}
        generatingLink={generatingLink}
        wantToUpdate={regeneration.setPickerOpen}
      />
      <RoomHoursError formError={formError} marginLeft={marginLeft} />
      <NewReservationLinkField
        link={link}
        setLink={setLink}
        themeColors={themeColors}
        selectedDate={selectedDate}
        getSubject={subject}
        generatingLink={generatingLink}
        setGeneratingLink={setGeneratingLink}
        accessTokenMicrosoft={accessTokenMicrosoft}
        formError={formError}
        animateErrorMessage={animate}
      />
    </RoomWizardStep>
  );
}

/** A step of the wizard: while a link is being made, its back and close marks do nothing. */
export function RoomWizardStep({
  generatingLink,
  onBack,
  ...step
}: Omit<ComponentProps<typeof FlowStep>, 'onClose' | 'keyboardShouldPersistTaps' | 'bodyStyle'> & {
  /**
   * Taken out before the rest is spread, so FlowStep is not handed it.
   */
  generatingLink: boolean;
}) {
  const navigation = useFlowNavigation();
  return (
    <FlowStep
      {...step}
      onBack={() => {
        // The guard is read at press time and sits here, so callers can pass a plain onBack.
        if (!generatingLink) onBack();
      }}
      onClose={() => {
        if (!generatingLink) leaveFlow(navigation);
      }}
      keyboardShouldPersistTaps="handled"
      bodyStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 18 },
});
