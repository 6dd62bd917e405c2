/*
 * Draws the home screen and runs the work that goes with showing it: a tracking event, the choice
 * of a starting campus, the profile check, the start of the tour and the reloading of
 * reservations. Contexts, store slices and queries supply the data, and the loading flags and the
 * profile state derived from them pick one of three bodies: a placeholder, an error with a retry,
 * or the scrolling page. The scroll hook's ref and offset tie that page to the tour steps and to
 * the header. Effects handle what must happen after drawing, while the profile check is decided
 * during render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CompleteProfileOverlay } from '../../components/home/CompleteProfileOverlay';
import { HomeHeader } from '../../components/home/HomeHeader';
import { HomeWelcome } from '../../components/home/HomeWelcome';
import { NextReservationsSection } from '../../components/home/NextReservationsSection';
import { OnDemandBannerCarousel } from '../../components/home/OnDemandBannerCarousel';
import { QuickSearchBar } from '../../components/home/QuickSearchBar';
import { ShadowScrollView, useScrollOffset } from '../../components/home/scrollShadow';
import { LoadError } from '../../ui/loadState/LoadState';
import { SpaceTypeCards } from '../../components/home/SpaceTypeCards';
import { useBannerOnDemand } from '../../components/home/useBannerOnDemand';
import { useConfig } from '../../context/ConfigContext';
import { useCoworking } from '../../context/CoworkingContext';
import { useCustomer } from '../../context/CustomerContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { DEFAULT_COUNTRY, useUser } from '../../context/UserContext';
import { PROFILE_LOAD_ERROR_TEXT, useProfileLoad } from '../../hooks/useProfile';
import { deviceLocation } from '../../platform/location';
import { useOnDemandBanners } from '../../queries/banners';
import { useHomeReservations } from '../../queries/booking';
import { useRefreshOrganizationDetails } from '../../queries/organization';
import type { UserInfo } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { startOnboarding } from '../../store/slices/onboarding';
import { PRIMARY_1, darkMode } from '../../theme/palette';
import { usePermissions } from '../../utils/permissions';
import { SpacesTypes } from '../../utils/spaceTypes';
import { HomeLoading } from './HomeLoading';
import { chooseStartingCampus } from './startingCampus';
import { shouldStartTour } from './tourStart';

export const HOME_TEST_IDS = {
  screen: 'home-screen',
  scroll: 'home-scroll',
} as const;

/**
 * With the stops below, the light background stays white for the first 60% of its length and then
 * fades to grey.
 */
const LIGHT_GRADIENT = ['#FFFFFF', 'rgba(240,240,240,1)'] as const;
/**
 * The same colour is given twice because a gradient needs at least two colours and one for each
 * stop; the result is a flat background.
 */
const DARK_GRADIENT = [darkMode.bottomTabsPage, darkMode.bottomTabsPage] as const;
const GRADIENT_STOPS = [0.6, 1] as const;

/** Page offsets the tour's copies of the see-calendar button and of the cards count on. */
export const TOUR_SCROLL_OFFSETS: Record<string, number> = {
  'btn-see-calendar': 100,
  'card-spaces': 50,
};

/**
 * Null, undefined and empty text count as not filled, but text made only of spaces does count,
 * since nothing is trimmed.
 */
const filled = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

