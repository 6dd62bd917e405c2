// The addresses of the signed-in screens in the browser, so that its back button and a reload
// stay in the app.
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { SpacesTypes } from '../utils/spaceTypes';
import { readOrderId } from './orderParams';
import {
  DRAWER_SCENE,
  navigationPages as pages,
  navigationStacks as stacks,
  ROOT_ROUTES,
  type SignedInRouteName,
} from './routes';

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** What a reload may show of a screen from the parameters in its address: null when nothing. */
type ParamsReader = (params: Params | undefined) => Params | undefined | null;

const withoutParams: ParamsReader = () => undefined;
// These screens read their parameters with their own tolerant readers.
const asGiven: ParamsReader = (params) => params;

const SPACE_TYPES: readonly string[] = Object.values(SpacesTypes);

const spaceType = (value: unknown) =>
  typeof value === 'string' && SPACE_TYPES.includes(value) ? value : undefined;

/** A record passed as JSON text, cut down to the members the screen reads. */
function slimRecord(value: unknown, members: readonly string[]): string | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== 'object') return undefined;
  const kept = Object.fromEntries(
    members.filter((name) => name in record).map((name) => [name, (record as Params)[name]]),
  );
  return JSON.stringify(kept);
}

const defined = (params: Params): Params =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

// The checkouts load the space by its id: the address carries the draft, not the records.
const roomCheckout: ParamsReader = (params) =>
  params
    ? defined({
        selectedDate: params.selectedDate,
        selectedHours: params.selectedHours,
        room: slimRecord(params.room, ['spaceId']),
        sourceAction: params.sourceAction,
      })
    : null;

const workTableCheckout: ParamsReader = (params) =>
  params
    ? defined({
        selectedDate: params.selectedDate,
        selectedHours: params.selectedHours,
        turn: params.turn,
        typeScreen: spaceType(params.typeScreen),
        room: slimRecord(params.room, ['spaceId']),
        seat: slimRecord(params.seat, ['id', 'name']),
        sourceAction: params.sourceAction,
      })
    : null;

/**
 * The screens a reload shows again. Flows whose parameters are records built along the way, and
 * screens that come after a creation or a payment, start over at the home.
 */
const REOPENED: Partial<Record<SignedInRouteName, ParamsReader>> = {
  [pages.MEETING_ROOMS_SEARCH_PAGE]: asGiven,
  [pages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME]: asGiven,
  [pages.WORK_AREAS_SEARCH_PAGE]: asGiven,
  [pages.OTHER_SPACES_SEARCH_PAGE]: asGiven,
  [pages.PARKINGS_SEARCH_PAGE]: asGiven,
  [pages.CHECKOUT_SPACE_ROOM_SASS]: roomCheckout,
  [pages.CHECKOUT_SPACE_WORK_TABLE_SASS]: workTableCheckout,
  [pages.RESERVATION_MAP]: (params) => {
    if (params?.typeScreen === undefined) return undefined;
    const typeScreen = spaceType(params.typeScreen);
    return typeScreen ? { typeScreen } : null;
  },
  [pages.ORDER_DETAIL_SCREEN]: (params) => {
    const orderId = readOrderId(params);
    return orderId ? { orderId } : null;
  },
  [pages.NEXT_RESERVATIONS_MY_CALENDAR]: withoutParams,
  [pages.PARKING_REQUESTS_LIST_PAGE]: withoutParams,
  [pages.AVAILABILITY_DIARIES_IDP]: withoutParams,
  [pages.PARKING_DATA]: withoutParams,
  [pages.TENANT_DOCUMENTS_PAGE]: withoutParams,
  [pages.ACCESS_MANAGEMENT_PAGE]: withoutParams,
  [pages.MEDICAL_FILE_QUESTIONS]: withoutParams,
  [stacks.PROFILE_EDIT_STACK]: withoutParams,
  [stacks.WALLET_STACK]: withoutParams,
  [stacks.CONSUME_STACK]: withoutParams,
  [stacks.NOTIFICATION_STACK]: withoutParams,
  [stacks.HEALTH_STACK]: withoutParams,
  [stacks.CHANGE_PASSWORD_STACK]: withoutParams,
  [stacks.SETTING_STACK]: withoutParams,
};

