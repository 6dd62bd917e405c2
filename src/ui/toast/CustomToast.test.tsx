/*
 * Tests toasts from the outside: a mounted CustomToast is the host, showToast and hideToast are
 * plain calls, and the checks look at what is on screen. Time is faked, so a toast's life can be
 * followed to the millisecond. The cases cover how long toasts stay, how they stack and close, and
 * which host shows them when two are mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { CustomToast, hideToast, showToast, TOAST_TEST_IDS } from '.';

// Fake timers go in before each render, so that the timers a toast starts are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
});

// Toasts are raised through module functions rather than props, so the test closes them before the
// next one begins. This happens while the fake timers are still in place.
afterEach(async () => {
  await act(async () => hideToast());
  jest.useRealTimers();
});

/**
 * Runs the timers inside act, so the state updates they cause are rendered before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const raise = (run: () => void) => act(async () => run());

describe('CustomToast', () => {
  // The middle column is what the toast asks for, the last how long it should stay: 2200 ms when
  // it asks for nothing.
  test.each([
    ['without a time of its own', undefined, 2200],
    ['asking 4000 ms', 4000, 4000],
  ])('a toast raised %s stays that long', async (_case, visibilityTime, stays) => {
    await renderWithProviders(<CustomToast />);
    await raise(() => {
      showToast({ type: 'success', text1: 'Reserva creada', visibilityTime });
    });
    expect(screen.getByText('Reserva creada')).toBeOnTheScreen();
    // Stops one millisecond short to show that the toast does not leave early; the single
    // millisecond after it then removes it.
    await advance(stays - 1);
    expect(screen.getByText('Reserva creada')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Reserva creada')).not.toBeOnTheScreen();
  });

  test('toasts stack and each leaves after its own time', async () => {
    await renderWithProviders(<CustomToast />);
    await raise(() => {
      showToast({ type: 'info', text1: 'Primero' });
    });
    // The second toast starts at 1000 ms. The first should leave at 2200, which the next step of
    // 1200 reaches, and the second at 3200, after the last step of 1000.
    await advance(1000);
    await raise(() => {
      showToast({ type: 'error', text1: 'Segundo', text2: 'Revisa tu conexión a internet' });
    });
    expect(screen.getAllByTestId(TOAST_TEST_IDS.toast)).toHaveLength(2);
    await advance(1200);
    expect(screen.queryByText('Primero')).not.toBeOnTheScreen();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByTestId(TOAST_TEST_IDS.toast)).not.toBeOnTheScreen();
  });

  test('the close button of a default host closes only its toast', async () => {
    await renderWithProviders(<CustomToast />);
    await raise(() => {
      showToast({ type: 'info', text1: 'Uno' });
      showToast({ type: 'info', text1: 'Dos' });
    });
    // Takes the first close button, which belongs to the toast raised first, "Uno".
    const [firstClose] = screen.getAllByTestId(TOAST_TEST_IDS.closeButton);
    await fireEvent.press(firstClose);
    expect(screen.queryByText('Uno')).not.toBeOnTheScreen();
    expect(screen.getByText('Dos')).toBeOnTheScreen();
  });

  test('in a modal host a tap on the toast closes it and there is no close button', async () => {
    await renderWithProviders(<CustomToast type="modal" />);
    await raise(() => {
      showToast({ type: 'info', text1: 'Toca para cerrar' });
    });
    expect(screen.queryByTestId(TOAST_TEST_IDS.closeButton)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Toca para cerrar'));
    expect(screen.queryByText('Toca para cerrar')).not.toBeOnTheScreen();
  });

  // An empty text1 counts as no title, so its line is not drawn at all; the picture and the close
  // button do not depend on the texts.
  test.each([
    ['only the second line', { text1: '', text2: 'Solo el detalle' }, [TOAST_TEST_IDS.message]],
    ['neither line', {}, []],
  ])('a toast with %s shows the picture and the close button', async (_case, texts, lines) => {
    await renderWithProviders(<CustomToast />);
    await raise(() => {
      showToast({ type: 'error', ...texts });
    });
    expect(screen.getByTestId('toast-picture-error')).toBeOnTheScreen();
    expect(screen.getByTestId(TOAST_TEST_IDS.closeButton)).toBeOnTheScreen();
    // Keeps the identifiers that are on screen, so one comparison checks both the lines that must
    // show and those that must not.
    const shown = [TOAST_TEST_IDS.title, TOAST_TEST_IDS.message].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(lines);
  });

  test('hideToast closes what is shown', async () => {
    await renderWithProviders(<CustomToast />);
    await raise(() => {
      // A long time of its own makes sure that hideToast, not the clock, removes the toast.
      showToast({ type: 'info', text1: 'Aviso', visibilityTime: 4200 });
    });
    await raise(hideToast);
    expect(screen.queryByText('Aviso')).not.toBeOnTheScreen();
  });

  test('a toast shows in the most recently mounted host, and the earlier host takes over again', async () => {
    // The outer host is mounted from the start and the modal one only on the press, which makes
    // the modal host the most recent although it comes first in the tree.
    function Screen() {
      const [inner, setInner] = useState(false);
      return (
        <>
          <Pressable onPress={() => setInner((value) => !value)}>
            <Text>alternar</Text>
          </Pressable>
          {inner ? <CustomToast type="modal" /> : null}
          <CustomToast />
        </>
      );
    }
    await renderWithProviders(<Screen />);
    await fireEvent.press(screen.getByText('alternar'));
    await raise(() => {
      showToast({ type: 'info', text1: 'Dentro' });
    });
    // Only the inner (modal) host shows it: no close button.
    expect(screen.getByText('Dentro')).toBeOnTheScreen();
    expect(screen.queryByTestId(TOAST_TEST_IDS.closeButton)).not.toBeOnTheScreen();

    // The second press unmounts the modal host. Its toast goes with it and does not move to the
    // outer host.
    await fireEvent.press(screen.getByText('alternar'));
    expect(screen.queryByText('Dentro')).not.toBeOnTheScreen();
    await raise(() => {
      showToast({ type: 'info', text1: 'Fuera' });
    });
    // Only a default host draws a close button, so finding one shows that the outer host has taken
    // over.
    expect(screen.getByTestId(TOAST_TEST_IDS.closeButton)).toBeOnTheScreen();
  });
});
