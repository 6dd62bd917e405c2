export {
  CUSTOM_BOTTOM_TABS_TEST_ID,
  CustomBottomTabs,
  TAB_PRESS_ROUTES,
  tabTestId,
} from './CustomBottomTabs';
export { QR_SCANNER_BUTTON, QrScannerTabButton } from './QrScannerTabButton';
export { TabBarItem } from './TabBarItem';
export { tabIconFor } from './tabIcons';
export * from '../tour/tourSteps';
export { TourPointerTriangle } from '../tour/TourPointerTriangle';
