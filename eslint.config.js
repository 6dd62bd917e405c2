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
  'src/components/accessManagement/AccessLockItem.tsx', // writes by hand: getKisiUnlockPlace
  'src/components/drawer/drawerEntries.ts', // reads by hand: getBenefits, getDocuments, getFeedbackUrl, OPERATOR_ACCOUNT_NAMES
  'src/components/login/TermsAndConditionsSheet.tsx', // writes by hand: sendAgreementResponse
  'src/components/onboardingTour/TourStepCard.tsx', // writes by hand: completeTour, skipOnboarding
  'src/components/ondemand/checkout/TabReservationDetails.tsx', // reads by hand: generateReservationDraft, getProductAvailability
  'src/components/ondemand/checkout/paymentMethods.ts', // reads by hand: getConfigurationCampusOndemand
  'src/components/ondemand/checkout/usePayOrder.ts', // writes by hand: saveCart
  'src/components/ondemand/checkout/useSummaryPricing.ts', // reads and writes by hand: getDiscountsByCustomer, removeDiscountInCart
  'src/components/reservationDetails/OnDemandBlocks.tsx', // reads by hand: getOndemandconfigFirebase
  'src/components/reservations/NextReservationsList.tsx', // reads by hand: getMyReservationsOnTimeApi
  'src/components/reservations/PreviousReservationsList.tsx', // reads by hand: getMyReservationsOnTimeApi
  'src/components/reservations/useReservationDeletion.ts', // reads and writes by hand: cancelReservationApi, getReservationDetailsApi, deleteEventInMicrosoftGraph
  'src/components/reserveSpaces/ParkingsAvailabilityList.tsx', // reads by hand: getParkingsAvailability
  'src/components/reserveSpaces/WorkTablesAvailabilityList.tsx', // reads by hand: getWorkTablesAvailability
  'src/components/reserveSpaces/byName/useByNameResults.ts', // reads by hand: getAvailability, getAvailabilityByName
  'src/components/reserveSpaces/map/MapAvailabilityList.tsx', // reads by hand: getParkingsAvailability, getRoomAvailability, getWorkTablesAvailability
  'src/components/reserveSpaces/reserveMeetingRooms/MeetingRoomsAvailabilityList.tsx', // reads by hand: getAvailability, getAvailabilityWithBothCapacity, getAvailabilityWithMinCapacity, getSpacesListApi
  'src/components/reserveSpaces/reserveMeetingRooms/MeetingRoomsCalendar.tsx', // reads by hand: getAvailability, getAvailabilityWithBothCapacity, getAvailabilityWithMinCapacity
  'src/components/reserveSpaces/reserveMeetingRooms/listTestKit.tsx', // reads by hand: getCampusDetails
  'src/components/reserveSpaces/reserveOnDemand/OnDemandCampusSelector.tsx', // reads by hand: getCampusDetails
  'src/components/reserveSpaces/reserveOnDemand/OnDemandProductList.tsx', // reads by hand: getProducts
  'src/components/reserveSpaces/reserveOtherSpaces/OtherSpacesAvailabilityList.tsx', // reads by hand: getAvailability
  'src/components/reserveSpaces/reserveOtherSpaces/OtherSpacesCalendar.tsx', // reads by hand: getAvailability
  'src/components/reserveSpaces/searchFrame/useSearchFrame.ts', // reads by hand: getCampusDetails, getFeatures, getFloorsApi, getMyProfile
  'src/components/reserveSpaces/useCampusChoice.ts', // reads by hand: getCampusDetails
  'src/components/reserveSpaces/useCampusPages.ts', // reads by hand: getCampus
  'src/components/workTableLayout/workTableQueries.ts', // reads by hand: getWorkTablesAvailabilityById, getWorkTableDetailsApi
  'src/context/CartContext.tsx', // context filled by hand: abandonCart, addProductsToCart, calculateTotalToCart, checkOutCart, createCart, emptyCart
  'src/context/ConfigContext.tsx', // context filled by hand: getConfigurationBySection, getLocationByServices
  'src/context/CoworkingContext.tsx', // context filled by hand: getCampus, getCampusDetails, getCloserCampus
  'src/context/CustomerContext.tsx', // context filled by hand: getCustomerInfo, getDocumentsTypes, getTagsCustomer, updateCustomerInfo
  'src/context/GeneralContext.tsx', // context filled by hand: getPublicIpAddress
  'src/context/HusbpotContext.tsx', // context filled by hand: getContactById, updateContactById, getMyProfile
  'src/context/OndemandContext.tsx', // context filled by hand: getCampus, getCampusDetails, getCloserCampus, getOndemandconfigFirebase
  'src/context/TenantContext.tsx', // context filled by hand: getTenantByUser, getTenantIdpConfig
  'src/context/UserContext.tsx', // context filled by hand: getCountryByLocation
  'src/hooks/usePaymentRoad.ts', // reads by hand: getPaymentDetail, getOrderDetailById
  'src/hooks/useProfile.ts', // reads by hand: getMyProfile
  'src/screens/accessManagement/AccessManagementPage.tsx', // writes by hand: getKisiLocks
  'src/screens/health/HealthPage.tsx', // writes by hand: createVaccineCard, deleteVaccineCard, uploadFile
  'src/screens/health/MedicalFileQuestionsPage.tsx', // reads and writes by hand: getMedicalFile, getMedicalFileQuestions, sendMedicalFileResponse
  'src/screens/health/vaccineCard.ts', // reads by hand: getFile, getVaccineCard
  'src/screens/home/HomePage.tsx', // reads by hand: getOrganizationDetails, getBannerOndemand
  'src/screens/home/homeReservations.ts', // reads by hand: getMyReservationsOnTimeApi
  'src/screens/login/ChoosePasswordScreen.tsx', // writes by hand: changeFirstPasswordApi
  'src/screens/login/ConfigureTenantDomainScreen.tsx', // reads by hand: getTenantIdpConfig
  'src/screens/login/ForgotPasswordScreen.tsx', // writes by hand: forgotPasswordApi
  'src/screens/login/RegisterScreen.tsx', // writes by hand: registerUser
  'src/screens/login/RestorePasswordScreen.tsx', // writes by hand: changePasswordApi, forgotPasswordApi
  'src/screens/login/firstPasswordCompletion.ts', // reads by hand: getMyProfile
  'src/screens/login/signInCompletion.ts', // reads by hand: getAgreementInfo
  'src/screens/login/useSignIn.ts', // writes by hand: signInApi
  'src/screens/myCalendar/useMyCalendarLoaders.ts', // reads by hand: getMyReservationsApi
  'src/screens/nextParkingReservationDetails/NextParkingReservationDetailsPage.tsx', // writes by hand: cancelReservationApi, getCheckIn, getCheckOut
  'src/screens/nextReservation/WorkTableEditionCalendar.tsx', // booking creation, kept as it is: createReservationApi, getReservationFromSpaceApi
  'src/screens/nextReservation/editionMicrosoft.ts', // reads and writes by hand: updateEventInMicrosoftGraph, authorizeTeamsLink, createMicrosoftTeamsLink, isUnauthorized
  'src/screens/nextReservation/useEditionDay.ts', // reads by hand: getReservationFromSpaceApi
  'src/screens/nextReservation/useFastReservation.ts', // booking creation, kept as it is: createReservationApi, getCheckIn
  'src/screens/nextReservation/useReschedule.ts', // writes by hand: rescheduleReservationApi, updateRoomReservationFields
  'src/screens/nextReservationDetails/useCheckOut.ts', // writes by hand: getCheckOut
  'src/screens/nextRoomReservationEdit/NextRoomReservationEditPage.tsx', // writes by hand: addAtendeesApi, deleteAttendeeFromReservation, updateRoomReservationFields
  'src/screens/notifications/NotificationsPage.tsx', // reads by hand: getCountries
  'src/screens/ondemandPayment/PaymentScreen.tsx', // reads by hand: getPaymentDetail
  'src/screens/orders/ConsumePage.tsx', // reads by hand: getOrders
  'src/screens/orders/OrderDetailScreen.tsx', // reads by hand: getOndemandconfigFirebase
  'src/screens/orders/orderReads.ts', // reads by hand: getReservationDetailsApi, getCampusDetails, getOrderDetailById, getSpaceDetailsApiV2
  'src/screens/orders/useOrderActions.ts', // reads and writes by hand: cancelCart, checkOutCart
  'src/screens/parkingRequests/ParkingRequestsListPage.tsx', // reads by hand: getMyRequests
  'src/screens/profile/useProfileEditLoads.ts', // reads by hand: getFile, getVaccineCard, getCountries
  'src/screens/profile/useProfileSave.ts', // writes by hand: updateProfile, uploadImage
  'src/screens/reservationByName/MeetingRoomsSearchPageByName.tsx', // reads by hand: getCampusDetails
  'src/screens/reservationCheckIn/CheckInQrScannerPage.tsx', // reads by hand: useRemoteConfig
  'src/screens/reservationCheckIn/checkInFlow.ts', // reads and writes by hand: getCheckIn, getReservationInfo, getSpaceDetailsApiV2
  'src/screens/reservations/useMapCampuses.ts', // reads by hand: getCloserCampus, getCampus, getMyProfile
  'src/screens/reserveOnDemand/OnDemandCheckoutPage.tsx', // reads by hand: getProductAvailability
  'src/screens/reserveOnDemand/useOnDemandSearchLoads.ts', // reads by hand: getFeaturesOnDemand
  'src/screens/reserveOnDemand/useSpaceDetail.ts', // reads by hand: getProductAvailability
  'src/screens/schedulingAssistant/useTimeSuggestions.ts', // reads by hand: getMicrosoftAviableHours, asked again on each arrival at its step after a change
  'src/screens/settings/ChangePasswordScreen.tsx', // writes by hand: resetPasswordApi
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
