// The month calendar, with its Spanish names set before any calendar is drawn. Screens import it
// from here so that the calendar's code stays out of the start-up bundle.
import { LocaleConfig } from 'react-native-calendars';

import { registerCalendarLocale } from '../i18n/calendarLocale';

registerCalendarLocale(LocaleConfig);

export { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
