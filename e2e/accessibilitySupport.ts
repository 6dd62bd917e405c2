// Runs axe-core (WCAG 2.1 A and AA rules) on the screen shown and keeps what it finds.
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  DEMO_PASSWORD,
  PHONE_VIEWPORT,
  resetBackend,
  screenshot,
  setBackendClock,
  signInWithPassword,
} from './support.ts';

/**
 * An ES module has no `require` of its own; this one resolves packages as seen from this module's
 * folder.
 */
const require = createRequire(import.meta.url);
/**
 * Read once at load and kept as text, because `runAxe` has to inject it into each newly loaded
 * page.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Axe tags each rule with the one standard and level it belongs to, so the 2.0 and the 2.1 tags
 * are both needed to cover 2.1 AA.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The mode sets the browser's colour scheme and the app's stored theme, and it marks findings and
 * screenshots.
 */
export type Mode = 'light' | 'dark';

/**
 * The part of axe's node result that is used here; `runAxe` adds the test ids and the text to it
 * before anything is matched.
 */
interface AxeNode {
  html: string;
  /**
   * Selectors that lead to the element, the outermost frame first; the last one picks the element
   * itself.
   */
  target: string[];
  /**
   * Axe's account in words. The colours and the reasons for an undecided result are both searched
   * for in this text, so it has to come through unchanged.
   */
  failureSummary?: string;
}

/**
 * A finding that the design fixes on purpose: its rule, the element it is allowed on and, for a
 * contrast finding, the two colours; a finding on any other element stays a fault.
 */
export interface AllowedFinding {
  /**
   * Axe's rule id, compared for equality.
   */
  rule: string;
  /**
   * The element: the test id nearest to it (it or its closest ancestor carrying one) or its whole
   * text; a pattern is tried on both.
   */
  element: string | RegExp;
  /** A contrast finding's text and background colours, as axe reports them. */
  colours?: readonly [string, string];
  /** Where the design sets the colour: the palette's name and the screen that uses it so. */
  fixedBy: string;
  /**
   * Goes into the dump as `excusedBy`; like `fixedBy`, it plays no part in the matching.
   */
  why: string;
}

/**
 * One entry for each element, not for each rule: a rule broken by three elements gives three
 * findings.
 */
export interface Finding {
  screen: string;
  mode: Mode;
  rule: string;
  help: string;
  html: string;
  target: string;
  summary: string;
}

/**
 * The order of the walk: all roads in light mode, then all of them again in dark mode.
 */
export const MODES: Mode[] = ['light', 'dark'];

/**
 * Text colour first, background second. The order matters, since `allows` builds the sentence it
 * looks for from it.
 */
type Colours = readonly [string, string];

/** One contrast entry per element, each with the colours it is allowed in and what sets them. */
const contrast = (
  colours: Colours,
  fixedBy: string,
  why: string,
  elements: readonly (string | RegExp)[],
): AllowedFinding[] =>
  elements.map((element) => ({ rule: 'color-contrast', element, colours, fixedBy, why }));

// The demo organisation's colour set is the green one (primary #5CCA56); the on-demand customer's
// organisation has the blue one (primary #2B8AFA).
const GREEN: Colours = ['#5cca56', '#ffffff'];
/**
 * The pair above, swapped. The contrast is the same both ways, about 2.1 to 1 where AA asks 4.5 of
 * normal text, but axe names text and background separately, so each direction needs its own pair.
 */
const ON_GREEN: Colours = ['#ffffff', '#5cca56'];
/**
 * About 3.4 to 1: enough for large text, which needs 3, and too little for normal text.
 */
const BLUE: Colours = ['#2b8afa', '#ffffff'];
const ON_BLUE: Colours = ['#ffffff', '#2b8afa'];
/**
 * About 2.7 to 1, below the limit for large text too.
 */
const GREY_TEXT: Colours = ['#94a0ad', '#ffffff'];
/**
 * About 4.1 to 1, just under the 4.5 for normal text.
 */
const RED_TEXT: Colours = ['#e63950', '#ffffff'];

/**
 * Used for the green and the blue set alike, because the colour comes from the signed-in user's
 * organisation.
 */
const THEME = "THEME_COLORS: the organisation's PRIMARY_1";
/**
 * The same hex value as the blue organisation's colour, but from another source: it stays blue for
 * the green organisation too.
 */
const PALETTE_BLUE = 'PRIMARY_1 of the palette, the fixed brand blue';

