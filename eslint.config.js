// @ts-check
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// The modules of src/services whose functions send requests.
const REQUEST_MODULES = [
  'agreements',
  'authentication',
  'availability',
  'booking',
  'campus',
  'cart',
  'checkoutQueries',
  'composedAvailability',
  'configuration',
  'customer',
  'doorAccess',
  'features',
  'floors',
  'geocoding',
  'health',
  'hubspot',
  'info',
  'location',
  'microsoftGraph',
  'notifications',
  'onboarding',
  'orders',
  'organization',
  'parkingRequests',
  'pricing',
  'products',
  'remoteConfig',
  'spaces',
  'teamsLink',
  'tenant',
  'users',
];

// Still reading or writing by hand, to move to src/queries area by area.
const STILL_BY_HAND = [
  'src/context/GeneralContext.tsx', // drawn before the first screen, which must not wait for the query library: getPublicIpAddress
  'src/context/UserContext.tsx', // drawn before the first screen, which must not wait for the query library: getCountryByLocation
  'src/context/TenantContext.tsx', // context filled by hand: getTenantByUser, getTenantIdpConfig
  'src/hooks/useProfile.ts', // reads by hand: getMyProfile
  'src/screens/login/ConfigureTenantDomainScreen.tsx', // reads by hand: getTenantIdpConfig
  'src/screens/login/firstPasswordCompletion.ts', // reads by hand: getMyProfile
  'src/screens/login/signInCompletion.ts', // reads by hand: getAgreementInfo
  'src/screens/login/useSignIn.ts', // writes by hand: signInApi
  'src/screens/schedulingAssistant/useTimeSuggestions.ts', // reads by hand: getMicrosoftAviableHours, asked again on each arrival at its step after a change
];

// Component folders that hold what several families share, named for what they hold; any
// family may import them, and they import no family.
const SHARED_COMPONENTS = [
  'bookingFlow',
  'campusAndHours',
  'guests',
  'layoutMap',
  'timeline',
  'tour',
];

