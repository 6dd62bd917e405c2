// Every screen family, opened with its first request failing, ends on a visible message with a way
// on, within the client's time-out.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, getAdapter, type AxiosAdapter } from 'axios';
import { setTimeout as realSleep } from 'node:timers/promises';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Compose } from '../components/Compose';
import { ConfigProvider } from '../context/ConfigContext';
import { CoworkingProvider } from '../context/CoworkingContext';
import { CustomerProvider } from '../context/CustomerContext';
import { GeneralProvider } from '../context/GeneralContext';
import { HusbpotProvider } from '../context/HusbpotContext';
import { InfoProvider } from '../context/InfoContext';
import { OndemandProvider } from '../context/OndemandContext';
import { navigationPages as pages, navigationStacks as stacks } from '../navigation/routes';
import SignedInStack from '../navigation/SignedInStack';
import { apiClient, REQUEST_TIMEOUT_MS } from '../services/apiClient';
import { kisiApiClient } from '../services/kisiApiClient';
import { microsoftApiClient } from '../services/microsoftGraph';
import { createStore, type RootState } from '../store';
import { renderWithProviders } from '../test/render';
import { SignedInProviders } from '../test/navigation';
import { LIMA_PICKED, SETTINGS } from '../test/searchPage';
import { signedInBackend } from '../test/session';
import { NO_INTERNET_TEXTS } from '../ui/placeholders/NoInternetPlaceholder';

// Wednesday 2030-05-08, 09:40 in Lima.
const NOW = '2030-05-08T14:40:00Z';
const backend = signedInBackend(NOW);
jest.setTimeout(30_000);

interface Family {
  family: string;
  route: string;
  params?: object;
  /** The request the screen sends first (a "*" in the path matches one segment). */
  first: { method?: string; path: string };
  state?: Partial<RootState>;
}

const FAMILIES: Family[] = [
  {
    family: 'search by name',
    route: pages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME,
    first: { method: 'GET', path: '/bff/campus/search' },
    state: { campus: { ...LIMA_PICKED, campusList: null } },
  },
  {
    family: 'meeting-rooms search page',
    route: pages.MEETING_ROOMS_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/availability/composed/search' },
  },
  {
    family: 'work-areas search page',
    route: pages.WORK_AREAS_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/organizations/details/time-periods' },
  },
  {
    family: 'other-spaces search page',
    route: pages.OTHER_SPACES_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/availability/composed/search' },
  },
  {
    family: 'parkings search page',
    route: pages.PARKINGS_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/availability/composed/parkings/search' },
  },
  {
    family: 'reservations map',
    route: pages.RESERVATION_MAP,
    first: { method: 'GET', path: '/bff/campus/campus-lima' },
  },
  {
    family: 'my calendar',
    route: pages.NEXT_RESERVATIONS_MY_CALENDAR,
    first: { method: 'GET', path: '/bff/booking/composed/reservations/search/mine' },
  },
  {
    family: 'parking requests',
    route: pages.PARKING_REQUESTS_LIST_PAGE,
    first: { method: 'GET', path: '/bff/booking-requests/search/me' },
  },
  {
    family: 'scheduling assistant',
    route: pages.AVAILABILITY_DIARIES_IDP,
    first: { method: 'GET', path: '/bff/users/' },
  },
  {
    family: 'reservation details',
    route: stacks.NEXT_RESERVATION_STACK,
    params: {
      type: 'ROOM',
      reservation: {
        reservationId: 'reservation-ana-room',
        spaceType: 'ROOM',
        spaceId: 'lima-room-andes',
      },
    },
    first: { method: 'GET', path: '/bff/booking/reservations/reservation-ana-room' },
  },
  {
    family: 'settings',
    route: stacks.SETTING_STACK,
    first: { method: 'GET', path: '/bff/users/profile/me' },
  },
  {
    family: 'door access',
    route: pages.ACCESS_MANAGEMENT_PAGE,
    first: { method: 'GET', path: '/kisi/locks' },
  },
  {
    family: 'health',
    route: stacks.HEALTH_STACK,
    first: { method: 'GET', path: '/bff/health/vaccine-card' },
  },
];