/** Colours that the design fixes and that fall short of the AA contrast, each on its elements. */
export const ALLOWED: AllowedFinding[] = [
  ...contrast(
    GREEN,
    THEME,
    'today, the chosen hours and turn, and the text links and buttons drawn in the theme colour',
    [
      'week-strip-today',
      /^week-strip-day-/,
      'my-calendar-today',
      'my-calendar-period-today',
      'hours-chip',
      'turn-filter-chip',
      'room-checkout-date-link',
      'room-checkout-guests-link',
      'room-checkout-wallet-link',
      'desk-checkout-wallet-link',
      'next-parking-delete',
      'booking-confirmation-parking',
      'seat-step-clear',
      'parking-request-action',
      'check-in-confirmation-details',
      'add-guest-person-add',
    ],
  ),
  ...contrast(
    ON_GREEN,
    THEME,
    'white texts on the theme colour: cards, chosen days and tabs, filled buttons, initials',
    [
      'avatar-placeholder-content',
      'desk-summary-desk-chip',
      'edition-block-label',
      'edition-block-subject',
      /^home-reservation-card-/,
      'hours-modal-accept',
      /^my-calendar-visualization-/,
      /^my-calendar-week-day-/,
      'reservation-card',
      'reservation-details-desk',
      'reservation-details-ubication',
      /^reservations-top-tab-/,
      'parking-status-spot',
      'add-guest-person',
      'assistant-room-change',
    ],
  ),
  ...contrast(
    ['#ffffff', '#7dd578'],
    THEME,
    "white texts over the translucent white circles of the home's reservation cards",
    ['home-reservation-card-campus'],
  ),
  ...contrast(
    ON_BLUE,
    THEME,
    "white texts on the theme colour, blue set: the on-demand pages' buttons, cards and chips",
    [
      'app-popup-action',
      'avatar-placeholder-content',
      /^home-reservation-card-/,
      'ondemand-billing-next',
      'ondemand-checkout-reservation-next',
      /^ondemand-space-detail-/,
      'ondemand-summary-pay',
      'order-detail-pay',
      'payment-confirmation-home',
      'payment-confirmation-location',
      'payment-error-accept',
      'payment-method-1',
    ],
  ),
  ...contrast(
    ['#ffffff', '#55a1fb'],
    THEME,
    "white texts over the translucent circles of the home's cards, blue set",
    ['home-reservation-card-campus', 'home-reservation-card-capacity'],
  ),
  ...contrast(BLUE, THEME, '"Escríbenos por Whatsapp" of an order to pay at the counter', [
    'order-detail-whatsapp',
  ]),
  ...contrast(
    BLUE,
    PALETTE_BLUE,
    'the notifications\' "Marcar todo como leído", the common area\'s "Reservar Parking"',
    ['Marcar todo como leído', 'booking-confirmation-parking'],
  ),
  ...contrast(BLUE, THEME, "the chosen tab's label", ['tab-home-stack']),
  ...contrast(['#2b8afa', '#2a2b36'], THEME, "the chosen tab's label on the dark tab bar", [
    'tab-home-stack',
  ]),
  ...contrast(
    ['#ffffff', '#00a8cd'],
    'MEETING_ROOM_BG_COLOR',
    'white labels on the meeting-room colour: badges, calendar cards, timeline headers',
    [
      /^my-calendar-card-/,
      'room-checkout-capacity',
      'search-timeline-column-header',
      'space-availability-card-badge',
      'space-type-badge',
    ],
  ),
  ...contrast(
    ['#ffffff', '#07c180'],
    'WORK_AREA_BG_COLOR',
    'white labels on the work-area colour: badges and calendar cards',
    [
      /^my-calendar-card-/,
      'space-availability-card-badge',
      'space-type-badge',
      'desk-checkout-capacity',
    ],
  ),
  ...contrast(
    ['#ffffff', '#e63950'],
    'PARKING_BG_COLOR, and colorStatusOrders for an order to pay',
    'white labels on the parking colour and the "Por pagar" chip',
    [
      /^my-calendar-parking-chip-/,
      'my-calendar-parking-row',
      'space-availability-card-badge',
      'space-type-badge',
      /^consume-chip-/,
    ],
  ),
  ...contrast(
    ['#ffffff', '#ffa912'],
    'COMMON_AREA_BG_COLOR, EXTENSIONS_A of the pending state',
    'white labels on the common-area colour and on the pending "Solicitado" tag',
    [
      'space-availability-card-badge',
      'space-type-badge',
      'parking-status-tag',
      'reservation-card-tag',
    ],
  ),
  ...contrast(['#ffffff', '#07d18b'], 'COLOR_GREEN', 'the approved "Aprobado" tag', [
    'reservation-card-tag',
    'parking-status-tag',
  ]),
  ...contrast(
    RED_TEXT,
    'COLOR_RED of destructive actions and discounts',
    '"Eliminar reserva" and the discount lines of an order',
    ['reservation-option-delete', 'order-detail-screen', 'payment-confirmation-line'],
  ),
  ...contrast(
    ['#e63950', '#2a2b36'],
    'COLOR_RED of destructive actions and discounts',
    'the same on a dark sheet or card',
    ['reservation-option-delete', 'payment-confirmation-line'],
  ),
  ...contrast(
    ['#e63950', '#1c1e26'],
    'COLOR_RED of discounts',
    "an order's discount lines on the dark page",
    ['order-detail-screen'],
  ),
  ...contrast(
    GREY_TEXT,
    'BLACK_3 of the summary rows and the turn note\'s "#94A0AD"',
    "a confirmation's campus address, seat line and all-day turn note",
    [
      'summary-campus-address',
      'summary-seat-detail',
      'summary-turn-note',
      'summary-turn-link',
      'work-area-date-turn-seat',
    ],
  ),
  ...contrast(GREY_TEXT, 'BLACK_3 of a text field shown as disabled', 'a locked e-mail field', [
    'input-text-email',
    'ondemand-billing-email',
  ]),
  ...contrast(GREY_TEXT, 'BLACK_3 of the hours dialog\'s "Limpiar"', 'the hours dialog', [
    'hours-modal-clear',
  ]),
  ...contrast(
    GREY_TEXT,
    'BLACK_3 of the price and tax rows of an order and of its payment confirmation',
    'the price and tax lines',
    [
      /^S\/[\d.]+( x \d+ horas)?$/,
      /^Impuesto \(/,
      'payment-confirmation-line',
      'payment-confirmation-tax',
    ],
  ),
  ...contrast(
    ['#94a0ad', '#edf5ff'],
    "BLACK_3 of a notification's hour, on SECONDARY_3",
    'the hour of an unread notification',
    [/^notification-item-\d+$/],
  ),
  ...contrast(
    ['#9b9b9b', '#ffffff'],
    'the vehicle data page\'s grey "rgba(155,155,155,1)"',
    'the placeholders "Elige tu color" and "Elige tu marca" of the vehicle data page',
    ['parking-color-selector', 'parking-brand-selector'],
  ),
  ...contrast(
    ['#cfd5dc', '#ffffff'],
    'BLACK_4 of the week strip',
    'the days of the week strip outside the selectable range',
    [/^week-strip-day-/],
  ),
  ...contrast(
    ['#aeef9c', '#ffffff'],
    "the theme's SECONDARY_2 of the timelines' hour guides",
    'the dashed hour guide lines, in the palest green',
    ['edition-calendar-grid'],
  ),
  ...contrast(
    ['#d8f2d7', '#9ddf9a'],
    'the spot chip of a request awaiting approval, at 60 % opacity',
    "a parking request's spot chip until approved",
    ['parking-status-spot'],
  ),
  ...contrast(
    ['#b3ceb4', '#428543'],
    'the spot chip of a request awaiting approval, at 60 % opacity',
    "a parking request's spot chip until approved, dark mode",
    ['parking-status-spot'],
  ),
  {
    rule: 'label-content-name-mismatch',
    element: 'btn-open-drawer',
    fixedBy: 'the home header: the user\'s initials on the button "Abrir menú"',
    why: 'the initials are the user\'s picture, not a label: the button says what it does, "Abrir menú"',
  },
  {
    rule: 'label-content-name-mismatch',
    element: 'profile-avatar',
    fixedBy: 'the profile editor: the user\'s initials on "Cambiar foto de perfil"',
    why: 'the initials are the user\'s picture: the button says "Cambiar foto de perfil"',
  },
];

/** Whether `entry` allows a finding of `rule` on this element, with axe's account of it. */
export function allows(
  entry: AllowedFinding,
  rule: string,
  node: { testIds: string[]; text: string; failureSummary?: string },
): boolean {
  // An entry covers a single rule, so excusing the contrast of an element leaves its other faults
  // standing.
  if (entry.rule !== rule) return false;
  // Entries without colours, such as those for the initials on the avatar buttons, are decided by
  // rule and element alone.
  if (entry.colours) {
    const [foreground, background] = entry.colours;
    // Has to read exactly as axe writes it, with lower-case hex digits. For GREEN it becomes
    // "foreground color: #5cca56, background color: #ffffff"; an entry written as "#5CCA56" would
    // match nothing.
    const pair = `foreground color: ${foreground}, background color: ${background}`;
    // Once the design changes either colour, the entry stops matching and the finding is reported
    // again. A node without a summary is not excused either.
    if (!(node.failureSummary ?? '').includes(pair)) return false;
  }
  // For example, "week-strip-day-3" in GREEN passes through the pattern /^week-strip-day-/, while
  // the same colours on an element that no entry names stay a fault.
  return matches(entry.element, node);
}

/** Whether the element is the named one: its nearest test id or its whole text. */
function matches(element: string | RegExp, node: { testIds: string[]; text: string }): boolean {
  // Only the nearest id counts. An entry for a whole screen therefore covers the elements in it
  // that have no closer id, and not those inside a part with an id of its own. An element with no
  // id on it or above it is judged by its text. Patterns must not carry the g flag: `test` would
  // then remember its position from one element to the next and miss matches.
  const nearest = node.testIds[0] ?? '';
  return typeof element === 'string'
    ? element === nearest || element === node.text
    : element.test(nearest) || element.test(node.text);
}

/**
 * A result axe could not decide ("incomplete"), looked at once: its rule, the part of axe's
 * account that says why it could not decide, the element and what was found there.
 */
export interface ReviewedIncomplete {
  /**
   * Axe's rule id, as in `AllowedFinding`.
   */
  rule: string;
  /**
   * A piece of axe's own message. If axe words it differently, the entry no longer applies and the
   * result is reported as undecided.
   */
  reason: string;
  /** As in `AllowedFinding`: the nearest test id or the whole text, or a pattern for either. */
  element: string | RegExp;
  /**
   * What was seen when the element was looked at; it reaches the dump as `excusedBy`.
   */
  why: string;
}

/**
 * Spreads one reason and one explanation over several elements, as `contrast` does for the allowed
 * colours.
 */
const reviewed = (
  rule: string,
  reason: string,
  why: string,
  elements: readonly (string | RegExp)[],
): ReviewedIncomplete[] => elements.map((element) => ({ rule, reason, element, why }));

/** Only glyphs of the icon fonts, which sit in the private-use planes. */
const GLYPHS = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\s]+$/u;
/**
 * These five are pieces of axe's messages on why it could not work out a contrast. None is
 * contained in another, so an entry written for one reason cannot excuse a result given for a
 * different one.
 */
