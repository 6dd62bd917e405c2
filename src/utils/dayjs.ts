/*
 * Prepares the shared dayjs: importing it from here guarantees that the plugins and Spanish locale
 * are in place.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.locale('es');

export type { ConfigType, Dayjs } from 'dayjs';
export default dayjs;
