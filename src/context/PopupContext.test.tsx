/*
 * Drives the popup dialog through its context: a small opener inside the provider sets a config
 * and shows it, and the tests check what is drawn, what each way of closing runs and whether the
 * dialog stays. Most tests start with `open`, which needs the fake timers installed before each
 * test, and the operations built by `record` append to the shared `log`. The last group goes back
 * to real timers and a fake backend, so that a failed request travels from the service through a
 * screen's catch block into the dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { POPUP_TEST_IDS as ids } from '../components/AppPopup';
import { getCampusDetails } from '../services/campus';
import { getResponseError, getStatusError, removeToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { ThemeProvider } from '../theme/ThemeContext';
import { BLACK_1, BLACK_5, THEME_COLORS, darkMode } from '../theme/palette';
import { STORAGE_THEME } from '../utils/constants';
import { PopupProvider, usePopup, type PopupConfig, type PopupContextValue } from './PopupContext';

/**
 * Holds the context value of the last render, so that a test can call the setters from outside the
 * component tree.
 */
const seen = {} as { popup: PopupContextValue };
let log: string[];

function Opener({ config }: { config: PopupConfig }) {
  const popup = usePopup();
  // Without a dependency list the effect runs after every render, which keeps `seen.popup`
  // current.
  useEffect(() => {
    seen.popup = popup;
  });
  return (
    <Pressable
      onPress={() => {
        // Both updates happen in one press, so React batches them and the dialog first appears
        // with this content.
        seen.popup.setPopupConfig(config);
        seen.popup.setIsShowPopup(true);
      }}
    >
      <Text>abrir</Text>
    </Pressable>
  );
}

/**
 * The palette is pinned to THEME_COLORS[1] because the colour test compares the icon with its
 * PRIMARY_1. The mode starts as null, which leaves room for the one kept in storage.
 */
const mountWith = (config: PopupConfig) =>
  renderWithProviders(
    <ThemeProvider>
      <PopupProvider>
        <Opener config={config} />
      </PopupProvider>
    </ThemeProvider>,
    { preloadedState: { theme: { colors: THEME_COLORS[1], mode: null } } },
  );

/**
 * Works only under fake timers. The async act also flushes the state updates and promises that the
 * advanced timers set off, so assertions after it see the finished transition.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));
const isOpen = () => screen.queryByTestId(ids.card) !== null;
/**
 * `requestClose` is the event a React Native Modal raises for the Android back button.
 */
const backPress = () => fireEvent(screen.getByTestId(ids.modal), 'requestClose');
const pressBackdrop = () => fireEvent.press(screen.getByTestId(ids.backdrop));
/**
 * Labels come in tree order, which a reversed flex direction makes different from the order on the
 * screen.
 */
const buttonTexts = () =>
  within(screen.getByTestId(ids.buttons))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

/**
 * The closing assertion makes a later "not open" meaningful: the dialog was there and has gone.
 */
async function open(config: PopupConfig) {
  await mountWith(config);
  await fireEvent.press(screen.getByText('abrir'));
  await settle();
  expect(isOpen()).toBe(true);
}

/**
 * `log` is read when the operation runs, not when it is built. Operations created once in the
 * `describe.each` tables therefore write to the fresh array of the running test.
 */
const record = (name: string) => () => log.push(name);

beforeEach(() => {
  log = [];
  jest.useFakeTimers();
});
// Real timers return before the storage is awaited, and the clearing keeps a stored dark mode from
// colouring the next test.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

// Rendering alone works because the effect only stores the value; pressing the opener here would
// call an undefined setter.
test('outside its provider the accessor answers an empty record', async () => {
  await render(<Opener config={{}} />);
  expect(seen.popup).toEqual({});
});

test('is hidden until shown', async () => {
  await mountWith({ message: 'Hola' });
  await settle();
  expect(isOpen()).toBe(false);
});

test('a message with an action shows "Cancelar" and "Aceptar"; "Cancelar" hides it', async () => {
  await open({ message: 'Se perdió la conexión', actionPress: record('action') });
  expect(screen.getByTestId(ids.message)).toHaveTextContent('Se perdió la conexión');
  expect(screen.queryByTestId(ids.title)).toBeNull();
  expect(screen.queryByTestId(ids.icon)).toBeNull();
  expect(screen.queryByTestId(ids.traceBox)).toBeNull();
  expect(buttonTexts()).toEqual(['Cancelar', 'Aceptar']);

  // The action button only runs its operation. The timers are advanced before looking, so a
  // delayed hide would be noticed too.
  await fireEvent.press(screen.getByText('Aceptar'));
  await settle();
  expect(log).toEqual(['action']);
  expect(isOpen()).toBe(true);

  await fireEvent.press(screen.getByText('Cancelar'));
  await settle();
  expect(isOpen()).toBe(false);
});

