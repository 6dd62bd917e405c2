/*
 * Checks how icon names resolve to glyphs, first through the pure lookup and then on a rendered
 * icon.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render';
import { DynamicIcon, dynamicIconName } from './DynamicIcon';

describe('DynamicIcon', () => {
  // Each row pairs a given name with its glyph: 'SearchXIcon' loses its suffix and is found among
  // the aliases as 'search', while unknown, empty and null names end at 'activity'.
  test.each([
    ['map-pin', 'map-pin'],
    ['MapPin', 'map-pin'],
    ['bar-chart-2', 'bar-chart-2'],
    ['BarChart2', 'bar-chart-2'],
    ['wifi', 'wifi'],
    ['WifiIcon', 'wifi'],
    ['SearchXIcon', 'search'],
    ['MapPinOff', 'map-pin'],
    ['BanIcon', 'slash'],
    ['no-existe', 'activity'],
    ['', 'activity'],
    [null, 'activity'],
  ])('%p draws the glyph %s', (name, glyph) => {
    expect(dynamicIconName(name)).toBe(glyph);
  });

  test('draws the glyph with the given colour and size', async () => {
    await renderWithProviders(<DynamicIcon testID="icon" name="MapPin" color="red" size={24} />);
    const icon = screen.getByTestId('icon');
    // The glyph map holds code points, and the icon is drawn as the matching character of the icon
    // font.
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(Feather.glyphMap['map-pin'])));
    expect(icon).toHaveStyle({ color: 'red', fontSize: 24 });
  });
});