const GRADIENT = 'background gradient';
const IMAGE = 'contains an image node';
/**
 * Axe found another element lying over the text.
 */
const OVERLAPPED = 'overlapped by another element';
/**
 * Here only a part of the text is covered, as when a list's last row is cut by the edge of its
 * card.
 */
const OBSCURED = 'partially obscured by another element';
/**
 * The reverse case: the element itself reaches over its neighbours.
 */
const OVERLAPS = 'partially overlaps other elements';

/**
 * Any matching entry excuses a result; where several match, the first one supplies the explanation
 * in the dump. The patterns are kept narrow on purpose of scope: /^\d$/ covers the day "7" but not
 * "12", and GLYPHS needs the whole text to be icon glyphs or spaces, so a button with an icon and
 * a word is not covered by it.
 */
export const REVIEWED_INCOMPLETE: ReviewedIncomplete[] = [
  ...reviewed(
    'color-contrast',
    'only non-text characters',
    'icon glyphs, no text: the icons take the colours the design gives them',
    [GLYPHS],
  ),
  ...reviewed(
    'label-content-name-mismatch',
    'Unable to determine if the visible text is part of the accessible name',
    'icon-only buttons: the glyph is no visible word, and the name says what the button does',
    [GLYPHS],
  ),
  ...reviewed(
    'label-content-name-mismatch',
    'Unable to determine if the visible text is part of the accessible name',
    'a spot\'s "X", and the parking plan\'s spot names on its button "Ampliar el plano": the names say what the plan shows, the button\'s name what it does',
    [/^parking-spot-marker-/, 'parking-layout-frame'],
  ),
  ...reviewed(
    'color-contrast',
    'too short to determine',
    "one-letter weekday initials and one-digit days and counts of the calendars' headers; each day is read by its button's name",
    [/^[LMJVSDX]$/, /^\d$/],
  ),
  ...reviewed(
    'color-contrast',
    GRADIENT,
    "white titles on the theme's GRADIENT_1 of the gradient buttons and of the welcome screen",
    [
      'action-login',
      'welcome-screen',
      'booking-confirmation-home',
      'booking-flow-confirm',
      'booking-flow-next',
      'edition-calendar-confirm',
      'next-parking-check',
      'profile-save',
      'triage-fill-form',
      'alert-text',
      'updated-text',
      'Carnet de vacunación',
      'Vacunas COVID-19',
      'scheduling-assistant-book',
      'Disponibilidad de Agenda',
    ],
  ),
  ...reviewed(
    'color-contrast',
    GRADIENT,
    'dark texts on pages whose background fades from white to a light grey',
    [
      'btn-navigate-to-calendar',
      'home-next-reservations',
      'home-welcome-greeting',
      '¿Dónde quieres trabajar hoy?',
      'Mi Calendario',
      /^notification-item-\d+$/,
      'Ahora',
      'Anteriores',
    ],
  ),
  ...reviewed(
    'color-contrast',
    GRADIENT,
    "white names over the dark gradient band at the foot of a space's picture",
    [
      'new-common-area-reservation-page',
      /^space-availability-card-(name|location|count)$/,
      /-header-(name|location|campus)$/,
      'room-photo-card-name',
      'space-header-name',
    ],
  ),
  ...reviewed(
    'color-contrast',
    IMAGE,
    "white texts over a space's picture, the tab bar's drawn background and a picture preview",
    [
      /^ondemand-checkout-header-/,
      /^product-price-/,
      /^tab-/,
      'vaccine-card-preview',
      'booking-confirmation-share',
    ],
  ),
  ...reviewed(
    'color-contrast',
    OVERLAPPED,
    'the home and the order summary still laid out under the screen or the popup shown over them',
    [
      'avatar-placeholder-content',
      'btn-navigate-to-calendar',
      'home-next-reservations',
      /^home-reservation-card-/,
      '¿Dónde quieres trabajar hoy?',
      'home-welcome-greeting',
      'quick-search-bar',
      'quick-search-hours-chip',
      /^space-type-card-/,
      /^ondemand-summary/,
      'Información de la reserva',
      'Invitados',
      /^Podrás añadir más invitados/,
      'Seleccionar método de pago *',
      'Total a pagar',
      /^payment-method-\d$/,
    ],
  ),
  ...reviewed(
    'color-contrast',
    OVERLAPPED,
    "a reservation card's title wrapped onto two lines: the space that ends its first line hangs past the title's box, where axe meets the day column; the title is the card's own text colour on the card",
    ['reservation-card-title'],
  ),
  ...reviewed(
    'color-contrast',
    OVERLAPPED,
    'the hours dialog of the parking search under the time picker opened from it',
    ['hours-modal', 'hours-modal-start', 'hours-modal-end', 'hours-modal-accept'],
  ),
  ...reviewed(
    'color-contrast',
    OVERLAPPED,
    "texts under a layer of their own screen: the timelines' columns over the hour guides, the header's back button and shadow over titles, chips and badges over pictures",
    [
      'search-timeline-grid',
      'edition-calendar-grid',
      'my-calendar-card-hours',
      'Mis Órdenes',
      'Configuración',
      'Datos del perfil',
      'Notificaciones',
      'Billetera de créditos',
      'Salud',
      'space-type-badge',
      'parking-header-count',
      'common-area-header-count',
      'work-table-header-seats',
      'ondemand-checkout-header-capacity',
      /^quick-booking-(title|subtitle)$/,
      'new-phone-booth-reservation-page',
      /^reservation-details-header-/,
    ],
  ),
  ...reviewed(
    'color-contrast',
    OBSCURED,
    "texts partly under another layer: the calendars' hour labels under the present-time line, the order's panel over its picture, the checkout's hour labels under their boxes",
    [
      'edition-calendar-grid',
      'my-calendar-hours-list',
      'order-detail-total',
      'Información de la reserva',
      /^(Lun|Mar|Mié|Jue|Vie|Sáb|Dom), /,
      /^Reserva en /,
      'Total a pagar',
      'room-checkout-start',
      'room-checkout-end',
    ],
  ),
  ...reviewed(
    'color-contrast',
    OBSCURED,
    "rows of a list that scrolls inside its card, cut by the card's edge: the people to add and the suggested times",
    ['add-guest-person', 'add-guest-person-add', 'assistant-suggestion-row'],
  ),
  ...reviewed(
    'color-contrast',
    OBSCURED,
    "a time picker's hours and minutes scrolled past the five rows its wheels show",
    [/^time-picker-(hour|minute)-\d+$/],
  ),
  ...reviewed(
    'color-contrast',
    OVERLAPS,
    "calendar cards that touch their neighbours, and the home's last card under the tab bar",
    ['my-calendar-card-location', 'my-calendar-card-title', 'space-type-card-PARKING_SPOT'],
  ),
  ...reviewed(
    'color-contrast',
    'Axe encountered an error',
    'the campus chips of the maps, drawn over the map tiles',
    ['ondemand-campus-chip', 'map-campus-name'],
  ),
];