test('without a message its line is still drawn, empty', async () => {
  await open({ title: 'Aviso' });
  expect(screen.getByTestId(ids.message)).toHaveTextContent('', { exact: true });
});

// The log is checked before `settle`, which shows that the operation runs on the press and does
// not wait for the dialog to leave.
test('the cancel button hides the dialog and runs its operation', async () => {
  await open({ cancelText: 'No, gracias', cancelPress: record('cancel') });
  await fireEvent.press(screen.getByText('No, gracias'));
  expect(log).toEqual(['cancel']);
  await settle();
  expect(isOpen()).toBe(false);
});

test('hiddeCancel with an additional button shows it and the action; the backdrop runs it', async () => {
  await open({
    hiddeCancel: true,
    aditionalPress: record('aditional'),
    aditionalText: 'Seguir pagando',
    cancelPress: record('cancel'),
    actionText: 'Eliminar orden',
  });
  // The action button is drawn although no `actionPress` was given. `cancelPress` is given but
  // never runs: the backdrop picks the additional operation, so the log holds just "aditional".
  expect(buttonTexts()).toEqual(['Seguir pagando', 'Eliminar orden']);
  await pressBackdrop();
  await settle();
  expect(log).toEqual(['aditional']);
  expect(isOpen()).toBe(true);

  await fireEvent.press(screen.getByText('Seguir pagando'));
  expect(log).toEqual(['aditional', 'aditional']);
  expect(isOpen()).toBe(true);
});

test('the additional button is titled "Cerrar" unless told otherwise', async () => {
  await open({ aditionalPress: record('aditional') });
  expect(buttonTexts()).toEqual(['Cerrar', 'Cancelar', 'Aceptar']);
});

describe.each([
  ['the backdrop', pressBackdrop],
  ['the back button', backPress],
])('%s', (place, press) => {
  // The inner table is built once for each place, so its expectations can depend on this flag.
  // With a cancel operation alone, for example, `!backdrop` gives false for the backdrop (hidden)
  // and true for the back button (still open).
  const backdrop = place === 'the backdrop';
  // Each row holds a name, the config, the operations expected in the log and whether the dialog
  // stays open. The additional operation runs when a cancel operation accompanies it; alone it is
  // skipped and the dialog just hides.
  test.each<[string, PopupConfig, string[], boolean]>([
    ['without any operation it hides', {}, [], false],
    [
      'with a cancel operation',
      { cancelPress: record('cancel') },
      ['cancel'],
      // The back button leaves the hiding to the operation.
      !backdrop,
    ],
    [
      'with cancel and additional operations runs the additional one',
      { cancelPress: record('cancel'), aditionalPress: record('aditional') },
      ['aditional'],
      true,
    ],
    [
      'with only an additional operation it hides',
      { aditionalPress: record('aditional') },
      [],
      false,
    ],
    [
      'when disabled and without an operation',
      { disabledPressBackdrop: true },
      [],
      // Only a backdrop press is disabled.
      backdrop,
    ],
    [
      'when disabled, with a cancel operation',
      { disabledPressBackdrop: true, cancelPress: record('cancel') },
      backdrop ? [] : ['cancel'],
      true,
    ],
  ])('%s', async (_case, config, calls, staysOpen) => {
    await open(config);
    await press();
    await settle();
    expect(log).toEqual(calls);
    expect(isOpen()).toBe(staysOpen);
  });
});

// The tree order stays Cerrar, Cancelar, Aceptar; "column-reverse" flips it only visually, which
// puts Aceptar on top.
test('"vertical-reverse" stacks the buttons in a column with the action on top', async () => {
  await open({ directionalButton: 'vertical-reverse', aditionalPress: record('aditional') });
  const stack = StyleSheet.flatten(screen.getByTestId(ids.buttons).props.style);
  expect(stack.flexDirection).toBe('column-reverse');
  expect(buttonTexts()).toEqual(['Cerrar', 'Cancelar', 'Aceptar']);
});

