/*
 * Checks the banner carousel by rendering it inside a real stack navigator and pressing or timing
 * it. The first group presses a single banner and looks at three outcomes: the analytics event,
 * the addresses handed to the openUrl double, and the screen that came up. The other two tests
 * cover the number of slides and dots, and the timing of the automatic moves. The doubles keep
 * their records at module level, so they are reset before every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { openUrlDouble } from '../../platform/openUrl/testing';
import type { OnDemandBanner } from '../../services/remoteConfig';
import { renderWithProviders } from '../../test/render';
import { WINDOW_WIDTH } from '../../utils/constants';
import { BANNER_TEST_IDS, OnDemandBannerCarousel } from './OnDemandBannerCarousel';

/**
 * Builds a banner that differs only in id, link and link type; without a third argument it is an
 * in-app link.
 */
const banner = (id: string, link: string, linkType = 'INTERNAL'): OnDemandBanner => ({
  idBanner: id,
  availability: true,
  country: 'PE',
  expired_at: new Date('2030-01-01'),
  link,
  linkType,
  imageUrl: `https://example.pe/${id}.png`,
});

const Stack = createNativeStackNavigator();

/**
 * Shows the name of the route it was opened under, so one component can stand behind several
 * routes and still tell which was reached.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID="target-name">{route.name}</Text>;
}

/**
 * The route that needs parameters is registered here as well, so when it stays closed the refusal
 * comes from the carousel and not from a navigator that lacks the screen. The name "nowhere" is
 * left unregistered.
 */
async function renderCarousel(banners: OnDemandBanner[]) {
  const Home = () => <OnDemandBannerCarousel banners={banners} />;
  return renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home-stack" component={Home} />
          <Stack.Screen name="navigator-stack-ondemand" component={Target} />
          <Stack.Screen name="checkout-space-room-sass" component={Target} />
          <Stack.Screen name="setting-stack" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
  );
}

beforeEach(() => {
  resetAnalyticsDouble();
  openUrlDouble.reset();
});

describe('a pressed banner', () => {
  test.each([
    {
      name: 'an https address',
      item: banner('b1', 'https://promo.pe/x', 'EXTERNAL'),
      opened: ['https://promo.pe/x'],
      route: null,
    },
    {
      name: 'an http address',
      item: banner('b1', 'http://promo.pe/x', 'EXTERNAL'),
      opened: [],
      route: null,
    },
    {
      name: 'a script address',
      item: banner('b1', 'javascript:alert(1)', 'EXTERNAL'),
      opened: [],
      route: null,
    },
    {
      name: 'the on-demand route',
      item: banner('b1', 'navigator-stack-ondemand'),
      opened: [],
      route: 'navigator-stack-ondemand',
    },
    {
      name: 'another route that opens without parameters',
      item: banner('b1', 'setting-stack'),
      opened: [],
      route: 'setting-stack',
    },
    {
      name: 'a route that needs parameters',
      item: banner('b1', 'checkout-space-room-sass'),
      opened: [],
      route: null,
    },
    { name: 'an unknown route', item: banner('b1', 'nowhere'), opened: [], route: null },
    { name: 'no link', item: banner('b1', ''), opened: [], route: null },
  ])('with $name sends the event and opens only what is safe', async ({ item, opened, route }) => {
    await renderCarousel([item]);
    await act(async () => {
      fireEvent.press(screen.getByTestId(BANNER_TEST_IDS.banner('b1')));
    });
    // The event is expected in every row, including those whose link opens nothing: tracking
    // doesn't depend on where the link leads.
    expect(trackedEvents()).toContainEqual(['Banner Selected', { Country: 'PE', Id: 'b1' }]);
    expect(openUrlDouble.opened).toEqual(opened);
    // A null route means the home must still be showing, so no target screen may be found.
    if (route) expect(await screen.findByTestId('target-name')).toHaveTextContent(route);
    else expect(screen.queryByTestId('target-name')).toBeNull();
  });
});

test.each([
  { count: 1, firstSlides: 1 },
  { count: 3, firstSlides: 2 },
])(
  '$count banners draw $count dots and loop only when more than one',
  async ({ count, firstSlides }) => {
    const banners = Array.from({ length: count }, (_, n) => banner(`b${n + 1}`, ''));
    await renderCarousel(banners);
    for (let n = 0; n < count; n += 1) {
      expect(screen.getByTestId(BANNER_TEST_IDS.dot(n))).toBeTruthy();
    }
    // Dots are numbered from 0, so the index equal to count is one past the last; its absence
    // proves there are no extra dots.
    expect(screen.queryByTestId(BANNER_TEST_IDS.dot(count))).toBeNull();
    // A looping carousel carries a copy of the first banner after the last.
    expect(screen.getAllByTestId(BANNER_TEST_IDS.banner('b1'))).toHaveLength(firstSlides);
  },
);

test('the banners move on by themselves every 4 s, each move taking 1 s', async () => {
  jest.useFakeTimers();
  try {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (to: { x: number }) => void },
      'scrollTo',
    );
    await renderCarousel([banner('b1', ''), banner('b2', ''), banner('b3', '')]);
    // Drops the scrolls made while mounting, so that the calls counted below come from autoplay
    // alone.
    scrollTo.mockClear();
    const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
    // With looping on, the first banner rests one window width in, not at 0.
    const first = WINDOW_WIDTH;
    // The clock is read at three points: 3990 ms, just before the move; 4500 ms, half-way through
    // it; and 5020 ms, just after its end at 5000 ms. The half-way check allows 30% to 70% of the
    // width, so it doesn't depend on the exact easing.
    await act(async () => jest.advanceTimersByTime(3990));
    expect(scrollTo).not.toHaveBeenCalled();
    // Half-way through the move the strip stands half-way to the second banner.
    await act(async () => jest.advanceTimersByTime(510));
    expect(lastX()).toBeGreaterThan(first + WINDOW_WIDTH * 0.3);
    expect(lastX()).toBeLessThan(first + WINDOW_WIDTH * 0.7);
    await act(async () => jest.advanceTimersByTime(520));
    expect(lastX()).toBe(first + WINDOW_WIDTH);
  } finally {
    // Runs even when an expectation fails, so fake timers don't leak into later tests.
    jest.useRealTimers();
  }
});