/** The tabs shown in place; the home is the address "/". */
const TAB_ADDRESSES: readonly string[] = [
  stacks.MY_RESERVATIONS_STACK,
  stacks.BOTTOM_CONSUME_STACK,
];

const readerOf = (name: string): ParamsReader | undefined =>
  Object.prototype.hasOwnProperty.call(REOPENED, name)
    ? REOPENED[name as SignedInRouteName]
    : undefined;

// Every value travels as JSON text, so that it comes back exactly as it went.
const encode = (text: string) => encodeURIComponent(text).replace(/'/g, '%27');

function queryOf(params: Params | undefined): string {
  if (!params) return '';
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(JSON.stringify(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The parameters of an address's query; null when one of them cannot be read. */
function paramsOf(query: string): Params | null {
  const params: Params = {};
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      if (equals < 1) return null;
      const name = decodeURIComponent(pair.slice(0, equals));
      if (Object.prototype.hasOwnProperty.call(params, name)) return null;
      params[name] = JSON.parse(decodeURIComponent(pair.slice(equals + 1)));
    }
  } catch {
    return null;
  }
  return params;
}

const focused = (state: AnyState | undefined): AnyRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The address of the screen shown: "/" for the home and for everything outside the session. */
export function signedInPathFromState(state: AnyState): string {
  const root = focused(state);
  if (root?.name !== ROOT_ROUTES.SIGNED_IN) return '/';
  const scene = focused(root.state);
  const screen = focused(scene?.state);
  if (!screen) return '/';
  if (screen.name === stacks.BOTTOM_TAB_STACK) {
    const tab = focused(screen.state)?.name;
    return tab && TAB_ADDRESSES.includes(tab) ? `/${tab}` : '/';
  }
  const reader = readerOf(screen.name);
  const params = reader?.(screen.params as Params | undefined) ?? undefined;
  return `/${encode(screen.name)}${queryOf(params)}`;
}

type PartialRoute = PartialState<NavigationState>['routes'][number];

const signedInState = (screens: PartialRoute[]): PartialState<NavigationState> => ({
  routes: [
    {
      name: ROOT_ROUTES.SIGNED_IN,
      state: {
        routes: [{ name: DRAWER_SCENE, state: { index: screens.length - 1, routes: screens } }],
      },
    },
  ],
});

/**
 * The screens an address opens, with the tabs beneath them; undefined, which opens the home,
 * when the address names no screen a reload may show or its parameters cannot be read.
 */
export function signedInStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const [address] = path.split('#');
  const queryStart = address.indexOf('?');
  const pathname = queryStart < 0 ? address : address.slice(0, queryStart);
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length !== 1) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(segments[0]);
  } catch {
    return undefined;
  }
  if (TAB_ADDRESSES.includes(name)) {
    return signedInState([{ name: stacks.BOTTOM_TAB_STACK, state: { routes: [{ name }] } }]);
  }
  const reader = readerOf(name);
  if (!reader) return undefined;
  const given = paramsOf(queryStart < 0 ? '' : address.slice(queryStart + 1));
  if (!given) return undefined;
  const params = reader(Object.keys(given).length ? given : undefined);
  if (params === null) return undefined;
  const screen: PartialRoute = params ? { name, params } : { name };
  return signedInState([{ name: stacks.BOTTOM_TAB_STACK }, screen]);
}

/** The navigation container's links on the web, only while a session is shown. */
export function webLinking(enabled: boolean): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [],
    getStateFromPath: (path) => signedInStateFromPath(path),
    getPathFromState: (state) => signedInPathFromState(state),
  };
}