test('new content replaces the shown one at once, and is cleared once the dialog has left', async () => {
  await open({ title: 'Primero', message: 'uno', actionText: 'Ir' });
  // The config is replaced, not merged: the second one has no `actionText`, so the label goes from
  // "Ir" back to the default "Aceptar".
  await act(async () => seen.popup.setPopupConfig({ title: 'Segundo', message: 'dos' }));
  expect(screen.getByTestId(ids.title)).toHaveTextContent('Segundo');
  expect(screen.getByText('Aceptar')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Cancelar'));
  await settle();
  // Shown again without a new config, so a title left over from "Segundo" would be visible here.
  await act(async () => seen.popup.setIsShowPopup(true));
  await settle();
  expect(screen.queryByTestId(ids.title)).toBeNull();
  expect(screen.getByTestId(ids.message)).toHaveTextContent('', { exact: true });
});

test.each([
  ['light', null, '#FFFFFF', BLACK_1],
  ['dark', 'dark', darkMode.modal, BLACK_5],
])('in %s mode the card and its texts take the mode colours', async (_m, stored, card, text) => {
  // The mode has to be stored before mounting, since the provider takes it from there.
  if (stored) await AsyncStorage.setItem(STORAGE_THEME, stored);
  await open({ icon: 'alert-circle', title: 'Error', message: 'Algo pasó', traceId: 'abc-123' });
  const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
  const background = StyleSheet.flatten(screen.getByTestId(ids.card).props.style).backgroundColor;
  // Hex colours are compared without regard to letter case.
  expect(String(background).toLowerCase()).toBe(card.toLowerCase());
  expect(color(ids.title)).toBe(text);
  expect(color(ids.message)).toBe(text);
  // The trace id keeps BLACK_1 in both modes, unlike the title and the message.
  expect(color(ids.traceId)).toBe(BLACK_1);
  expect(screen.getByTestId(ids.icon).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: THEME_COLORS[1].PRIMARY_1 })]),
  );
});

describe('a server error on a screen', () => {
  let backend: FakeBackend;

  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  // Runs after the outer `beforeEach`, which has just installed fake timers; the requests to the
  // backend need real ones.
  beforeEach(async () => {
    jest.useRealTimers();
    backend.reset();
    await signInAs(backend);
  });
  afterEach(() => removeToken());

  // Keeps the raw error, from which the test derives the trace id the dialog has to show.
  let failure: unknown;

  // A screen that reports a failed request the way the screens of the app do.
  function CampusScreen() {
    const { setPopupConfig, setIsShowPopup } = usePopup();
    const [name, setName] = useState('');
    const load = async () => {
      try {
        setName((await getCampusDetails('campus-lima')).name);
      } catch (error) {
        failure = error;
        // The empty record keeps the destructuring from throwing when the error carries no
        // response details; the message then falls back to the generic text.
        const { message, traceId } = getResponseError(error) ?? {};
        setPopupConfig({
          icon: 'alert-triangle',
          title: 'Tenemos un problema',
          message: message ?? 'Ocurrió un error. Inténtalo de nuevo',
          code: getStatusError(error) ?? 401,
          traceId,
          hiddeCancel: true,
          actionPress: () => setIsShowPopup(false),
        });
        setIsShowPopup(true);
      }
    };
    return (
      <>
        <Pressable onPress={() => void load()}>
          <Text>Ver sede</Text>
        </Pressable>
        <Text>{name}</Text>
      </>
    );
  }

  test('shows the title, the server message and its trace id, never the status code', async () => {
    // With `times: 1` only the first request fails, so the second press at the end of the test
    // succeeds.
    backend.fail({
      path: '/bff/campus/campus-lima',
      times: 1,
      status: 503,
      body: { code: 'SERVICE_UNAVAILABLE', message: 'El servicio no está disponible' },
    });
    await renderWithProviders(
      <ThemeProvider>
        <PopupProvider>
          <CampusScreen />
        </PopupProvider>
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByText('Ver sede'));

    // Real timers are running here, so the test polls for the dialog instead of calling `settle`.
    await waitFor(() =>
      expect(screen.getByTestId(ids.title)).toHaveTextContent('Tenemos un problema'),
    );
    const { traceId } = getResponseError(failure) ?? {};
    expect(traceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByTestId(ids.message)).toHaveTextContent('El servicio no está disponible');
    expect(screen.getByTestId(ids.traceId)).toHaveTextContent(traceId!);
    expect(screen.getByTestId(ids.traceId).props.selectable).toBe(true);
    expect(screen.getByTestId(ids.icon)).toBeOnTheScreen();
    // The screen does pass 503 as `code`, so this shows that the dialog keeps it to itself.
    expect(screen.queryByText('503')).toBeNull();
    expect(buttonTexts()).toEqual(['Aceptar']);

    await fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(isOpen()).toBe(false));

    // Once the server answers again the screen works as before.
    await fireEvent.press(screen.getByText('Ver sede'));
    expect(await screen.findByText('Sede San Isidro')).toBeOnTheScreen();
    expect(isOpen()).toBe(false);
  });
});
