export {
  GENERATING_TEAMS_LINK,
  LINK_CONTROL_TEST_IDS,
  LINK_NOTE,
  LINK_PLACEHOLDER,
} from './LinkControl';
export { MeetingLinkField, type MeetingLinkFieldProps } from './MeetingLinkField';
export {
  MEETING_LINK_MODAL_TEST_IDS,
  MeetingLinkTypeModal,
  type MeetingLinkTypeModalProps,
} from './MeetingLinkTypeModal';
export {
  NewReservationLinkField,
  type NewReservationLinkFieldProps,
} from './NewReservationLinkField';
export {
  TEAMS_LINK_GENERATED,
  useTeamsLinkGeneration,
  type TeamsMeetingInput,
} from './useTeamsLinkGeneration';
