// The room detail's parts: title, notice, price and schedule, place and facilities.
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloorIcon, LocationPinIcon, PersonIcon } from '../../assets/icons';
import { facilityLabel } from '../../utils/facilities';
import type { Campus, OndemandProduct, SpaceDetails } from '../../services/types';
import { BLACK_3, BLACK_4, COLOR_WHITE } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { dateFormate, getDiffHoursHumand, hourToString, type HoursRange } from '../../utils/dates';
import { fixedDecimal, getContrastYIQ, zeroPad } from '../../utils/format';
import { FONT } from '../../theme/typography';

/**
 * The page and its tests share these ids. `feature` is repeated on each facility chip, so it must
 * be queried as a list, whereas `features` marks the scrolling row around them.
 */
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

/** The labels of a space's facilities, listed as codes or as catalogue records. */
export function featureLabels(features: unknown): string[] {
  // Anything but an array, undefined included, gives an empty list, which makes the page leave the
  // section out.
  if (!Array.isArray(features)) return [];
  // Each entry becomes a string and the empty ones are then dropped. For example, [null, {
  // defaultName: 'Pizarra' }, 5] maps to ['', 'Pizarra', ''] and ends as ['Pizarra']. Order is
  // kept and duplicates stay.
  return features
    .map((entry: unknown) => {
      // A code that has no label is shown as it is rather than lost.
      if (typeof entry === 'string') return facilityLabel(entry) || entry;
      // Replacing null with an empty object lets the property reads below run without throwing.
      const record = (entry ?? {}) as { defaultName?: unknown; feature?: unknown };
      // A non-empty defaultName wins over the code in `feature`; an empty one falls through to it.
      if (typeof record.defaultName === 'string' && record.defaultName) return record.defaultName;
      return typeof record.feature === 'string'
        ? facilityLabel(record.feature) || record.feature
        : '';
    })
    .filter(Boolean);
}

/** "10:00 - 11:30 | 1.5 horas". */
export function scheduleText({ from, until }: HoursRange): string {
  // getDiffHoursHumand takes the end first and the start second, the reverse of the order in which
  // the two hours are printed.
  return `${hourToString(from)} - ${hourToString(until)} | ${getDiffHoursHumand(until, from)}`;
}

/**
 * The page puts one inside the same condition as each optional section, so line and section appear
 * or vanish together.
 */
export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Like the other pieces, it reads no theme itself: the page picks the colours for light or dark
 * mode and passes them down.
 */
export function TitleBlock({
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
  // The computed contrast is used only for a primary colour written with '#'. One such as 'rgb(0,
  // 80, 200)' gets white instead. Icon and number share the result, so they stay alike on the
  // badge.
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

/**
 * Puts the amounts on the left and the time on the right. Hours and date come from the caller, not
 * from the product, so the text matches what the page chose to show.
 */
export function PriceAndSchedule({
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
  // The nested rate is read without guards: a product lacking its amounts or currency would throw
  // while rendering. The one symbol serves all three amounts.
  const { amountsDto, rateToUseConverted } = product.rate;
  const { symbol } = rateToUseConverted.currency;
  const after = amountsDto.convertedCurrencyAfterDiscounts;
  // Shown struck through only when it differs from the discounted amount. With 120 before and 100
  // after, both appear; with 100 and 100, just the price does.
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

/**
 * Missing address parts, campus name or floor name become empty strings, so the word "undefined"
 * is never printed; the comma and the dash between them stay.
 */
export function SpaceInformation({
  campus,
  room,
  floor,
  textColor,
  onLocation,
}: {
  campus: Campus;
  /**
   * `room` and `floor` have the same type, so swapping them would still compile. The campus name
   * is taken from the room and the floor's name from `floor`.
   */
  room: SpaceDetails;
  floor: SpaceDetails;
  textColor: string;
  /**
   * The button only reports the press; opening the map chooser is up to the page.
   */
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

/**
 * Draws its box even for empty text, so the caller checks for a description first. The text may
 * shrink, which lets a long notice wrap beside the icon.
 */
export function SpaceNotice({ text }: { text: string }) {
  return (
    <View testID={ids.notice} style={styles.notice}>
      <Feather name="alert-circle" size={20} color="#FFB545" />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * The heading is drawn whatever the list holds, so callers skip this piece when there are no
 * labels. Keys include the index because two facilities can share a label: 'Wifi' twice gives
 * 'Wifi-0' and 'Wifi-1'.
 */
export function Features({
  labels,
  primary,
  textColor,
}: {
  labels: string[];
  primary: string;
  textColor: string;
}) {
  return (
    <>
      <Text style={[styles.section, { color: textColor }]}>Facilidades</Text>
      <ScrollView
        testID={ids.features}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.features}
      >
        {labels.map((label, index) => (
          <FeatureItem key={`${label}-${index}`} label={label} primary={primary} />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Upper case is applied here at drawing time, leaving the strings from featureLabels unchanged.
 * The text is white whatever the primary colour, unlike the capacity badge.
 */
function FeatureItem({ label, primary }: { label: string; primary: string }) {
  return (
    <View testID={ids.feature} style={[styles.feature, { backgroundColor: primary }]}>
      <Text style={styles.featureText}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * In `columns` the schedule takes what the price and divider leave. For a row 335 wide, the price
 * gets 40%, or 134, the divider 14 + 1 + 14 = 29, and the schedule the remaining 172. `bar`
 * stretches itself because its row otherwise centres its children, which would leave it without
 * height.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#EEF1F4', marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  titles: { flex: 1 },
  name: { fontFamily: FONT.semiBold, fontSize: 22 },
  subtitle: { fontFamily: FONT.regular, fontSize: 13 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { fontFamily: FONT.semiBold, fontSize: 14 },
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
    fontFamily: FONT.semiBold,
    fontSize: 13,
    color: '#28304A',
  },
  columns: { flexDirection: 'row' },
  priceColumn: { width: '40%' },
  divider: { width: 1, backgroundColor: BLACK_4, marginHorizontal: 14 },
  scheduleColumn: { flex: 1 },
  label: { fontFamily: FONT.regular, fontSize: 12 },
  dateLabel: { marginTop: 8 },
  value: { fontFamily: FONT.medium, fontSize: 13 },
  price: { fontFamily: FONT.bold, fontSize: 20 },
  priceBefore: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: BLACK_3,
    textDecorationLine: 'line-through',
  },
  section: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoLines: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flexShrink: 1, fontFamily: FONT.regular, fontSize: 13 },
  locationButton: { height: 35, paddingHorizontal: 12 },
  locationTitle: { fontSize: 13 },
  features: { gap: 8 },
  feature: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  featureText: { fontFamily: FONT.medium, fontSize: 11, color: COLOR_WHITE },
});
