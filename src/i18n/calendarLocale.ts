/** The month calendar's Spanish names. */
export const calendarLocaleEs = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'Ene.',
    'Feb.',
    'Mar.',
    'Abr.',
    'May.',
    'Jun.',
    'Jul.',
    'Ago.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dic.',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
  today: 'Hoy',
};

export type CalendarLocale = typeof calendarLocaleEs;

/** The locale table of the month calendar (its `LocaleConfig`). */
export interface CalendarLocaleConfig {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

/** Registers "es" and makes it the calendar's default; the app root calls it once at start. */
export function registerCalendarLocale(localeConfig: CalendarLocaleConfig): void {
  localeConfig.locales.es = calendarLocaleEs;
  localeConfig.defaultLocale = 'es';
}
