/*
 * Draws one rentable product as a picture card and opens the detail page of its room. The product
 * brings what is drawn, but the detail page also needs the room's full record, which the card
 * reads by the product's entity id as soon as it is mounted. A press therefore navigates at once
 * when the record is there, and after a failed read it asks again before it navigates or shows a
 * toast. The card can't be pressed while a read is still running.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { SPACE_PLACEHOLDER_PICTURES } from '../../../assets/images/spacePlaceholders';
import type { OnDemandStackList } from '../../../navigation/ondemandParams';
import { navigationPages } from '../../../navigation/routes';
import type { InnerStackNavigation } from '../../../navigation/signedInParams';

import { spaceDetailsQuery } from '../../../queries/spaces';
import type { OndemandProduct } from '../../../services/types';
import { COLOR_WHITE } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { showToast } from '../../../ui/toast';
import { capitalizeFirstLetter } from '../../../utils/format';
import { ProductCapacityBadge, ProductPriceBadge } from '../../ondemand/ProductBadges';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { failureText } from '../../../ui/loadState/failure';
import { FONT } from '../../../theme/typography';

const ids = ONDEMAND_TEST_IDS.productCard;
/**
 * Exported because the product list uses the same height for its loading bars, which keeps the
 * layout from jumping when the cards arrive.
 */
export const DEFAULT_CARD_HEIGHT = 155;
/**
 * Card width in a horizontal list: 85% of the window, rounded up, so a width of 390 gives 331.5
 * and then 332. The rest lets the next card show at the edge. It is read once when the module
 * loads and does not follow a later change of the window.
 */
const ROW_CARD_WIDTH = Math.ceil(Dimensions.get('window').width * 0.85);

export interface OnDemandProductCardProps {
  product: OndemandProduct;
  heightItem?: number;
  /**
   * Chooses between the fixed row width with a right margin and the full width of a column.
   */
  isHorizontalList?: boolean;
  disabled?: boolean;
  /** Accepted and not used. */
  typeSpace?: unknown;
  spacesInfo?: unknown;
}

/** A room on sale: its picture, capacity, name, subtitle and prices; a press opens its detail. */
export const OnDemandProductCard = memo(function OnDemandProductCard({
  product,
  heightItem = DEFAULT_CARD_HEIGHT,
  isHorizontalList = false,
  disabled = false,
}: OnDemandProductCardProps) {
  const navigation = useNavigation<InnerStackNavigation<OnDemandStackList>>();
  // One query for each mounted card, so the record is usually ready before the press.
  const details = useQuery(spaceDetailsQuery(product.entityId));
  const [opening, setOpening] = useState(false);
  const room = details.data;
  // Undefined when the product has no photo list or an empty one; the picture component then has
  // its placeholder to draw.
  const picture = product.photoUrl?.[0];

  const open = async () => {
    // The record travels as a JSON string in the route params, so the detail page has to parse it.
    // The product id goes beside it because the room's record alone does not say which product was
    // pressed.
    if (room) {
      navigation.navigate(navigationPages.ONDEMAND_SPACE_DETAIL, {
        room: JSON.stringify(room),
        productId: product.id,
      });
      return;
    }
    // The detail needs the room's record: a failed read is asked again on the press.
    if (opening) return;
    // Blocks the card and marks it busy until the second read ends, so that repeated taps do not
    // open the page twice.
    setOpening(true);
    // By default refetch does not throw on a failed read but resolves with a result that holds the
    // error. That is why opening is reset without a try block and the outcome is read from data.
    const read = await details.refetch();
    setOpening(false);
    if (read.data) {
      navigation.navigate(navigationPages.ONDEMAND_SPACE_DETAIL, {
        room: JSON.stringify(read.data),
        productId: product.id,
      });
    } else {
      showToast({ type: 'error', text1: failureText(read.error) });
    }
  };

  // With no record and no error the first read is still under way, so a press would have nothing
  // to open. With an error the card becomes pressable again, since the press is what starts the
  // new read.
  const blocked = disabled || (!room && !details.isError) || opening;
  return (
    <Pressable
      testID={ids.card}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: opening || details.isLoading }}
      disabled={blocked}
      onPress={() => void open()}
      style={({ pressed }) => [
        styles.card,
        { height: heightItem },
        isHorizontalList ? styles.rowCard : styles.columnCard,
        pressed && styles.pressed,
      ]}
    >
      <RemotePicture
        uri={picture}
        placeholder={SPACE_PLACEHOLDER_PICTURES.room}
        testID={ids.picture}
        placeholderTestID={ids.placeholder}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']}
        locations={[0.1, 0.5, 0.9]}
        style={StyleSheet.absoluteFill}
      />
      <ProductCapacityBadge
        capacity={product.capacity}
        testID={ids.capacity}
        style={styles.capacity}
      />
      <View style={styles.bottom}>
        <View style={styles.names}>
          <Text testID={ids.name} numberOfLines={1} style={styles.name}>
            {capitalizeFirstLetter(product.name)}
          </Text>
          <Text testID={ids.subtitle} numberOfLines={1} style={styles.subtitle}>
            {product.subtitle}
          </Text>
        </View>
        <ProductPriceBadge rate={product.rate} style={styles.price} />
      </View>
    </Pressable>
  );
});

/**
 * The card clips its picture and gradient to the rounded corners, and space-between holds the
 * capacity badge at the top and the names and price at the bottom. The names take the free width,
 * so a long name is cut to one line instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', marginBottom: 10, justifyContent: 'space-between' },
  columnCard: { width: '100%' },
  rowCard: { width: ROW_CARD_WIDTH, marginRight: 10 },
  pressed: { opacity: 0.85 },
  capacity: { marginTop: 18 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  names: { flex: 1, paddingLeft: 14, paddingBottom: 12, paddingRight: 8 },
  name: { fontFamily: FONT.semiBold, fontSize: 16, color: COLOR_WHITE },
  subtitle: { fontFamily: FONT.light, fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  price: { borderTopLeftRadius: 14, paddingVertical: 8 },
});