/** Whether `entry` accounts for an undecided result of `rule` on this element. */
export function accountsFor(
  entry: ReviewedIncomplete,
  rule: string,
  node: { testIds: string[]; text: string; failureSummary?: string },
): boolean {
  // Works like `allows`, with axe's reason in place of the two colours. All three have to agree:
  // "tab-home-stack" is excused over an image through /^tab-/, but not when axe reports a gradient
  // behind it.
  return (
    entry.rule === rule &&
    (node.failureSummary ?? '').includes(entry.reason) &&
    matches(entry.element, node)
  );
}

/** A phone-sized profile in the given colour scheme, its clock at `clock` when given. */
export async function openInMode(browser: Browser, mode: Mode, clock?: Date, path = '/') {
  // A context of its own shares no cookies or storage with the others, so each road starts signed
  // out. Language and time zone are fixed because the roads and the entries above rely on Spanish
  // texts and local dates.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    colorScheme: mode,
  });
  const page = await context.newPage();
  // The caller gets this same array, and the listener goes on adding to it while the page lives,
  // so it should be read after the walk and not before.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Local storage belongs to an origin, so a page of the app's origin has to be open before the
  // theme can be written.
  await page.goto(APP_ORIGIN + '/__blank');
  // Installed before the app itself is opened, so that its first look at the time already gives
  // `clock`.
  if (clock) await page.clock.install({ time: clock });
  // The function runs in the browser and cannot see `mode`; the value has to be passed in as an
  // argument.
  await page.evaluate((theme) => window.localStorage.setItem('theme', theme), mode);
  // Only now does the app's own screen load, with theme and clock in place.
  await page.goto(APP_ORIGIN + path);
  // The caller has to close the context.
  return { context, page, errors };
}

