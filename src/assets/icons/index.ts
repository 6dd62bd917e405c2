export {
  CalendarDotsIcon,
  CampusMarkerIcon,
  ChainLinkIcon,
  CheckCircleIcon,
  CloseIcon,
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
  TimeIcon,
  VehicleBrandIcon,
  VehicleColorIcon,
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
export { BrandLogo, BrandWordmark, MicrosoftLogo, PoweredByFooter } from './brand';
export { OfficeBuildingIllustration } from './illustrations';
export type { IconProps, NumberProp, SizeProps } from './shared';