/** A visible failure message. */
const FAILURE_TEXTS =
  /Ocurrió un error|Revisa tu conexión|Sin conexión a internet|Hubo un error|No pudimos|no se pudo/i;
/** A way on from it: ask again, or go back. */
const WAY_ON_TEXTS =
  /^(Intentar de nuevo|Reintentar|Volver|.*Pulsa aquí para intentarlo de nuevo)$/;

function shownWayOn() {
  const retry = screen.queryAllByText(WAY_ON_TEXTS);
  const back = screen.queryAllByLabelText(/^(Volver|Atrás|Cerrar)$/);
  return retry.length + back.length > 0;
}

async function openFamily({ route, params, state }: Family) {
  const store = createStore({
    userInfo: { userInfo: null, kisi: null, userSettings: SETTINGS },
    campus: LIMA_PICKED,
    ...state,
  });
  return renderWithProviders(
    <GestureHandlerRootView>
      <Compose
        providers={[
          GeneralProvider,
          SignedInProviders,
          ConfigProvider,
          OndemandProvider,
          CustomerProvider,
          InfoProvider,
          HusbpotProvider,
          CoworkingProvider,
        ]}
      >
        <NavigationContainer
          initialState={{
            routes: [{ name: route, params }],
          }}
        >
          <SignedInStack />
        </NavigationContainer>
      </Compose>
    </GestureHandlerRootView>,
    { store },
  );
}

// Node's socket timer is not under Jest's clock: the adapter gives up on an unanswered request
// after the client's time-out, as the phone's and the browser's adapters do.
const realAdapter = getAdapter('http');
const CLIENTS = [apiClient, kisiApiClient, microsoftApiClient];
function unansweredAfterTimeOut(path: RegExp): AxiosAdapter {
  return (requestConfig) => {
    const url = new URL(apiClient.getUri(requestConfig));
    if (!path.test(url.pathname)) return realAdapter(requestConfig);
    // A client without a time-out waits for good, as it would on a phone.
    return new Promise((_, reject) => {
      if (!requestConfig.timeout) return;
      setTimeout(
        () =>
          reject(
            new AxiosError(
              `timeout of ${requestConfig.timeout}ms exceeded`,
              AxiosError.ETIMEDOUT,
              requestConfig,
            ),
          ),
        requestConfig.timeout,
      );
    });
  };
}

const pathPattern = (path: string) =>
  new RegExp(`^${path.replace(/\*/g, '[^/]+').replace(/\//g, '\\/')}$`);

/** The texts on screen, to name what was shown instead of the message. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts.slice(0, 30);
}

function ended() {
  const message = screen.queryAllByText(FAILURE_TEXTS).length > 0;
  if (!message || !shownWayOn()) {
    throw new Error(`No message with a way on; shown: ${JSON.stringify(shownTexts())}`);
  }
}

describe.each(FAMILIES)('$family', (family) => {
  it.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: 42 }],
  ])('with %s ends on a message with a way on', async (_, fault) => {
    backend.fail({ ...family.first, ...fault });
    await openFamily(family);
    await waitFor(ended, { timeout: 10_000 });
  });

  it('with no answer ends on a message with a way on once the time-out has passed', async () => {
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    const adapters = CLIENTS.map((client) => client.defaults.adapter);
    for (const client of CLIENTS) {
      client.defaults.adapter = unansweredAfterTimeOut(pathPattern(family.first.path));
    }
    try {
      await openFamily(family);
      for (let waited = 0; waited <= REQUEST_TIMEOUT_MS; waited += 500) {
        await act(async () => {
          await realSleep(10);
          await jest.advanceTimersByTimeAsync(500);
        });
      }
      await act(() => realSleep(50));
      ended();
      // A slow server is not a lost connection.
      expect(screen.queryByText(NO_INTERNET_TEXTS.title)).toBeNull();
    } finally {
      CLIENTS.forEach((client, index) => (client.defaults.adapter = adapters[index]));
    }
  });
});
