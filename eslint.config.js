// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  'src/components/accessManagement/AccessLockItem.tsx',
  'src/components/checkout/guests/GuestPicker.tsx',
  'src/components/checkout/share/CardReservationShare.tsx',
  'src/components/checkout/summary/BookingSummaryRows.tsx',
  'src/components/checkout/wallets/WalletPicker.tsx',
  'src/components/drawer/drawerEntries.ts',
  'src/components/login/TermsAndConditionsSheet.tsx',
  'src/components/meetingLink/MeetingLinkField.tsx',
  'src/components/meetingLink/MeetingLinkTypeModal.tsx',
  'src/components/meetingLink/useTeamsLinkGeneration.ts',
  'src/components/newMeetingRoomReservation/NewMeetingRoomReservationSummary.tsx',
  'src/components/newMeetingRoomReservation/NewReservationTabs.tsx',
  'src/components/newMeetingRoomReservation/SummarySections.tsx',
  'src/components/newParkingReservation/ParkingRequestDetailsStep.tsx',
  'src/components/newParkingReservation/ParkingSpotSelectionStep.tsx',
  'src/components/newPhoneBoothReservation/PhoneBoothSummaryStep.tsx',
  'src/components/newWorkAreaReservation/WorkAreaSummaryStep.tsx',
  'src/components/onboardingTour/TourStepCard.tsx',
  'src/components/ondemand/checkout/TabReservationDetails.tsx',
  'src/components/ondemand/checkout/paymentMethods.ts',
  'src/components/ondemand/checkout/usePayOrder.ts',
  'src/components/ondemand/checkout/useSummaryPricing.ts',
  'src/components/reservationDetails/OnDemandBlocks.tsx',
  'src/components/reservationDetails/detailsRules.ts',
  'src/components/reservationEditPage/useUsersSearch.ts',
  'src/components/reservations/NextReservationsList.tsx',
  'src/components/reservations/PreviousReservationsList.tsx',
  'src/components/reservations/useReservationDeletion.ts',
  'src/components/reserveSpaces/ParkingsAvailabilityList.tsx',
  'src/components/reserveSpaces/WorkTablesAvailabilityList.tsx',
  'src/components/reserveSpaces/byName/useByNameResults.ts',
  'src/components/reserveSpaces/map/MapAvailabilityList.tsx',
  'src/components/reserveSpaces/reserveMeetingRooms/MeetingRoomsAvailabilityList.tsx',
  'src/components/reserveSpaces/reserveMeetingRooms/MeetingRoomsCalendar.tsx',
  'src/components/reserveSpaces/reserveMeetingRooms/listTestKit.tsx',
  'src/components/reserveSpaces/reserveOnDemand/OnDemandCampusSelector.tsx',
  'src/components/reserveSpaces/reserveOnDemand/OnDemandProductList.tsx',
  'src/components/reserveSpaces/reserveOtherSpaces/OtherSpacesAvailabilityList.tsx',
  'src/components/reserveSpaces/reserveOtherSpaces/OtherSpacesCalendar.tsx',
  'src/components/reserveSpaces/searchFrame/useSearchFrame.ts',
  'src/components/reserveSpaces/useCampusChoice.ts',
  'src/components/reserveSpaces/useCampusPages.ts',
  'src/components/workTableLayout/workTableQueries.ts',
  'src/context/CartContext.tsx',
  'src/context/ConfigContext.tsx',
  'src/context/CoworkingContext.tsx',
  'src/context/CustomerContext.tsx',
  'src/context/GeneralContext.tsx',
  'src/context/HusbpotContext.tsx',
  'src/context/OndemandContext.tsx',
  'src/context/TenantContext.tsx',
  'src/context/UserContext.tsx',
  'src/hooks/usePaymentRoad.ts',
  'src/hooks/useProfile.ts',
  'src/screens/accessManagement/AccessManagementPage.tsx',
  'src/screens/bookingConfirmation/ConfirmationParts.tsx',
  'src/screens/bookingConfirmation/ConfirmationSpaceSeatPage.tsx',
  'src/screens/bookingConfirmation/useFlowConfirmation.ts',
  'src/screens/checkoutSpace/CheckoutSpaceRoomPage.tsx',
  'src/screens/checkoutSpace/CheckoutSpaceWorkTablePage.tsx',
  'src/screens/checkoutSpace/useMicrosoftCalendarWriting.ts',
  'src/screens/health/HealthPage.tsx',
  'src/screens/health/MedicalFileQuestionsPage.tsx',
  'src/screens/health/vaccineCard.ts',
  'src/screens/home/HomePage.tsx',
  'src/screens/home/homeReservations.ts',
  'src/screens/login/ChoosePasswordScreen.tsx',
  'src/screens/login/ConfigureTenantDomainScreen.tsx',
  'src/screens/login/ForgotPasswordScreen.tsx',
  'src/screens/login/RegisterScreen.tsx',
  'src/screens/login/RestorePasswordScreen.tsx',
  'src/screens/login/firstPasswordCompletion.ts',
  'src/screens/login/signInCompletion.ts',
  'src/screens/login/useSignIn.ts',
  'src/screens/myCalendar/useMyCalendarLoaders.ts',
  'src/screens/newMeetingRoomReservation/NewMeetingRoomReservationScreen.tsx',
  'src/screens/newParkingReservation/ParkingReservationConfirmationPage.tsx',
  'src/screens/nextParkingReservationDetails/NextParkingReservationDetailsPage.tsx',
  'src/screens/nextReservation/WorkTableEditionCalendar.tsx',
  'src/screens/nextReservation/editionMicrosoft.ts',
  'src/screens/nextReservation/useEditionDay.ts',
  'src/screens/nextReservation/useFastReservation.ts',
  'src/screens/nextReservation/useReschedule.ts',
  'src/screens/nextReservationDetails/useCheckOut.ts',
  'src/screens/nextRoomReservationEdit/NextRoomReservationEditPage.tsx',
  'src/screens/notifications/NotificationsPage.tsx',
  'src/screens/ondemandPayment/PaymentScreen.tsx',
  'src/screens/orders/ConsumePage.tsx',
  'src/screens/orders/OrderDetailScreen.tsx',
  'src/screens/orders/orderReads.ts',
  'src/screens/orders/useOrderActions.ts',
  'src/screens/parkingRequests/ParkingRequestsListPage.tsx',
  'src/screens/profile/useProfileEditLoads.ts',
  'src/screens/profile/useProfileSave.ts',
  'src/screens/reservationByName/MeetingRoomsSearchPageByName.tsx',
  'src/screens/reservationCheckIn/CheckInQrScannerPage.tsx',
  'src/screens/reservationCheckIn/checkInFlow.ts',
  'src/screens/reservations/useMapCampuses.ts',
  'src/screens/reserveOnDemand/OnDemandCheckoutPage.tsx',
  'src/screens/reserveOnDemand/useOnDemandSearchLoads.ts',
  'src/screens/reserveOnDemand/useSpaceDetail.ts',
  'src/screens/schedulingAssistant/MeetingRoomsGetDiariesAviables.tsx',
  'src/screens/schedulingAssistant/useAssistantBooking.ts',
  'src/screens/schedulingAssistant/useTimeSuggestions.ts',
  'src/screens/settings/ChangePasswordScreen.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Layers point down; a type that two layers share lives in the lower one.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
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
          ],
        },
      ],
    },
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
      {
        files: ['src/**'],
        ignores: ['src/ui/picture/**'],
        rules: {
          'no-restricted-syntax': [
            'error',
            {
              selector:
                "JSXOpeningElement[name.name='Image'] > JSXAttribute[name.name='source'] Property[key.name='uri']",
              message: 'Draw a remote picture with RemotePicture from src/ui/picture.',
            },
          ],
        },
      },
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
