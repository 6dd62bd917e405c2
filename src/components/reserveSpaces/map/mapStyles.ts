// The map's style lists, in the Google Maps style format, handed to the map unchanged.
import type { MapStyleRule } from '../../../platform/map';

/**
 * One array serves all four rules of the light list, so it must not be changed in place.
 */
const off = [{ visibility: 'off' }];

/**
 * A rule without `elementType` hides the whole feature; the `poi` rule hides only the text of its
 * labels.
 */
export const light: readonly MapStyleRule[] = [
  { featureType: 'poi', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.business', stylers: off },
  { featureType: 'road', elementType: 'labels.icon', stylers: off },
  { featureType: 'transit', stylers: off },
];

/**
 * A null feature leaves the key out, so the rule covers every feature: `colour(null, 'geometry',
 * '#242f3e')` gives only `elementType` and `stylers`.
 */
const colour = (featureType: string | null, elementType: string, color: string): MapStyleRule =>
  featureType
    ? { featureType, elementType, stylers: [{ color }] }
    : { elementType, stylers: [{ color }] };

/**
 * Order counts, from general to specific: the `road` geometry rule colours fill and stroke alike,
 * and the `geometry.stroke` rule after it repaints the outline.
 */
export const dark: readonly MapStyleRule[] = [
  colour(null, 'geometry', '#242f3e'),
  colour(null, 'labels.text.fill', '#746855'),
  colour(null, 'labels.text.stroke', '#242f3e'),
  colour('administrative.locality', 'labels.text.fill', '#d59563'),
  colour('poi', 'labels.text.fill', '#d59563'),
  colour('poi.park', 'geometry', '#263c3f'),
  colour('poi.park', 'labels.text.fill', '#6b9a76'),
  colour('road', 'geometry', '#38414e'),
  colour('road', 'geometry.stroke', '#212a37'),
  colour('road', 'labels.text.fill', '#9ca5b3'),
  colour('road.highway', 'geometry', '#746855'),
  colour('road.highway', 'geometry.stroke', '#1f2835'),
  colour('road.highway', 'labels.text.fill', '#f3d19c'),
  colour('transit', 'geometry', '#2f3948'),
  colour('transit.station', 'labels.text.fill', '#d59563'),
  colour('water', 'geometry', '#17263c'),
  colour('water', 'labels.text.fill', '#515c6d'),
  colour('water', 'labels.text.stroke', '#17263c'),
];