/** Axe's results of the screen shown, each element with its test ids and text. */
async function runAxe(page: Page) {
  // A full page load wipes `window.axe`, while moves within the app keep it, so the script is
  // injected only when it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Playwright sends this function to the browser as source text. Everything it uses has to be
  // defined inside it or passed in, which is why `describe` lives here and TAGS arrives as `tags`.
  return page.evaluate(async (tags) => {
    type Raw = { id: string; help: string; nodes: AxeNode[] };
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: Raw[]; incomplete: Raw[] }>;
        };
      }
    ).axe;
    // The run is limited to rules with the given tags, and full details are asked for only for the
    // two result types read below.
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations', 'incomplete'],
    });
    const describe = (list: Raw[]) =>
      list.map((result) => ({
        id: result.id,
        help: result.help,
        nodes: result.nodes.map((node) => {
          // Finds the element again from axe's selector; if nothing matches it, the node ends up
          // with no test ids and an empty text.
          const element = document.querySelector(node.target[node.target.length - 1]);
          const testIds: string[] = [];
          // Climbs from the element itself to the root, so the ids are listed nearest first.
          // `matches` relies on that order when it takes the first one.
          for (let at = element; at; at = at.parentElement) {
            const id = at.getAttribute('data-testid');
            if (id) testIds.push(id);
          }
          // Runs of white space become one space, so a text broken over lines still equals the one
          // written in an entry. The aria-label stands in only when there is no text at all.
          const text =
            (element?.textContent ?? '').replace(/\s+/g, ' ').trim() ||
            (element?.getAttribute('aria-label') ?? '');
          return { ...node, testIds, text };
        }),
      }));
    // What goes back to Node has to be serialisable, so it holds texts and lists and no page
    // elements.
    return { violations: describe(results.violations), incomplete: describe(results.incomplete) };
  }, TAGS);
}