export default function HomePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { sendTrackMixpanel } = useMixpanel();
  const { requestLocationPermission, checkResultRequest } = usePermissions();
  const {
    isLoadingUser,
    profileLoadFailed,
    isUserOnDemand,
    setLocationUser,
    isUpdateProfile,
    setIsUpdateProfile,
    countryLocation,
  } = useUser();
  const { isLoadingCustomer } = useCustomer();
  const { getLocationByIp } = useConfig();
  const { isLoadingCampusCloser, gettingCampusFirst } = useCoworking();
  const { parseBannerOnDemand } = useBannerOnDemand();
  const { gettingProfileInfo } = useProfileLoad();

  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const themeColors = useAppSelector((state) => state.theme.colors);
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const idpConfig = useAppSelector((state) => state.tenant.idpConfig);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const onboardingInfo = useAppSelector((state) => state.onboarding.onboardingInfo);
  const tourOffered = useAppSelector((state) => state.onboarding.tourOffered);
  const newRoomReservation = useAppSelector((state) => state.reservationsStore.newRoomReservation);
  const newPhoneBoothReservation = useAppSelector(
    (state) => state.reservationsStore.newPhoneBoothReservation,
  );
  const newSeatReservation = useAppSelector((state) => state.reservationsStore.newSeatReservation);
  const newParkingRequest = useAppSelector((state) => state.reservationsStore.newParkingRequest);

  const [refreshing, setRefreshing] = useState(false);
  const [needToEditProfile, setNeedToEditProfile] = useState(false);

  const { scrollRef, offset: scrollOffset, onScroll } = useScrollOffset();

  const reservationsRead = useHomeReservations();
  const { refetch: refetchReservations } = reservationsRead;
  const refreshOrganization = useRefreshOrganizationDetails();

  // The on-demand flag as it stands when the home first shows decides the location step.
  const startLocation = useEffectEvent(() =>
    chooseStartingCampus({
      isUserOnDemand,
      isIOS: Platform.OS === 'ios',
      requestLocationPermission,
      checkResultRequest,
      // The arrow calls the method on `deviceLocation`, so it keeps its `this`, which passing the
      // bare method would lose.
      getCurrentPosition: (request) => deviceLocation.getCurrentPosition(request),
      getLocationByIp,
      setLocationUser,
      gettingCampusFirst,
    }),
  );

  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Home' }),
  );
  // The empty dependency list ties this to mounting. Both calls are effect events, so they read
  // the values of the latest render without being dependencies that would run the effect again.
  useEffect(() => {
    trackView();
    // Tracking does not wait for the campus choice. A rejection, for example from
    // `gettingCampusFirst`, ends here instead of becoming an unhandled promise rejection.
    startLocation().catch(() => undefined);
  }, []);

  // Each change of a reservation flag, elsewhere in the app, reloads both lists.
  const flags = [
    newRoomReservation,
    newPhoneBoothReservation,
    newSeatReservation,
    newParkingRequest,
  ]
    .map((flag) => (flag ? '1' : '0'))
    .join('');
  // Starts with the flags of the first render, so mounting alone does not trigger a second load
  // here. The flags are joined into a string because the effect compares dependencies by identity,
  // and a new array would differ on every render.
  const flagsLoaded = useRef(flags);
  useEffect(() => {
    // Any difference counts, in either direction: going from '0000' to '0100' when the phone booth
    // flag is set reloads, and so does the return to '0000'.
    if (flagsLoaded.current === flags) return;
    flagsLoaded.current = flags;
    void refetchReservations();
  }, [flags, refetchReservations]);

  // The first profile that reaches the home while the check is still due decides the overlay.
  const [checkedProfile, setCheckedProfile] = useState<UserInfo | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so the page is not shown first without the overlay. Recording the profile makes the next pass
  // skip this block; without that the component would render endlessly.
  if (userInfo !== checkedProfile) {
    setCheckedProfile(userInfo);
    if (userInfo && isUpdateProfile) {
      // Both names are required: a profile with the name 'Ana' and an empty last name opens the
      // overlay.
      setNeedToEditProfile(!(filled(userInfo.name) && filled(userInfo.lastname)));
    }
  }
  // Clears the pending check once the render that used it is committed, so a later profile object
  // does not decide the overlay again. It has to be an effect because the flag belongs to a
  // context, and another component's state must not be set during render.
  useEffect(() => {
    if (userInfo && isUpdateProfile) setIsUpdateProfile(false);
  }, [userInfo, isUpdateProfile, setIsUpdateProfile]);

  const bannersRead = useOnDemandBanners(
    idpConfig?.authenticationConfig?.domain,
    countryLocation ?? DEFAULT_COUNTRY,
    isUserOnDemand,
  );
  const foundBanners = bannersRead.data;
  // Parsing is repeated only when the data or the parser changes. Until there is data the list is
  // empty, which also hides the carousel.
  const banners = useMemo(
    () => (foundBanners ? parseBannerOnDemand(foundBanners) : []),
    [foundBanners, parseBannerOnDemand],
  );

  // Without its profile the home has nothing to greet or check: it offers to load it again.
  const profileMissing = profileLoadFailed && !userInfo;
  const loading = isLoadingUser || isLoadingCustomer || isLoadingCampusCloser;
  // Null and an empty list mean different things from here on: null is nothing loaded yet, while
  // an empty list is a finished load without reservations.
  const reservations = reservationsRead.data ?? null;
  // Only a load that left nothing to show offers to load again; a failed refresh keeps the list.
  const reservationsFailed = reservations === null && reservationsRead.isError;

  // A missing organisation or a missing list of space types counts as offering no rooms, which
  // also turns off the tour scrolling below.
  const offersRooms = !!organizationInfo?.spaceTypes?.includes(SpacesTypes.ROOM);
  useEffect(() => {
    // The own-property test lets only the two listed steps scroll; an inherited name such as
    // 'toString' would pass a plain `in` check and give a function as the offset.
    if (offersRooms && Object.hasOwn(TOUR_SCROLL_OFFSETS, currentStep)) {
      scrollRef.current?.scrollTo({ y: TOUR_SCROLL_OFFSETS[currentStep], animated: true });
    }
  }, [currentStep, offersRooms, scrollRef]);

  // The first home of a sign-in, once drawn, starts the tour for a user new to the app.
  const homeLoaded = !loading && (reservations !== null || reservationsFailed);
  useEffect(() => {
    // On-demand users are not given the tour from here, whatever their onboarding record says.
    if (tourOffered || !homeLoaded || isUserOnDemand) return;
    if (shouldStartTour(onboardingInfo)) dispatch(startOnboarding());
  }, [tourOffered, homeLoaded, isUserOnDemand, onboardingInfo, dispatch]);

  // A failed refresh is silent and keeps what the page shows: the offline banner speaks for it.
  const refresh = async () => {
    // The two reloads run one after the other, so the spinner stays until both have ended.
    setRefreshing(true);
    // A failed read keeps what the lists show.
    await refetchReservations();
    try {
      await refreshOrganization();
    } catch {
      // the organisation keeps what it showed
    }
    // This line is reached after a failed organisation refresh as well, because the catch above
    // absorbs the error; without it the spinner would keep turning.
    setRefreshing(false);
  };

  // Falls back to the palette colour while the theme brings none. The refresh control takes it
  // twice, since iOS reads `tintColor` and Android reads `colors`.
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;

  // A missing profile takes precedence over the loading flags, so the retry is offered even while
  // one of them is still true. The overlay sits outside these branches and therefore stays mounted
  // whichever body is drawn.
  return (
    <LinearGradient
      testID={HOME_TEST_IDS.screen}
      colors={dark ? DARK_GRADIENT : LIGHT_GRADIENT}
      locations={GRADIENT_STOPS}
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      {loading && !profileMissing ? (
        <HomeLoading dark={dark} />
      ) : (
        <View style={styles.screen}>
          <HomeHeader
            navigation={navigation}
            organizationInfo={organizationInfo}
            scrollOffset={scrollOffset}
          />
          {profileMissing ? (
            <LoadError
              message={PROFILE_LOAD_ERROR_TEXT}
              onRetry={() => void gettingProfileInfo()}
            />
          ) : (
            <ShadowScrollView
              ref={scrollRef}
              testID={HOME_TEST_IDS.scroll}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.page}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void refresh()}
                  tintColor={primary}
                  colors={[primary]}
                  title=""
                />
              }
            >
              {isUserOnDemand && banners.length > 0 ? (
                <OnDemandBannerCarousel banners={banners} />
              ) : null}
              <HomeWelcome userInfo={userInfo} themeColors={themeColors} />
              {isUserOnDemand ? null : <QuickSearchBar page="home" />}
              <SpaceTypeCards navigation={navigation} organizationInfo={organizationInfo} />
              <NextReservationsSection
                reservations={reservations}
                themeColors={themeColors}
                onRetryLoad={reservationsFailed ? () => void refetchReservations() : undefined}
              />
            </ShadowScrollView>
          )}
        </View>
      )}
      <CompleteProfileOverlay
        isVisible={needToEditProfile}
        navigation={navigation}
        setNeedToEditProfile={setNeedToEditProfile}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 120 },
});
