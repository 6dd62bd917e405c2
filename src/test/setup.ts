/*
 * Swaps native-backed modules for JavaScript doubles, so screens can run under Jest without a
 * device. The mocks have to be registered before the app code that imports these modules is
 * loaded. Each factory calls `require` itself, because Jest hoists `jest.mock` above the imports
 * and the factory runs only when the module is first asked for.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// What the factory returns stands for the whole module, so the mock's default export is unwrapped;
// otherwise named imports such as `SafeAreaProvider` would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's import of a platform folder and a test's import of its `testing` module reach the same
// instance. That is why a test calling `permissionsDouble.reset()` changes what the screens see.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/testing'));
jest.mock('../platform/oauth', () => require('../platform/oauth/testing'));
jest.mock('../platform/analytics', () => require('../platform/analytics/testing'));
jest.mock('../platform/permissions', () => require('../platform/permissions/testing'));
jest.mock('../platform/pdf', () => require('../platform/pdf/testing'));
jest.mock('../platform/alert', () => require('../platform/alert/testing'));
jest.mock('../platform/location', () => require('../platform/location/testing'));
jest.mock('../platform/webview', () => require('../platform/webview/testing'));
jest.mock('../platform/launchScreen', () => require('../platform/launchScreen/testing'));
jest.mock('../platform/appVersion', () => require('../platform/appVersion/testing'));
jest.mock('../platform/push', () => require('../platform/push/testing'));
jest.mock('../platform/links', () => require('../platform/links/testing'));
jest.mock('../platform/network', () => require('../platform/network/testing'));
jest.mock('../platform/timePicker', () => require('../platform/timePicker/testing'));
jest.mock('../platform/datePicker', () => require('../platform/datePicker/testing'));
jest.mock('../platform/imagePicker', () => require('../platform/imagePicker/testing'));
jest.mock('../platform/viewCapture', () => require('../platform/viewCapture/testing'));
jest.mock('../platform/share', () => require('../platform/share/testing'));
jest.mock('../platform/openUrl', () => require('../platform/openUrl/testing'));
jest.mock('../platform/clipboard', () => require('../platform/clipboard/testing'));
jest.mock('../platform/mapApps', () => require('../platform/mapApps/testing'));
jest.mock('../platform/qrScanner', () => require('../platform/qrScanner/testing'));
jest.mock('../platform/pager', () => require('../platform/pager/testing'));
jest.mock('../platform/documentPicker', () => require('../platform/documentPicker/testing'));
jest.mock('../platform/imageSize', () => require('../platform/imageSize/testing'));
jest.mock('../platform/map', () => require('../platform/map/testing'));
jest.mock('../platform/browser', () => require('../platform/browser/testing'));
jest.mock('../platform/keyboard', () => require('../platform/keyboard/testing'));
// This double lives beside the setup and replaces a package, not a platform folder.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));
