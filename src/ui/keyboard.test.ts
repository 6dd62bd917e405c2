/*
 * Loads the keyboard helpers once for each platform under test and checks that they act in a
 * browser and return empty props on the phones.
 */
import type { Platform } from 'react-native';

type Keyboard = typeof import('./keyboard');

/**
 * The helpers read `Platform.OS` once, when their module is evaluated. The platform must therefore
 * be set before the require, and the isolated registry gives each call a fresh copy instead of one
 * cached for another platform.
 */
function loadOn(os: typeof Platform.OS): Keyboard {
  let loaded: Keyboard | undefined;
  jest.isolateModules(() => {
    const { Platform: platform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
    loaded = jest.requireActual<Keyboard>('./keyboard');
  });
  return loaded!;
}

/**
 * A minimal key event with only the fields the handlers read, hence the `never` casts where it is
 * passed.
 */
const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

describe('toggleKeyProps in a browser', () => {
  const { toggleKeyProps } = loadOn('web');

  test.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Enter', 0],
    ['a', 0],
  ])('the release of %j toggles %i time(s)', (name, times) => {
    const onToggle = jest.fn();
    const props = toggleKeyProps(onToggle);
    const down = key(name);
    props.onKeyDown?.(down as never);
    props.onKeyUp?.(key(name) as never);
    expect(onToggle).toHaveBeenCalledTimes(times);
    // Space must not scroll the page.
    expect(down.preventDefault).toHaveBeenCalledTimes(times);
  });

  test('a control that cannot be toggled gets no key handling', () => {
    expect(toggleKeyProps(undefined)).toEqual({});
  });
});

test.each(['ios', 'android'] as const)('nothing changes on %s', (os) => {
  const { toggleKeyProps, webInert, webTabStop } = loadOn(os);
  expect(toggleKeyProps(jest.fn())).toEqual({});
  expect(webInert(true)).toEqual({});
  expect(webTabStop(false)).toEqual({});
});
