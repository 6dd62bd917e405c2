import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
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
import { getOrganizationDetails } from '../../services/organization';
import { getBannerOndemand, type OnDemandBanner } from '../../services/remoteConfig';
import type { UserInfo } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { startOnboarding } from '../../store/slices/onboarding';
import { setOrganizationInfo } from '../../store/slices/simple';
import { PRIMARY_1, darkMode } from '../../theme/palette';
import { usePermissions } from '../../utils/permissions';
import { SpacesTypes } from '../../utils/spaceTypes';
import { HomeLoading } from './HomeLoading';
import {
  combineReservations,
  loadHomeReservations,
  type HomeReservation,
} from './homeReservations';
import { chooseStartingCampus } from './startingCampus';
import { shouldStartTour } from './tourStart';

export const HOME_TEST_IDS = {
  screen: 'home-screen',
  scroll: 'home-scroll',
} as const;

const LIGHT_GRADIENT = ['#FFFFFF', 'rgba(240,240,240,1)'] as const;
const DARK_GRADIENT = [darkMode.bottomTabsPage, darkMode.bottomTabsPage] as const;
const GRADIENT_STOPS = [0.6, 1] as const;

/** Page offsets the tour's copies of the see-calendar button and of the cards count on. */
export const TOUR_SCROLL_OFFSETS: Record<string, number> = {
  'btn-see-calendar': 100,
  'card-spaces': 50,
};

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

  const [present, setPresent] = useState<HomeReservation[] | null>(null);
  const [future, setFuture] = useState<HomeReservation[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Set when a load failed before any reservation could be shown.
  const [reservationsFailed, setReservationsFailed] = useState(false);
  const [needToEditProfile, setNeedToEditProfile] = useState(false);
  const [banners, setBanners] = useState<OnDemandBanner[]>([]);
  const mounted = useRef(false);

  const { scrollRef, offset: scrollOffset, onScroll } = useScrollOffset();

  const loadReservations = useCallback(async () => {
    try {
      await loadHomeReservations({ setPresent, setFuture, isMounted: () => mounted.current });
      if (mounted.current) setReservationsFailed(false);
    } catch (error) {
      if (mounted.current) setReservationsFailed(true);
      throw error;
    }
  }, []);

  const retryReservations = useCallback(() => {
    setReservationsFailed(false);
    loadReservations().catch(() => undefined);
  }, [loadReservations]);

  // The on-demand flag as it stands when the home first shows decides the location step.
  const startLocation = useEffectEvent(() =>
    chooseStartingCampus({
      isUserOnDemand,
      isIOS: Platform.OS === 'ios',
      requestLocationPermission,
      checkResultRequest,
      getCurrentPosition: (request) => deviceLocation.getCurrentPosition(request),
      getLocationByIp,
      setLocationUser,
      gettingCampusFirst,
    }),
  );

  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Home' }),
  );
  useEffect(() => {
    trackView();
    mounted.current = true;
    startLocation().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each change of a reservation flag, elsewhere in the app, reloads both lists.
  useEffect(() => {
    loadReservations().catch(() => undefined);
  }, [
    loadReservations,
    newRoomReservation,
    newPhoneBoothReservation,
    newSeatReservation,
    newParkingRequest,
  ]);

  // The first profile that reaches the home while the check is still due decides the overlay.
  const [checkedProfile, setCheckedProfile] = useState<UserInfo | null>(null);
  if (userInfo !== checkedProfile) {
    setCheckedProfile(userInfo);
    if (userInfo && isUpdateProfile) {
      setNeedToEditProfile(!(filled(userInfo.name) && filled(userInfo.lastname)));
    }
  }
  useEffect(() => {
    if (userInfo && isUpdateProfile) setIsUpdateProfile(false);
  }, [userInfo, isUpdateProfile, setIsUpdateProfile]);

  const readBanners = useEffectEvent(async (): Promise<OnDemandBanner[] | null> => {
    if (!mounted.current || !isUserOnDemand) return null;
    const found = await getBannerOndemand(
      idpConfig?.authenticationConfig?.domain,
      countryLocation ?? DEFAULT_COUNTRY,
    );
    return found ? parseBannerOnDemand(found) : null;
  });
  useEffect(() => {
    readBanners().then(
      (found) => {
        if (found && mounted.current) setBanners(found);
      },
      () => undefined,
    );
  }, [isUserOnDemand, userInfo]);

  // Without its profile the home has nothing to greet or check: it offers to load it again.
  const profileMissing = profileLoadFailed && !userInfo;
  const loading = isLoadingUser || isLoadingCustomer || isLoadingCampusCloser;
  const reservations = combineReservations(present, future);

  const offersRooms = !!organizationInfo?.spaceTypes?.includes(SpacesTypes.ROOM);
  useEffect(() => {
    if (offersRooms && Object.hasOwn(TOUR_SCROLL_OFFSETS, currentStep)) {
      scrollRef.current?.scrollTo({ y: TOUR_SCROLL_OFFSETS[currentStep], animated: true });
    }
  }, [currentStep, offersRooms, scrollRef]);

  // The first home of a sign-in, once drawn, starts the tour for a user new to the app.
  const homeLoaded = !loading && (reservations !== null || reservationsFailed);
  useEffect(() => {
    if (tourOffered || !homeLoaded || isUserOnDemand) return;
    if (shouldStartTour(onboardingInfo)) dispatch(startOnboarding());
  }, [tourOffered, homeLoaded, isUserOnDemand, onboardingInfo, dispatch]);

  // A failed refresh is silent and keeps what the page shows: the offline banner speaks for it.
  const refresh = async () => {
    setRefreshing(true);
    try {
      try {
        if (mounted.current) await loadReservations();
      } catch {
        // the lists keep what they showed
      }
      try {
        const details = await getOrganizationDetails();
        if (mounted.current) dispatch(setOrganizationInfo({ organizationInfo: details }));
      } catch {
        // the organisation keeps what it showed
      }
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;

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
                onRetryLoad={reservationsFailed ? retryReservations : undefined}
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
