import type { Dispatch, SetStateAction } from 'react';
import type { Campus } from '../../services/types';
import type { HoursRange } from '../../utils/dates';

/** A floor chosen in the filters; both null when no floor filter applies. */
export interface SelectedFloor {
  id: string | null;
  name: string | null;
}

/** A capacity range chosen in the filters; all null when no range applies. */
export interface SelectedCapacity {
  id: CapacityRangeId | null;
  min: number | null;
  max: number | null;
}

/** Feature codes in the order the user picked them. */
export type SelectedFeatures = string[];

/** A floor space as the filters list it. */
export interface FloorOption {
  id: string;
  name: string;
  [field: string]: unknown;
}

export const NO_FLOOR: SelectedFloor = Object.freeze({ id: null, name: null }) as SelectedFloor;
export const NO_CAPACITY: SelectedCapacity = Object.freeze({
  id: null,
  min: null,
  max: null,
}) as SelectedCapacity;

export type CapacityRangeId = '-5' | '5-10' | '10-30' | '30-';

export interface CapacityRange {
  id: CapacityRangeId;
  title: string;
  min: number;
  max: number | null;
}

/** The four capacity ranges, in display order. Bounds go to the backend as they stand. */
export const CapacityRanges: readonly CapacityRange[] = Object.freeze([
  { id: '-5', title: '<05', min: 0, max: 4 },
  { id: '5-10', title: '05-10', min: 4, max: 11 },
  { id: '10-30', title: '10-30', min: 10, max: 31 },
  { id: '30-', title: '30+', min: 30, max: null },
]);

export const capacityOf = (range: CapacityRange): SelectedCapacity => ({
  id: range.id,
  min: range.min,
  max: range.max,
});

/** 0 = list tab, 1 = timeline tab. */
export type SearchTabIndex = 0 | 1;

/** The criteria of a search page. Campus and all-campus flag live in the campus slice. */
export interface SpaceSearchFilters {
  selectedCampus: Campus | null;
  allCampus: boolean;
  selectedDate: Date;
  selectedHours: HoursRange;
  selectedFloor: SelectedFloor;
  capacity: SelectedCapacity;
  selectedFeatures: SelectedFeatures;
  selectedTurn?: string | null;
  currentIndex: SearchTabIndex;
}

export type Setter<T> = Dispatch<SetStateAction<T>>;