/** The family folders of a layer of src (`components` or `screens`). */
function folders(layer) {
  return fs
    .readdirSync(path.join(__dirname, 'src', layer), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${layer}/${entry.name}`);
}
const FOLDERS = [...folders('components'), ...folders('screens')];

// The families that another family may import: details pages read the details family, the
// booking wizards and the check-in the confirmations.
const FAMILY_READERS = {
  'components/reservationDetails': ['components/parkingDetails'],
  'screens/nextReservationDetails': [
    'screens/previousReservationDetails',
    'screens/nextParkingReservationDetails',
  ],
  'screens/bookingConfirmation': [
    'screens/checkoutSpace',
    'screens/reservationCheckIn',
    ...FOLDERS.filter((folder) => /^screens\/new\w*Reservation$/.test(folder)),
  ],
};

// Still reaching into another family: the family, the family it reads and the files it reads,
// to move to a shared folder and leave the list.
const STILL_ACROSS = [
  [
    'components/checkout',
    'components/workTableLayout',
    ['WorkTableLayoutMap.tsx', 'workTableQueries.ts'],
  ],
  ['components/myCalendar', 'components/reservations', ['reservationRoutes.ts']],
  ['components/newCommonAreaReservation', 'components/reservationDetails', ['detailsRules.ts']],
  ['components/newMeetingRoomReservation', 'components/meetingLink', ['index.ts']],
  ['components/newParkingReservation', 'components/parkingData', ['VehicleFields.tsx']],
  ['components/newWorkAreaReservation', 'components/workTableLayout', ['SeatSelectionStep.tsx']],
  [
    'components/onboardingTour',
    'components/home',
    ['QuickSearchBar.tsx', 'nextReservations/BtnSeeCalendar.tsx'],
  ],
  ['components/onboardingTour', 'components/reserveSpaces', ['SpaceAvailabilityCard.tsx']],
  [
    'components/reservationDetails',
    'components/checkout',
    ['share/HiddenSharePicture.tsx', 'share/shareWait.ts'],
  ],
  ['components/reservationDetails', 'components/reservations', ['OptionsSheet.tsx']],
  ['components/reservationEditPage', 'components/reservationDetails', ['detailsRules.ts']],
  ['components/reserveSpaces', 'components/ondemand', ['ProductBadges.tsx']],
  [
    'components/schedulingAssistant',
    'components/reserveSpaces',
    [
      'SpaceAvailabilityCard.tsx',
      'reserveMeetingRooms/MeetingRoomsAvailabilityList.tsx',
      'searchFrame/useSearchFrame.ts',
      'types.ts',
    ],
  ],
  [
    'screens/nextReservationDetails',
    'screens/nextReservation',
    ['NextReservationCalendar.tsx', 'NextReservationEditionCalendarPage.tsx'],
  ],
  [
    'screens/nextReservationDetails',
    'screens/nextRoomReservationEdit',
    ['NextRoomReservationEditPage.tsx'],
  ],
  [
    'screens/nextReservationDetails',
    'screens/nextWorkTableReservationEdit',
    ['NextWorkTableReservationEditPage.tsx'],
  ],
  [
    'screens/nextRoomReservationEdit',
    'screens/nextReservation',
    ['NextReservationEditionCalendarPage.tsx'],
  ],
  ['screens/reserveOnDemand', 'screens/ondemandPayment', ['PaymentConfirmationScreen.tsx']],
];

// Layers point down; a type that two layers share lives in the lower one.
const LAYER_ZONES = [
  { target: './src/components', from: './src/screens' },
  {
    target: './src/queries',
    from: ['./src/screens', './src/components', './src/navigation', './src/context'],
  },
  {
    target: './src/services',
    from: ['./src/screens', './src/components', './src/navigation', './src/context'],
  },
  {
    target: './src/platform',
    from: [
      './src/store',
      './src/context',
      './src/services',
      './src/screens',
      './src/components',
      './src/navigation',
    ],
  },
  {
    target: './src/utils',
    from: [
      './src/services',
      './src/store',
      './src/context',
      './src/screens',
      './src/components',
      './src/navigation',
      './src/ui',
      './src/hooks',
    ],
  },
];

// A family folder is imported by its own files and by the families named above; a screen may
// use any component family.
const FAMILY_ZONES = FOLDERS.filter(
  (folder) => !SHARED_COMPONENTS.includes(folder.replace('components/', '')),
).flatMap((family) => {
  const layer = family.split('/')[0];
  const still = STILL_ACROSS.filter(([, read]) => read === family);
  const readers = [family, ...(FAMILY_READERS[family] ?? []), ...still.map(([reader]) => reader)];
  const target = FOLDERS.filter(
    (folder) => folder.startsWith(`${layer}/`) && !readers.includes(folder),
  );
  const message = `${family} belongs to its own family; move what others need to a shared folder.`;
  return [
    ...(target.length
      ? [{ target: target.map((folder) => `./src/${folder}`), from: `./src/${family}`, message }]
      : []),
    ...still.map(([reader, , files]) => ({
      target: `./src/${reader}`,
      from: `./src/${family}`,
      except: files.map((file) => `./${file}`),
      message,
    })),
  ];
});

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testing.tsx',
  '**/*.bench.ts',
  '**/*.bench.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...FAMILY_ZONES] }],
    },
  },
  {
    // Tests may reach into any family.
    files: TESTS.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  ...(() => {
    // Remote pictures go through the app's own picture component; the month calendar, the
    // form validator and the spinner through the files that set their Spanish texts; the
    // community icons through the app's own short glyph map.
    const picture = { name: 'expo-image', message: 'Use RemotePicture from src/ui/picture.' };
    const calendar = {
      name: 'react-native-calendars',
      message: 'Import it from src/ui/monthCalendar, which sets its Spanish names.',
    };
    const validator = {
      name: 'yup',
      message: 'Import it from src/utils/yup, which sets its Spanish messages.',
      allowTypeImports: true,
    };
    const spinner = {
      name: 'react-native',
      importNames: ['ActivityIndicator'],
      message: 'Use ActivityIndicator from src/ui/ActivityIndicator, which names it "Cargando".',
    };
    const icons = {
      name: '@expo/vector-icons/MaterialCommunityIcons',
      message: 'Use src/ui/MaterialCommunityIcons, which holds only the glyphs the app draws.',
    };
    const only = (...paths) => ({
      'no-restricted-imports': ['error', { paths: [...paths, icons] }],
    });
    return [
      { files: ['src/**'], rules: only(picture, calendar, validator, spinner) },
      ...(() => {
        const remoteImage = {
          selector:
            "JSXOpeningElement[name.name='Image'] > JSXAttribute[name.name='source'] Property[key.name='uri']",
          message: 'Draw a remote picture with RemotePicture from src/ui/picture.',
        };
        const faceName = {
          selector: 'Literal[value=/^Poppins-/]',
          message: 'Take the face from FONT of src/theme/typography.',
        };
        const app = ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'];
        return [
          {
            files: ['src/**'],
            ignores: ['src/ui/picture/**', ...app],
            rules: { 'no-restricted-syntax': ['error', remoteImage, faceName] },
          },
          {
            files: app,
            ignores: ['src/ui/picture/**'],
            rules: { 'no-restricted-syntax': ['error', remoteImage] },
          },
        ];
      })(),
      { files: ['src/ui/picture/**'], rules: only(calendar, validator, spinner) },
      { files: ['src/ui/monthCalendar.ts'], rules: only(picture, validator, spinner) },
      {
        files: ['src/utils/yup.ts', 'src/utils/yupLocale.ts'],
        rules: only(picture, calendar, spinner),
      },
      { files: ['src/ui/ActivityIndicator.tsx'], rules: only(picture, calendar, validator) },
    ];
  })(),
  {
    // Screens, components, contexts and hooks reach the servers through src/queries; the types of
    // src/services are fine. The files listed under `ignores` still read by hand.
    files: ['src/screens/**', 'src/components/**', 'src/context/**', 'src/hooks/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', ...STILL_BY_HAND],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `services/(${REQUEST_MODULES.join('|')})$`,
              allowTypeImports: true,
              message: 'Read and write through the hooks of src/queries.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories load their replacements with require().
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', '**/testing.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