/**
 * Collects the faults of each screen audited, leaving out the allowed ones, and the results axe
 * could not decide that no one has looked at.
 */
export function createAuditor(allowed: readonly AllowedFinding[]) {
  // Shared by all calls of `audit`, so the faults of every road and mode add up in one list.
  const findings: Finding[] = [];

  // Runs axe on the screen as it stands, drops the results that an entry excuses and records the
  // rest. A fault does not throw, so the road can go on to its next screen.
  async function audit(page: Page, screen: string, mode: Mode) {
    // Let fades and slides end, so that colours are read at rest.
    await page.waitForTimeout(700);
    const { violations, incomplete } = await runAxe(page);
    if (screen === 'parking-requests')
      console.log(
        'DBG',
        JSON.stringify(
          await page.evaluate(() => {
            const w = window as any;
            const el = Array.from(
              document.querySelectorAll('[data-testid=parking-requests-list] div'),
            ).find(
              (d) =>
                d.textContent === 'Parking Estacionamiento 1' &&
                (d as HTMLElement).style.webkitLineClamp,
            ) as HTMLElement;
            if (!el) return 'none';
            w.axe.setup();
            const stack = w.axe.commons.dom
              .getElementStack(el)
              .map(
                (e: Element) =>
                  e.tagName +
                  '|' +
                  (e.getAttribute('data-testid') || '') +
                  '|' +
                  (e.textContent || '').slice(0, 20),
              );
            const rects = Array.from(w.axe.commons.dom.getVisibleChildTextRects(el)).map(
              (r: any) => [r.left, r.top, r.width, r.height],
            );
            const bg = w.axe.commons.color.getBackgroundColor(el, []);
            const inc = w.axe.commons.color.incompleteData.get('bgColor');
            w.axe.teardown();
            return { stack, rects, bg: String(bg), inc };
          }),
        ),
      );
    // A11Y_DUMP names a file that gets every result, allowed or not, one JSON line each.
    const dump = process.env.A11Y_DUMP;
    // Counts this screen alone, whereas `findings` also holds the earlier ones; it decides whether
    // a screenshot is taken.
    let found = 0;
    // Violations and undecided results go through the same steps and differ only in the list that
    // can excuse them and in the help text.
    for (const [kind, list] of [
      ['violation', violations],
      ['incomplete', incomplete],
    ] as const) {
      for (const violation of list) {
        for (const node of violation.nodes) {
          // The two lists are kept apart: an allowed colour pair does not excuse a result axe left
          // undecided, and a reviewed result does not excuse a violation.
          const entry =
            kind === 'violation'
              ? allowed.find((e) => allows(e, violation.id, node))
              : REVIEWED_INCOMPLETE.find((e) => accountsFor(e, violation.id, node));
          // Comes before the excused results are skipped, so that they are written too, with the
          // reason in `excusedBy`; it is null for those that count as faults. Lines are appended,
          // so the file keeps those of earlier runs until it is deleted.
          if (dump) {
            appendFileSync(
              dump,
              JSON.stringify({
                kind,
                screen,
                mode,
                rule: violation.id,
                excusedBy: entry?.why ?? null,
                testIds: node.testIds.slice(0, 4),
                text: node.text.slice(0, 80),
                summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
                html: node.html.slice(0, 160),
              }) + '\n',
            );
          }
          if (entry) continue;
          found += 1;
          // Markup and summary are cut to 300 characters to keep the report readable; matching was
          // done on the full summary before that.
          findings.push({
            screen,
            mode,
            rule: violation.id,
            help:
              kind === 'violation' ? violation.help : `undecided, not looked at: ${violation.help}`,
            html: node.html.slice(0, 300),
            target: node.target.join(' '),
            summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
          });
        }
      }
    }
    // One picture for the screen, however many faults it has.
    if (found > 0) await screenshot(page, `a11y-${screen}-${mode}`);
  }

  // Gives an empty string when there are no findings, so it can be added to any message.
  function report(): string {
    return findings
      .map(
        (f) =>
          `[${f.mode}] ${f.screen}: ${f.rule} (${f.help})\n      ${f.target}\n      ${f.html}\n      ${f.summary}`,
      )
      .join('\n    ');
  }

  // `findings` is the live list, not a copy: its length is right whenever it is read.
  return { audit, findings, report };
}

