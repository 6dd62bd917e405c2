import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { FloorIcon, LocationPinIcon, PersonIcon } from '../../assets/icons';
import { MapAppChooser } from '../../components/reservationDetails/MapAppChooser';
import { SpaceDetailLoading } from '../../components/ondemand/spaceDetail/SpaceDetailLoading';
import { SpacePhotosHeader } from '../../components/ondemand/spaceDetail/SpacePhotosHeader';
import { useCart } from '../../context/CartContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { navigationPages } from '../../navigation/routes';
import { getResponseError } from '../../services/apiClient';
import { getCampusDetails } from '../../services/campus';
import { getProductAvailability } from '../../services/products';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import type { Campus, OndemandProduct, SpaceDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  COLOR_WHITE,
  PRIMARY_1,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { dateFormate, getDiffHoursHumand, hourToString, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { facilityLabel } from '../../utils/facilities';
import { fixedDecimal, getContrastYIQ, zeroPad } from '../../utils/format';

export interface OnDemandSpaceDetailParams {
  /** The room's `SpaceDetails` as JSON text. */
  room: string;
  productId: string;
}

export const SPACE_DETAIL_TEST_IDS = {
  page: 'ondemand-space-detail',
  name: 'ondemand-space-detail-name',
  capacity: 'ondemand-space-detail-capacity',
  notice: 'ondemand-space-detail-notice',
  price: 'ondemand-space-detail-price',
  priceBefore: 'ondemand-space-detail-price-before',
  perHour: 'ondemand-space-detail-per-hour',
  schedule: 'ondemand-space-detail-schedule',
  date: 'ondemand-space-detail-date',
  address: 'ondemand-space-detail-address',
  floor: 'ondemand-space-detail-floor',
  location: 'ondemand-space-detail-location',
  features: 'ondemand-space-detail-features',
  feature: 'ondemand-space-detail-feature',
  continue: 'ondemand-space-detail-continue',
} as const;

const ids = SPACE_DETAIL_TEST_IDS;
/** How long "Continuar" keeps its spinner once the checkout is opening. */
export const CONTINUE_SETTLE_MS = 1000;

function parseRoom(text: string): Partial<SpaceDetails> {
  try {
    return (JSON.parse(text) as Partial<SpaceDetails> | null) ?? {};
  } catch {
    return {};
  }
}

/** The product of the chosen date and hours, as the detail and the checkout read it. */
function productRead(
  productId: string,
  selectedDate: Date,
  selectedHours: HoursRange,
  timeZone: string | undefined,
) {
  return getProductAvailability(
    productId,
    dayjs(selectedDate).format('YYYY-MM-DD'),
    hourToString(selectedHours.from),
    hourToString(selectedHours.until),
    timeZone,
  );
}

/** The labels of a space's facilities, listed as codes or as catalogue records. */
export function featureLabels(features: unknown): string[] {
  if (!Array.isArray(features)) return [];
  return features
    .map((entry: unknown) => {
      if (typeof entry === 'string') return facilityLabel(entry) || entry;
      const record = (entry ?? {}) as { defaultName?: unknown; feature?: unknown };
      if (typeof record.defaultName === 'string' && record.defaultName) return record.defaultName;
      return typeof record.feature === 'string'
        ? facilityLabel(record.feature) || record.feature
        : '';
    })
    .filter(Boolean);
}

/** "10:00 - 11:30 | 1.5 horas". */
export function scheduleText({ from, until }: HoursRange): string {
  return `${hourToString(from)} - ${hourToString(until)} | ${getDiffHoursHumand(until, from)}`;
}

/** One rentable room: its pictures, price for the chosen time, place and facilities. */
export default function OnDemandSpaceDetailPage({
  route,
}: {
  route: { params: OnDemandSpaceDetailParams };
}) {
  const { productId } = route.params;
  const navigation = useNavigation<{
    goBack: () => void;
    navigate: (name: string, params: object) => void;
  }>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { sendTrackMixpanel } = useMixpanel();
  const { selectedDate, selectedHours, selectedCampusDetail, setErrorsAndShowModal } =
    useOndemand();
  const { callCreateCart, trashedItemsToCart } = useCart();
  const [room] = useState(() => parseRoom(route.params.room));
  // What the page shows stays as it was when it opened.
  const [shownDate] = useState(selectedDate);
  const [shownHours] = useState(selectedHours);
  const [continuing, setContinuing] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const running = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timeZone = selectedCampusDetail?.address?.timeZoneId;

  const spaceRead = useQuery({
    queryKey: [`space-detail-${room.id}`, room.id],
    queryFn: () => getSpaceDetailsApiV2(room.id as string),
    enabled: !!room.id,
  });
  const floorRead = useQuery({
    queryKey: [`floor-detail-${room.parentId}`, room.parentId],
    queryFn: () => getSpaceDetailsApiV2(room.parentId as string),
    enabled: !!room.parentId,
  });
  const campusRead = useQuery({
    queryKey: [`space-detail-campus-${room.campusId}`, room.campusId],
    queryFn: () => getCampusDetails(room.campusId as string),
    enabled: !!room.campusId,
  });
  const productQuery = useQuery({
    queryKey: [`product-detail-${productId}`, productId, selectedDate, selectedHours],
    queryFn: () => productRead(productId, selectedDate, selectedHours, timeZone),
    gcTime: 0,
    retry: false,
  });

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Detail' });
  }, [sendTrackMixpanel]);

  // Each showing of the page starts a new cart, on its own.
  useFocusEffect(
    useCallback(() => {
      void callCreateCart();
    }, [callCreateCart]),
  );

  const productFailure = productQuery.isError ? productQuery.error : null;
  const placeFailed =
    !room.id ||
    !room.parentId ||
    !room.campusId ||
    spaceRead.isError ||
    floorRead.isError ||
    campusRead.isError;
  const leaving = productFailure != null || placeFailed;
  const left = useRef(false);
  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    if (productFailure != null) {
      const body = getResponseError(productFailure);
      if (body) {
        setErrorsAndShowModal({
          message: String(body.message ?? ''),
          code: body.code,
          traceId: body.traceId,
          icon: 'BanIcon',
        });
      }
    } else {
      setErrorsAndShowModal();
    }
    navigation.goBack();
  }, [leaving, productFailure, setErrorsAndShowModal, navigation]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const space = spaceRead.data;
  const floor = floorRead.data;
  const campus = campusRead.data;
  const product = productQuery.data;

  const onContinue = async () => {
    if (running.current || !product || !space || !campus) return;
    running.current = true;
    await trashedItemsToCart();
    setContinuing(true);
    const result = await productRead(productId, selectedDate, selectedHours, timeZone).then(
      (answer) => ({ ok: true as const, answer }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (!result.ok) {
      const body = getResponseError(result.error);
      // Without an answer the room may no longer be free: the user stays and may try again.
      setErrorsAndShowModal(
        body
          ? { message: String(body.message ?? ''), code: body.code, traceId: body.traceId }
          : undefined,
      );
      setContinuing(false);
      running.current = false;
      return;
    }
    navigation.navigate(navigationPages.ONDEMAND_SPACE_CHECKOUT, {
      room: JSON.stringify(space),
      productId: product.id,
      campus: JSON.stringify(campus),
    });
    settleTimer.current = setTimeout(() => {
      setContinuing(false);
      running.current = false;
    }, CONTINUE_SETTLE_MS);
  };

  const background = dark ? darkMode.defaultPage : COLOR_WHITE;
  if (leaving) return <View style={[styles.page, { backgroundColor: background }]} />;
  const loading =
    productQuery.isPending || spaceRead.isPending || floorRead.isPending || campusRead.isPending;
  if (loading || !product || !space || !floor || !campus) return <SpaceDetailLoading />;

  const textColor = dark ? BLACK_6 : BLACK_1;
  const softColor = dark ? BLACK_4 : BLACK_2;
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
              <View testID={ids.notice} style={styles.notice}>
                <Feather name="alert-circle" size={20} color="#FFB545" />
                <Text style={styles.noticeText}>{product.displayDescription}</Text>
              </View>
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
          {featureLabels(space.features).length > 0 ? (
            <>
              <Separator />
              <Text style={[styles.section, { color: textColor }]}>Facilidades</Text>
              <ScrollView
                testID={ids.features}
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.features}
              >
                {featureLabels(space.features).map((label, index) => (
                  <View
                    key={`${label}-${index}`}
                    testID={ids.feature}
                    style={[styles.feature, { backgroundColor: primary }]}
                  >
                    <Text style={styles.featureText}>{label.toUpperCase()}</Text>
                  </View>
                ))}
              </ScrollView>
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

function Separator() {
  return <View style={styles.separator} />;
}

function TitleBlock({
  product,
  primary,
  textColor,
  soft,
}: {
  product: OndemandProduct;
  primary: string;
  textColor: string;
  soft: string;
}) {
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);
  const onPrimary = primary.startsWith('#') ? contrast : COLOR_WHITE;
  return (
    <View style={styles.titleRow}>
      <View style={[styles.bar, { backgroundColor: primary }]} />
      <View style={styles.titles}>
        <Text testID={ids.name} style={[styles.name, { color: textColor }]}>
          {product.name}
        </Text>
        <Text style={[styles.subtitle, { color: soft }]}>{product.subtitle}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: primary }]}>
        <PersonIcon width={16} height={15} color={onPrimary} />
        <Text testID={ids.capacity} style={[styles.badgeText, { color: onPrimary }]}>
          {zeroPad(product.capacity, 2)}
        </Text>
      </View>
    </View>
  );
}

