// How a parking spot's marker looks on a parking's layout, where it is booked and where it is shown.
import { BLACK_2, BLACK_3 } from '../../theme/palette';

export const spotColor = (free: boolean): string => (free ? BLACK_2 : BLACK_3);

export const spotNameSize = (diameter: number): number => Math.trunc(0.4 * diameter);
export const spotCrossSize = (diameter: number): number => Math.trunc(0.35 * diameter);
