// Placement and look of the spot markers on a parking's layout, in the picture's pixels.
import { spotColor } from '../layoutMap/parkingSpotLook';

export interface LayoutSpotRecord {
  id: string;
  name: string;
  bookable: boolean;
  positionX: number;
  positionY: number;
}

/** The marker's diameter: the parking's own, or 0 (nothing drawn) without one. */
export const pointerDiameterOf = (
  parking: { pointerDiameter?: number | null } | null | undefined,
) =>
  typeof parking?.pointerDiameter === 'number' && parking.pointerDiameter > 0
    ? parking.pointerDiameter
    : 0;

export function markerPlacement(
  spot: Pick<LayoutSpotRecord, 'positionX' | 'positionY'>,
  d: number,
) {
  return { left: spot.positionX - d / 2, top: spot.positionY - d / 2, width: d, height: d };
}

export function markerLook(
  spot: Pick<LayoutSpotRecord, 'id' | 'name' | 'bookable'>,
  reservedId: string | null | undefined,
  primary: string,
) {
  const reserved = reservedId != null && spot.id === reservedId;
  return {
    reserved,
    color: reserved ? primary : spotColor(spot.bookable),
    label: spot.bookable ? spot.name : 'X',
  };
}

export const PARKING_ZOOM = { max: 4, min: 0.94, step: 1, initial: 0.94 } as const;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** Minus: the level both the view and the bar move to. */
export const parkingZoomOut = (level: number): number =>
  Math.max(PARKING_ZOOM.min, oneDecimal(level - PARKING_ZOOM.step));

/** Plus: the level both the view and the bar move to. */
export const parkingZoomIn = (level: number): number =>
  Math.min(PARKING_ZOOM.max, oneDecimal(level + PARKING_ZOOM.step));

/** The filled share of the zoom bar, 0 to 1. */
export function parkingZoomFill(level: number): number {
  if (level <= 1) return 0;
  if (level >= PARKING_ZOOM.max) return 1;
  return (level - PARKING_ZOOM.min) / (PARKING_ZOOM.max - PARKING_ZOOM.min);
}
