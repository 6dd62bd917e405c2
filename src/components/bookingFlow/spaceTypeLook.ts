import type { ImageSourcePropType } from 'react-native';

import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import {
  COMMON_AREA_BG_COLOR,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  WORK_AREA_BG_COLOR,
} from '../../theme/palette';

const {
  room: ROOM_PICTURE,
  phoneBooth: BOOTH_PICTURE,
  workTable: TABLE_PICTURE,
  parking: PARKING_PICTURE,
} = SPACE_PLACEHOLDER_PICTURES;

export interface SpaceTypeLook {
  placeholder: ImageSourcePropType;
  color: string;
  label: string;
}

const ROOM_LOOK: SpaceTypeLook = {
  placeholder: ROOM_PICTURE,
  color: MEETING_ROOM_BG_COLOR,
  label: 'Sala de Reunión',
};

// Work tables and parkings are never booked as such: their pictures differ, the label does not.
const LOOKS: Record<string, SpaceTypeLook> = {
  ROOM: ROOM_LOOK,
  PHONE_BOOTH: { placeholder: BOOTH_PICTURE, color: PHONE_BOOTH_BG_COLOR, label: 'Phone Booth' },
  SEAT: { placeholder: ROOM_PICTURE, color: WORK_AREA_BG_COLOR, label: 'Mesa de Trabajo' },
  WORK_TABLE: { ...ROOM_LOOK, placeholder: TABLE_PICTURE },
  COMMON_AREA: { placeholder: ROOM_PICTURE, color: COMMON_AREA_BG_COLOR, label: 'Área Común' },
  PARKING_SPOT: { placeholder: PARKING_PICTURE, color: PARKING_BG_COLOR, label: 'Parking' },
  PARKING: { ...ROOM_LOOK, placeholder: PARKING_PICTURE },
};

/** Placeholder picture, badge colour and badge label of a booked space's type. */
export const spaceTypeLook = (type: string | null | undefined): SpaceTypeLook =>
  (type && LOOKS[type]) || ROOM_LOOK;