function PriceAndSchedule({
  product,
  hours,
  date,
  textColor,
  soft,
}: {
  product: OndemandProduct;
  hours: HoursRange;
  date: Date;
  textColor: string;
  soft: string;
}) {
  const { amountsDto, rateToUseConverted } = product.rate;
  const { symbol } = rateToUseConverted.currency;
  const after = amountsDto.convertedCurrencyAfterDiscounts;
  const before = amountsDto.convertedCurrencyBeforeDiscounts;
  return (
    <View style={styles.columns}>
      <View style={styles.priceColumn}>
        <Text style={[styles.label, { color: soft }]}>Precio antes de impuesto</Text>
        <Text testID={ids.price} style={[styles.price, { color: textColor }]}>
          {`${symbol}${fixedDecimal(after, 2)} `}
        </Text>
        {before !== after ? (
          <Text testID={ids.priceBefore} style={styles.priceBefore}>
            {`${symbol}${fixedDecimal(before, 2)} `}
          </Text>
        ) : null}
        <Text testID={ids.perHour} style={[styles.value, { color: textColor }]}>
          {`${symbol}${fixedDecimal(rateToUseConverted.unitPrice, 2)} x hora`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.scheduleColumn}>
        <Text style={[styles.label, { color: soft }]}>Horario</Text>
        <Text testID={ids.schedule} style={[styles.value, { color: textColor }]}>
          {scheduleText(hours)}
        </Text>
        <Text style={[styles.label, styles.dateLabel, { color: soft }]}>Fecha</Text>
        <Text testID={ids.date} style={[styles.value, { color: textColor }]}>
          {dateFormate(date, "EEE',' dd 'de' MMMM")}
        </Text>
      </View>
    </View>
  );
}