/** Tabs until the element holding `testId` has the focus. */
export async function tabTo(page: Page, testId: string, maxTabs = 60) {
  // Tab is pressed before the first check, so an element that already has the focus is accepted
  // only once the focus comes round to it again.
  for (let step = 0; step < maxTabs; step += 1) {
    await page.keyboard.press('Tab');
    // `closest` also accepts a focus on something inside the element, such as the input within a
    // field that carries the test id.
    const focused = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (focused) return;
  }
  // The limit turns a control that the keyboard cannot reach, or a focus trapped elsewhere, into
  // an error instead of an endless loop.
  throw new Error(`Tab never reached "${testId}" in ${maxTabs} presses`);
}

/** Tabs until the element holding `testId` has the focus, then presses Enter (or `key`) on it. */
export async function tabToAndPress(
  page: Page,
  testId: string,
  maxTabs = 60,
  key: 'Enter' | 'Space' = 'Enter',
) {
  // A failure to reach the element throws here, so the key is not sent to whatever else has the
  // focus.
  await tabTo(page, testId, maxTabs);
  await page.keyboard.press(key);
}

/** The test id nearest to the element holding the focus. */
export const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** Fails unless the focus comes back inside the element holding `testId`, as a closed dialog gives it. */
export async function expectFocusBack(page: Page, testId: string, what: string) {
  // Looks up to 20 times with 100 ms between, about two seconds, because a closing dialog may hand
  // the focus back only after its animation.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const back = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (back) return;
    await page.waitForTimeout(100);
  }
  // The message names where the focus is now, or null when no element around it carries a test id.
  throw new Error(`after ${what} the focus went to ${await focusedTestId(page)}, not ${testId}`);
}

/** Waits for a dialog that screen readers announce as one, under `name`. */
export async function expectDialog(page: Page, name: string) {
  // Role, visibility and label have to hold for one and the same element, and the label must equal
  // `name` in full. If no such dialog shows within 5 seconds, the wait throws.
  await page
    .locator('[role="dialog"], [role="alertdialog"]')
    .filter({ visible: true })
    .and(page.locator(`[aria-label="${name}"]`))
    .first()
    .waitFor({ timeout: 5000 });
}

