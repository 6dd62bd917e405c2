/*
 * Checks which drawing and colour tabIconFor picks for the two routes with imported icons, and
 * that an unknown route gives null.
 */
import { AccessKeyIcon, MessagesTabIcon } from '../../assets/icons';
import { BLACK_2, THEME_COLORS } from '../../theme/palette';
import { tabIconFor } from './tabIcons';

const colors = THEME_COLORS[1];

test.each([
  ['messages-stack', true, 'light', MessagesTabIcon, colors.PRIMARY_1],
  ['messages-stack', false, 'dark', MessagesTabIcon, 'white'],
  ['messages-stack', false, 'light', MessagesTabIcon, BLACK_2],
  ['access-management-stack', true, 'dark', AccessKeyIcon, colors.PRIMARY_1],
  ['access-management-stack', false, 'dark', AccessKeyIcon, BLACK_2],
  ['access-management-stack', false, 'light', AccessKeyIcon, BLACK_2],
] as const)(
  '%s, focused %s, in %s mode: its own drawing',
  (route, focused, mode, Drawing, color) => {
    // The returned element is compared by type and props without being rendered. The unfocused
    // access key is expected in BLACK_2 in dark mode too, unlike the messages icon.
    expect(tabIconFor(route, focused, colors, mode)).toEqual(<Drawing color={color} />);
  },
);

test('a route without a tab drawing gets none', () => {
  expect(tabIconFor('elsewhere', false, colors, 'light')).toBeNull();
});
