export {
  CalendarDotsIcon,
  CampusMarkerIcon,
  ChainLinkIcon,
  CheckCircleIcon,
  CloseIcon,
  CopyIcon,
  CurvedArrowIcon,
  EnvelopeIcon,
  FloorIcon,
  GradientWalletIcon,
  HelpCircleIcon,
  LicensePlateIcon,
  LocationPinIcon,
  PersonIcon,
  SelectedCampusMarkerIcon,
  SubjectIcon,
  ThumbtackIcon,
  TimeIcon,
  VehicleBrandIcon,
  VehicleColorIcon,
  WalletIcon,
} from './glyphs';
export {
  AccessKeyIcon,
  CalendarTabIcon,
  ChecklistTabIcon,
  HomeTabIcon,
  MessagesTabIcon,
  TabBarBackground,
} from './tabBar';
export { ContactBookIcon, EditListIcon, KeypadIcon } from './markup';
export {
  BirthdayCakeIcon,
  IdCardIcon,
  LockIcon,
  MexicoFlagIcon,
  PencilIcon,
  PeruFlagIcon,
  PhoneIcon,
  StarIcon,
} from './profileFields';
export {
  TrashCircleIcon,
  UploadCircleIcon,
  VaccineCardDocumentIcon,
  VerticalDotsIcon,
} from './health';
export { BrandLogo, BrandWordmark, MicrosoftLogo, PoweredByFooter } from './brand';
export {
  CalendarIllustration,
  DeskIllustration,
  MeetingRoomIllustration,
  OfficeBuildingIllustration,
  ParkingIllustration,
  PhoneBoothIllustration,
} from './illustrations';
export {
  Capacity10To30Icon,
  Capacity5To10Icon,
  CapacityOver30Icon,
  CapacityUnder5Icon,
} from './capacity';
export type { IconProps, NumberProp, SizeProps } from './shared';
