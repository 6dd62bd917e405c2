// The three steps of a meeting-room booking over one shared booking state.
import { useEffect, useState } from 'react';

import { useStoredTeamsToken } from '../../queries/microsoftGraph';
import { WITHOUT_LINK, type MeetingLink } from '../../services/meetingLink';
import { useAppDispatch, useAppSelector } from '../../store';
import { setMicrosoftTeamsTokens } from '../../store/slices/microsoftTeams';
import type { ThemeColorSet } from '../../theme/types';
import type { HoursRange } from '../../utils/dates';
import { AddGuestsPanel } from '../guests/AddGuestsPanel';
import { FlowTabs, useStepBack } from '../bookingFlow/FlowTabs';
import { useWizardCampus } from '../bookingFlow/useWizardCampus';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import type { PendingGuest } from '../guests/guestRules';
import { NewMeetingRoomReservationSummary } from './NewMeetingRoomReservationSummary';
import { NewReservationDetailsTab } from './NewReservationDetailsTab';
import { readWizardRoom, roomWizardStart } from './roomWizardRules';

/**
 * The booking state lives here, above the pages, so a value set in one step is the one the others
 * read. The room, the day and the hours are read only on the first render; changing those props
 * later does not restart the booking.
 */
export function NewReservationTabs({
  room,
  selectedHours,
  defectSelectedDate,
  unitPrice,
}: {
  /** JSON text of the room. */
  room: string;
  selectedHours: HoursRange | null;
  /** The day the caller gave, as date-time text; empty for none. */
  defectSelectedDate: string;
  /**
   * Not part of the shared bundle: only the summary is given it.
   */
  unitPrice: number | null;
}) {
  const dispatch = useAppDispatch();
  const themeColors = useAppSelector((state) => state.theme.colors) as ThemeColorSet | null;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const accessTokenMicrosoft = useAppSelector((state) => state.microsoftTeams.accessToken);
  // Only a finite number above zero counts as a capacity. "12" gives 12, while a missing, zero,
  // empty or non-numeric value gives undefined, so the guests panel can tell an unknown capacity
  // from a real one.
  const [capacity] = useState(() => {
    const value = Number(readWizardRoom(room).capacity);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  });
  const [spaceId] = useState(() => readWizardRoom(room).spaceId);
  const selectedCampus = useWizardCampus(spaceId).campus;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [title, setTitle] = useState('');
  const [selectedDate, setSelectedDate] = useState<FlowSelection>(() =>
    roomWizardStart(defectSelectedDate, selectedHours),
  );
  // A copy, so the state does not hold the shared constant itself.
  const [link, setLink] = useState<MeetingLink>({ ...WITHOUT_LINK });
  const [guests, setGuests] = useState<PendingGuest[]>([]);
  // Shared by the details and summary steps, so a link being made from one is known to the other.
  const [generatingLink, setGeneratingLink] = useState(false);
  useStepBack(currentIndex, setCurrentIndex);

  // The slice takes the stored token once it is read.
  const storedToken = useStoredTeamsToken().data?.accessToken;
  // While the read has no token the value is undefined and nothing is dispatched, so the slice is
  // not overwritten early. The steps take the token from the slice, not from the query. The
  // refresh token is set to null with each dispatch.
  useEffect(() => {
    if (storedToken !== undefined) {
      dispatch(setMicrosoftTeamsTokens({ accessToken: storedToken, refreshToken: null }));
    }
  }, [dispatch, storedToken]);

  // Details and summary get the same values and setters, so an edit made on the summary is there
  // on going back to the details.
  const shared = {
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
  };
  return (
    <FlowTabs
      dark={dark}
      index={currentIndex}
      pages={[
        { key: 'details', render: () => <NewReservationDetailsTab {...shared} /> },
        {
          key: 'add-guests',
          // The panel edits the same guest list that the summary shows, and receives undefined as
          // capacity when the room gives no usable one.
          render: () => (
            <AddGuestsPanel
              newGuestsList={guests}
              setNewGuestsList={setGuests}
              currentIndex={currentIndex}
              setCurrentIndex={setCurrentIndex}
              themeColors={themeColors}
              capacity={capacity}
            />
          ),
        },
        {
          key: 'summary',
          // The summary can change the guests too, through the same setter as the panel.
          render: () => (
            <NewMeetingRoomReservationSummary
              {...shared}
              newGuestList={guests}
              setNewGuestList={setGuests}
              unitPrice={unitPrice}
            />
          ),
        },
      ]}
    />
  );
}
