/*
 * Checks the home header for its logo, its avatar and the shadow that follows the scroll. Each
 * case goes through renderHeader, which puts a profile in the store, mounts the header with a
 * shared scroll offset and returns the dispatch mock. Only the drawer test uses that mock; the
 * others look at the rendered tree.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle as getStyle, useSharedValue } from 'react-native-reanimated';

import type { OrganizationDetails, UserInfo } from '../../services/types';
import { pictureUri } from '../../test/pictures';
import { renderWithProviders } from '../../test/render';
import { testIDs } from '../../utils/testIDs';
import { HomeHeader } from './HomeHeader';

const ids = testIDs.HomeHeader;
/**
 * Narrows the Reanimated helper to the two style fields read here and lets it accept the test
 * renderer's elements.
 */
const getAnimatedStyle = getStyle as unknown as (component: unknown) => {
  elevation?: number;
  boxShadow?: string;
};

/**
 * useSharedValue is a hook, so the offset has to be created inside a component and not in the test
 * body.
 */
function Header({
  organizationInfo,
  dispatch,
  scrolled = 0,
}: {
  organizationInfo: OrganizationDetails | null;
  dispatch: jest.Mock;
  scrolled?: number;
}) {
  const offset = useSharedValue(scrolled);
  return (
    <HomeHeader
      navigation={{ dispatch }}
      organizationInfo={organizationInfo}
      scrollOffset={offset}
    />
  );
}

/**
 * The given profile fields are spread last and so replace the defaults: { picture: null } keeps
 * Ana Quispe and changes just the picture.
 */
async function renderHeader(
  organizationInfo: OrganizationDetails | null,
  profile: Partial<UserInfo>,
  scrolled = 0,
) {
  const dispatch = jest.fn();
  const header = (
    <Header organizationInfo={organizationInfo} dispatch={dispatch} scrolled={scrolled} />
  );
  await renderWithProviders(header, {
    preloadedState: {
      userInfo: {
        userInfo: {
          id: 'u',
          username: 'ana@andina.pe',
          name: 'Ana',
          lastname: 'Quispe',
          ...profile,
        },
        kisi: null,
        userSettings: null,
      },
    },
  });
  return dispatch;
}

const LATERAL = 'https://cdn.andina.pe/lateral.png';

// The lateral logo is drawn only when both logos are filled in. An empty mobile logo hides it
// although the lateral address is present, and a null theme leaves the box empty.
test.each([
  [{ mobileLogo: 'https://cdn.andina.pe/mobile.png', lateralLogo: LATERAL }, LATERAL],
  [{ mobileLogo: '', lateralLogo: LATERAL }, null],
  [{ mobileLogo: 'https://cdn.andina.pe/mobile.png' }, null],
  [null, null],
])('theme %j shows the logo %s', async (theme, shown) => {
  await renderHeader({ theme }, {});
  const box = screen.getByTestId(ids.organizationLogo);
  // Text children are dropped, so that what remains in the box is the pictures.
  const images = box.children.filter((child) => typeof child !== 'string');
  expect(images.map((image) => (typeof image === 'string' ? image : pictureUri(image)))).toEqual(
    shown ? [shown] : [],
  );
  // The organisation is loaded in these cases, so a missing logo must not bring the shimmer back.
  expect(screen.queryByTestId(ids.organizationPlaceholder)).toBeNull();
});

// Null stands for details still loading; the drawer must not depend on them.
test('details not yet loaded: the logo shimmers and the avatar still opens the drawer', async () => {
  const dispatch = await renderHeader(null, {});
  expect(screen.getByTestId(ids.organizationPlaceholder)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.btnOpenDrawer));
  expect(dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});

test.each([
  [{ picture: 'https://cdn.andina.pe/ana.png' }, ids.userPicture],
  [{ picture: '' }, ids.avatarPlaceholder],
  [{ picture: null }, ids.avatarPlaceholder],
])('profile %j shows %s', async (profile, shown) => {
  await renderHeader({ spaceTypes: [] }, profile);
  expect(screen.getByTestId(shown)).toBeTruthy();
  // Picture and placeholder exclude each other, so each row also checks that the other one is
  // absent.
  const other = shown === ids.userPicture ? ids.avatarPlaceholder : ids.userPicture;
  expect(screen.queryByTestId(other)).toBeNull();
});

test('the placeholder holds the initials', async () => {
  await renderHeader({ spaceTypes: [] }, { picture: null });
  expect(screen.getByTestId(ids.avatarPlaceholder)).toHaveTextContent('AQ');
});

// The shadow grows evenly up to 90 points and then stays: 45 / 90 is one half, which gives
// elevation 2 of 4 and opacity 0.5, while 400 gives the same as 90.
test.each([
  [0, 0, 'rgba(0, 0, 0, 0)'],
  [45, 2, 'rgba(0, 0, 0, 0.5)'],
  [90, 4, 'rgba(0, 0, 0, 1)'],
  [400, 4, 'rgba(0, 0, 0, 1)'],
])(
  'scrolled %d points, the bar shows elevation %d and a shadow of %s',
  async (scrolled, elevation, color) => {
    await renderHeader({ spaceTypes: [] }, {}, scrolled);
    let bar = screen.getByTestId(ids.btnOpenDrawer).parent;
    // The bar has no test id of its own, so the loop climbs from the avatar button to the first
    // ancestor with a shadow. If none has one, bar ends as null and the match below fails.
    while (bar && !getAnimatedStyle(bar).boxShadow) bar = bar.parent;
    expect(getAnimatedStyle(bar)).toMatchObject({
      elevation,
      boxShadow: `0px 2px 4px ${color}`,
    });
  },
);