function SpaceInformation({
  campus,
  room,
  floor,
  textColor,
  onLocation,
}: {
  campus: Campus;
  room: SpaceDetails;
  floor: SpaceDetails;
  textColor: string;
  onLocation: () => void;
}) {
  return (
    <View>
      <Text style={[styles.section, { color: textColor }]}>Información del Espacio</Text>
      <View style={styles.infoRow}>
        <View style={styles.infoLines}>
          <View style={styles.line}>
            <LocationPinIcon />
            <Text testID={ids.address} style={[styles.lineText, { color: textColor }]}>
              {`${campus.address?.addressOne ?? ''}, ${campus.address?.district ?? ''}`}
            </Text>
          </View>
          <View style={styles.line}>
            <FloorIcon width={18} height={16} color={BLACK_3} />
            <Text testID={ids.floor} style={[styles.lineText, { color: textColor }]}>
              {`${room.campusName ?? ''} - ${floor.name ?? ''}`}
            </Text>
          </View>
        </View>
        <CustomButton
          testID={ids.location}
          title="Ubicación"
          isColored
          onPress={onLocation}
          buttonStyle={styles.locationButton}
          titleStyle={styles.locationTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  separator: { height: 1, backgroundColor: '#EEF1F4', marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  titles: { flex: 1 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 22 },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: '#FFF5EC',
    borderColor: '#FDEBE1',
  },
  noticeText: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 13,
    color: '#28304A',
  },
  columns: { flexDirection: 'row' },
  priceColumn: { width: '40%' },
  divider: { width: 1, backgroundColor: BLACK_4, marginHorizontal: 14 },
  scheduleColumn: { flex: 1 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12 },
  dateLabel: { marginTop: 8 },
  value: { fontFamily: 'Poppins-Medium', fontSize: 13 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  priceBefore: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: BLACK_3,
    textDecorationLine: 'line-through',
  },
  section: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoLines: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flexShrink: 1, fontFamily: 'Poppins-Regular', fontSize: 13 },
  locationButton: { height: 35, paddingHorizontal: 12 },
  locationTitle: { fontSize: 13 },
  features: { gap: 8 },
  feature: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  featureText: { fontFamily: 'Poppins-Medium', fontSize: 11, color: COLOR_WHITE },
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
