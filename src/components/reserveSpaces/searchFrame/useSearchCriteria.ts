/*
 * Keeps a search page's day, hours, floor, capacity, features and tab in separate React states,
 * seeded at mount and returned flat with their raw setters.
 */
import { useState } from 'react';

import { nextFullHourWindow } from '../../../navigation/draftValues';
import type { HoursRange } from '../../../utils/dates';
import {
  NO_CAPACITY,
  NO_FLOOR,
  type SearchTabIndex,
  type SelectedCapacity,
  type SelectedFeatures,
  type SelectedFloor,
} from '../types';

/** The screen-state half of a page's search criteria, with its setters. */
export function useSearchCriteria(now?: () => Date) {
  // The initializer's first result is kept for the life of the page, so date and hours come from
  // one clock reading and a later `now` has no effect.
  const [initial] = useState(() => nextFullHourWindow(now ? now() : new Date()));
  const [selectedDate, setSelectedDate] = useState<Date>(initial.date);
  const [selectedHours, setSelectedHours] = useState<HoursRange>(initial.hours);
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);
  const [capacity, setCapacity] = useState<SelectedCapacity>(NO_CAPACITY);
  const [selectedFeatures, setSelectedFeatures] = useState<SelectedFeatures>([]);
  const [currentIndex, setCurrentIndex] = useState<SearchTabIndex>(0);
  return {
    selectedDate,
    setSelectedDate,
    selectedHours,
    setSelectedHours,
    selectedFloor,
    setSelectedFloor,
    capacity,
    setCapacity,
    selectedFeatures,
    setSelectedFeatures,
    currentIndex,
    setCurrentIndex,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type too.
 */
export type SearchCriteria = ReturnType<typeof useSearchCriteria>;
