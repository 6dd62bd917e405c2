/*
 * Drives the error modal through the on-demand context rather than rendering it directly. A small
 * screen inside the real providers hands the context value to the tests, which call its setter and
 * then advance fake timers past the slide. The assertions cover what is shown for full, partial
 * and missing content, and the ways the modal can be closed.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ConfigProvider } from '../../context/ConfigContext';
import { GeneralProvider } from '../../context/GeneralContext';
import {
  OndemandProvider,
  useOndemand,
  type OndemandContextValue,
} from '../../context/OndemandContext';
import { UserProvider } from '../../context/UserContext';
import { renderWithProviders } from '../../test/render';
import { ONDEMAND_ERROR_TEST_IDS as ids, type OndemandErrorContent } from './OndemandErrorModal';

/**
 * Filled by `Screen` after it renders, so it can only be read once `mount` has finished.
 */
const seen = {} as { ondemand: OndemandContextValue };

function Screen() {
  const ondemand = useOndemand();
  // There is no dependency list, so the stored value is refreshed after every render and the tests
  // do not call a setter from an old one.
  useEffect(() => {
    seen.ondemand = ondemand;
  });
  return <Text>Pantalla</Text>;
}

// Without a tenant domain or user settings the provider asks the backend nothing.
async function mount() {
  await renderWithProviders(
    <GeneralProvider>
      <UserProvider>
        <ConfigProvider>
          <OndemandProvider>
            <Screen />
          </OndemandProvider>
        </ConfigProvider>
      </UserProvider>
    </GeneralProvider>,
  );
}

/**
 * 400 ms outlasts the modal's 300 ms transition, so both the entering and the leaving slide have
 * finished afterwards.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));
const isOpen = () => screen.queryByTestId(ids.card) !== null;
/**
 * Icon fonts draw a glyph as a text character, so the expected icon is the character at the code
 * point the Feather map gives for that name.
 */
const glyph = (name: keyof typeof Feather.glyphMap) =>
  String.fromCodePoint(Number(Feather.glyphMap[name]));

/**
 * Leaving out the second argument opens the modal; the "a caller" case passes `false` there to
 * close it.
 */
async function raise(content?: OndemandErrorContent | null) {
  await act(async () => seen.ondemand.setErrorsAndShowModal(content));
  await settle();
}

// Timers must be faked before `mount`, so that the animation is scheduled on the clock that
// `settle` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the message, the icon and the trace id of its content, all selectable', async () => {
  await mount();
  expect(isOpen()).toBe(false);
  await raise({ message: 'Sala no disponible', icon: 'BanIcon', traceId: 'trace-1', code: '409' });

  expect(screen.getByTestId(ids.icon)).toHaveTextContent(glyph('slash'));
  expect(screen.getByTestId(ids.message)).toHaveTextContent('Sala no disponible');
  expect(screen.getByTestId(ids.message).props.selectable).toBe(true);
  expect(screen.getByTestId(ids.traceId)).toHaveTextContent('trace-1');
  expect(screen.getByTestId(ids.traceId).props.selectable).toBe(true);
  // The status code travels with the content but must not reach the screen.
  expect(screen.queryByText('409')).toBeNull();
  // The screen under the modal stays mounted while the error is showing.
  expect(screen.getByText('Pantalla')).toBeOnTheScreen();
});

test('content without icon or trace id shows neither', async () => {
  await mount();
  await raise({ message: 'Sin sedes' });
  // Content that has no icon gets none; the default glyph is kept for the case where there is no
  // content at all.
  expect(screen.queryByTestId(ids.icon)).toBeNull();
  expect(screen.queryByTestId(ids.traceBox)).toBeNull();
});

test('without content it shows the default glyph and text', async () => {
  await mount();
  await raise();
  expect(screen.getByTestId(ids.icon)).toHaveTextContent(glyph('search'));
  expect(screen.getByTestId(ids.message)).toHaveTextContent('Ocurrió un error. Inténtalo de nuevo');
});

// Each row is a way to close: three go through the modal's own handlers, the last through the
// context setter.
test.each([
  ['"Cerrar"', () => fireEvent.press(screen.getByText('Cerrar'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId(ids.backdrop))],
  ['the back button', () => fireEvent(screen.getByTestId(ids.modal), 'requestClose')],
  ['a caller', () => act(async () => seen.ondemand.setErrorsAndShowModal(undefined, false))],
])('%s hides it', async (_how, hide) => {
  await mount();
  await raise({ message: 'Sala no disponible', icon: 'BanIcon' });
  await hide();
  // The card stays mounted while it slides out, so its absence can only be checked after the
  // timers have run.
  await settle();
  expect(isOpen()).toBe(false);
});