/** Presses `key` on the check, radio or switch `testId` and waits for its checked state to flip. */
export async function toggleWith(page: Page, testId: string, key: 'Space' | 'Enter' = 'Space') {
  // The control must already have the focus, for instance through `tabTo`: the key goes to
  // whatever is focused, and this locator only reads the state.
  const control = page.getByTestId(testId).filter({ visible: true }).first();
  // Read before the key press, since the change is recognised by comparing with it.
  const before = await control.getAttribute('aria-checked');
  await page.keyboard.press(key);
  // The state may change only after a render, so it is polled for about two seconds. A control
  // without `aria-checked` reads null before and after and therefore fails.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await control.getAttribute('aria-checked')) !== before) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${key} left "${testId}" at aria-checked=${before}`);
}

/** The back button of the screen shown, as a screen reader names it. */
export async function back(page: Page) {
  // Earlier screens can still be laid out under the current one with back buttons of their own,
  // hence the filter for visible ones.
  await page
    .getByRole('button', { name: 'Volver', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/**
 * Takes no mode, because `walkRoads` binds it; a road cannot file its findings under the wrong
 * one.
 */
export type Audit = (page: Page, screen: string) => Promise<void>;
/** One road of screens, walked in a profile of its own in the given mode. */
export type Road = (browser: Browser, mode: Mode, audit: Audit) => Promise<void>;

/**
 * Signs `email` in on a fresh profile in `mode`, its clock at `clock`, runs `walk` on it and
 * closes it; a failure leaves a screenshot behind.
 */
export async function signedInProfile(
  browser: Browser,
  mode: Mode,
  road: string,
  { email, clock }: { email: string; clock?: Date },
  walk: (page: Page) => Promise<void>,
) {
  // Opened for this road alone and closed in the `finally` below, so nothing stored here reaches
  // the next road.
  const { page, context, errors } = await openInMode(browser, mode, clock);
  try {
    await signInWithPassword(page, email, DEMO_PASSWORD);
    // The Home tab shows that the sign-in is through; without this wait the walk could start on
    // the sign-in screen.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
    await walk(page);
    // An uncaught error in the page fails the road even when each of its steps worked. It is
    // thrown inside the `try`, so it gets a screenshot as well.
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
  } catch (error) {
    // Has to happen here, while the page is still open; the `finally` closes it right after.
    await screenshot(page, `a11y-broken-${road}-${mode}`);
    // Passed on so that `walkRoads` can list the road as broken.
    throw error;
  } finally {
    await context.close();
  }
}

/** The first shown element holding `testId`. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** A fresh local backend whose clock is the browser's. */
export async function freshBackend(clock: Date) {
  // Data left by an earlier road is cleared before the new time is set.
  await resetBackend();
  const answer = await setBackendClock(clock);
  // Stops the road at once, since with two different clocks the app and the backend would disagree
  // on what "today" is.
  assert(answer.ok, `the clock was not set: ${answer.status}`);
}

/**
 * Walks every road in both modes, on a backend left fresh at the end; fails on a road not walked
 * to its end and on any fault.
 */
export async function walkRoads(browser: Browser, roads: readonly (readonly [string, Road])[]) {
  // A single auditor serves both modes, so the final report shows all faults together.
  const { audit, findings, report } = createAuditor(ALLOWED);
  const broken: string[] = [];
  try {
    for (const mode of MODES) {
      for (const [road, walk] of roads) {
        // Caught for each road, so one that breaks does not keep the others from being walked.
        try {
          await walk(browser, mode, (page, screen) => audit(page, screen, mode));
        } catch (error) {
          const { message, stack = '' } = error as Error;
          // The first stack line within the journeys is the step that failed; the lines above it
          // may point into shared helpers. It stays empty if there is no such line.
          const where = stack.split('\n').find((line) => line.includes('/e2e/journeys/')) ?? '';
          // Only the first line of the message is kept, because Playwright appends a long call log
          // to its errors.
          broken.push(`[${mode}] ${road}: ${message.split('\n')[0]} ${where.trim()}`);
        }
      }
    }
  } finally {
    // Runs even when the walk itself is cut short, so whatever uses the backend next does not meet
    // these roads' data.
    await resetBackend();
  }
  // Checked first, since a broken road leaves screens unaudited. The report is added so that
  // faults found up to then are not lost with it.
  assert(broken.length === 0, `roads not walked:\n    ${broken.join('\n    ')}\n    ${report()}`);
  // Reached only when each road was walked to its end in both modes, so an empty list here speaks
  // for all the screens they audit.
  assert(findings.length === 0, `${findings.length} accessibility faults:\n    ${report()}`);
}
