/*
 * Shows one rentable room and leads on to its checkout. Route parameters are parsed first, then
 * the hooks from useSpaceDetail read the room, floor, campus and product, run the continue step
 * and leave the page when it can't be shown. Their results pick one of four views, tested in this
 * order: blank while leaving, error with retry, loading, or the full detail. Every hook is called
 * above the first early return, because React needs the same hooks in the same order on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, ScrollView, StyleSheet, View } from 'react-native';

import { MapAppChooser } from '../../components/reservationDetails/MapAppChooser';
import { SpaceDetailLoading } from '../../components/ondemand/spaceDetail/SpaceDetailLoading';
import { SpacePhotosHeader } from '../../components/ondemand/spaceDetail/SpacePhotosHeader';
import { useOndemand } from '../../context/OndemandContext';
import { readSpaceDetailParams, type OnDemandStackList } from '../../navigation/ondemandParams';
import type { navigationPages } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_4,
  BLACK_6,
  COLOR_WHITE,
  PRIMARY_1,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { LoadError } from '../../ui/loadState/LoadState';
import {
  featureLabels,
  Features,
  PriceAndSchedule,
  Separator,
  SPACE_DETAIL_TEST_IDS,
  SpaceInformation,
  SpaceNotice,
  TitleBlock,
} from './SpaceDetailPieces';
import { useLeaveOnFailure, useSpaceContinue, useSpaceDetailReads } from './useSpaceDetail';

export { featureLabels, scheduleText, SPACE_DETAIL_TEST_IDS } from './SpaceDetailPieces';
export { CONTINUE_SETTLE_MS } from './useSpaceDetail';

const ids = SPACE_DETAIL_TEST_IDS;

/**
 * Handed to LoadError for the failed view, which doesn't render the page's own test id, so a test
 * can tell the two apart.
 */
export const SPACE_DETAIL_ERROR_TEST_IDS = {
  view: 'ondemand-space-detail-error',
  retry: 'ondemand-space-detail-retry',
} as const;

/** One rentable room: its pictures, price for the chosen time, place and facilities. */
export default function OnDemandSpaceDetailPage({
  route,
}: {
  route: { params?: OnDemandStackList[typeof navigationPages.ONDEMAND_SPACE_DETAIL] };
}) {
  // The lazy initializer parses the parameters once, at mount. New route parameters for a screen
  // that is already mounted are not picked up.
  const [params] = useState(() => readSpaceDetailParams(route.params));
  const { productId } = params;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { selectedDate, selectedHours } = useOndemand();
  // What the page shows stays as it was when it opened.
  const [shownDate] = useState(selectedDate);
  // Frozen for display only: the reads and the continue step take date and hours from the context
  // themselves.
  const [shownHours] = useState(selectedHours);
  // Set by the location button and handed to MapAppChooser with its setter. The chooser gets a
  // position only when both coordinates are present; the test is against null, so a latitude of 0
  // still counts.
  const [chooserOpen, setChooserOpen] = useState(false);
  const navigation = useNavigation();

  // `room` is the record parsed from the route, while `space` is the one fetched by its id. The
  // photo header takes the first, the information block the second.
  const { room, space, floor, campus, product, productFailure, leaving, failure, retry, loading } =
    useSpaceDetailReads(params.room, productId);
  const { continuing, onContinue } = useSpaceContinue({ productId, product, space, campus });
  useLeaveOnFailure(leaving, productFailure);

  const background = dark ? darkMode.defaultPage : COLOR_WHITE;
  // Must come before the loading test: a refused read has no data, so the page would otherwise
  // show the loading view until the effect in useLeaveOnFailure has gone back.
  if (leaving) return <View style={[styles.page, { backgroundColor: background }]} />;
  // Also ahead of the loading test, since a failed read leaves its record undefined. Once a retry
  // is under way `failure` is null again and the loading view takes over.
  if (failure) {
    return (
      <View style={[styles.page, styles.failed, { backgroundColor: background }]}>
        <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
        <HeaderWithBackButton navigation={navigation} title="" />
        <LoadError error={failure} onRetry={retry} testIDs={SPACE_DETAIL_ERROR_TEST_IDS} />
      </View>
    );
  }
  // Besides waiting, this narrows the four records to defined values, which the markup below
  // relies on.
  if (loading || !product || !space || !floor || !campus) return <SpaceDetailLoading />;

  const textColor = dark ? BLACK_6 : BLACK_1;
  const softColor = dark ? BLACK_4 : BLACK_2;
  // An empty list drops the separator together with the section, so no stray line is left at the
  // end.
  const features = featureLabels(space.features);
  return (
    <View testID={ids.page} style={[styles.page, { backgroundColor: background }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SpacePhotosHeader product={product} room={room} />
        <View style={styles.body}>
          <TitleBlock product={product} primary={primary} textColor={textColor} soft={softColor} />
          {product.displayDescription ? (
            <>
              <Separator />
              <SpaceNotice text={product.displayDescription} />
            </>
          ) : null}
          <Separator />
          <PriceAndSchedule
            product={product}
            hours={shownHours}
            date={shownDate}
            textColor={textColor}
            soft={softColor}
          />
          <Separator />
          <SpaceInformation
            campus={campus}
            room={space}
            floor={floor}
            textColor={textColor}
            onLocation={() => setChooserOpen(true)}
          />
          {features.length > 0 ? (
            <>
              <Separator />
              <Features labels={features} primary={primary} textColor={textColor} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: background }]}>
        <CustomButton
          testID={ids.continue}
          title="Continuar"
          isColored
          loading={continuing}
          onPress={() => void onContinue()}
        />
      </View>
      <MapAppChooser
        isVisible={chooserOpen}
        setIsVisible={setChooserOpen}
        position={
          campus.address?.latitude != null && campus.address?.longitude != null
            ? {
                latitude: campus.address.latitude,
                longitude: campus.address.longitude,
                title: campus.name,
              }
            : null
        }
      />
    </View>
  );
}

/**
 * The footer sits outside the ScrollView and stays in place while the content moves. Its negative
 * shadow offset casts the shadow upwards, over that content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { paddingTop: 20 },
  scroll: { paddingBottom: 24 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
});
