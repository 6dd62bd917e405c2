/*
 * Mounts the web host, raises alerts through `showAlert` as app code would, and answers them by
 * pressing a button's text or by asking the modal to close. The queue of alerts lives in the
 * module and outlasts each render, so every test closes what it raised; an alert left open would
 * be the first one shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { ALERT_TEST_IDS, AlertHost, showAlert } from './index.web';

// The host needs no store or provider: the app root hands it the palette.
async function mountHost(dark?: boolean) {
  await render(<AlertHost dark={dark} />);
}

/**
 * `showAlert` updates the mounted host from outside React's own event handling, so `act` is needed
 * for the dialog to be rendered before the next query.
 */
const raise = (...args: Parameters<typeof showAlert>) => act(async () => showAlert(...args));

describe('web alert dialog', () => {
  test('shows the title, the message and the buttons, and a press runs only that button', async () => {
    await mountHost();
    const cancel = jest.fn();
    const confirm = jest.fn();
    await raise('Cerrar sesión', '¿Está seguro de realizar esta acción?', [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      { text: 'Aceptar', onPress: confirm },
    ]);
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Cerrar sesión');
    expect(screen.getByTestId(ALERT_TEST_IDS.message)).toHaveTextContent(
      '¿Está seguro de realizar esta acción?',
    );
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ALERT_TEST_IDS.dialog)).not.toBeOnTheScreen();
  });

  test('without buttons it offers one that closes it', async () => {
    await mountHost();
    await raise('Listo');
    // With no message the host renders no message element at all, not an empty one.
    expect(screen.queryByTestId(ALERT_TEST_IDS.message)).not.toBeOnTheScreen();
    // `OK` is the text of the default button, used because the call gave no buttons.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId(ALERT_TEST_IDS.dialog)).not.toBeOnTheScreen();
  });

  test('alerts raised together show one after the other', async () => {
    await mountHost();
    await raise('Primera', undefined, [{ text: 'Seguir' }]);
    await raise('Segunda', undefined, [{ text: 'Fin' }]);
    // The second alert is already queued here, yet the first stays on screen until it is answered.
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Primera');
    await fireEvent.press(screen.getByText('Seguir'));
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Segunda');
    await fireEvent.press(screen.getByText('Fin'));
    expect(screen.queryByTestId(ALERT_TEST_IDS.dialog)).not.toBeOnTheScreen();
  });

  // Each row holds `cancelable`, the expected number of `onDismiss` calls, and whether the dialog
  // is still there afterwards.
  test.each([
    [false, 0, true],
    [true, 1, false],
  ])(
    'with cancelable %s the back action dismisses it %s time(s)',
    async (cancelable, dismissals, stays) => {
      await mountHost();
      const onDismiss = jest.fn();
      await raise('Aviso', 'Texto', [{ text: 'Aceptar' }], { cancelable, onDismiss });
      // Calls the modal's `onRequestClose`, the handler behind the back action.
      await fireEvent(screen.getByTestId(ALERT_TEST_IDS.modal), 'requestClose');
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(screen.queryByTestId(ALERT_TEST_IDS.dialog) !== null).toBe(stays);
      // An alert that refused the back action is still in the queue, so it is answered here to
      // leave the queue empty for the next test.
      if (stays) await fireEvent.press(screen.getByText('Aceptar'));
    },
  );

  // Undefined and false give the same background because the host's `dark` defaults to false.
  test.each([
    [undefined, COLOR_WHITE],
    [false, COLOR_WHITE],
    [true, darkMode.modal],
  ])('with dark %s the dialog is drawn on %s', async (dark, background) => {
    await mountHost(dark);
    await raise('Aviso');
    // The card's style is an array, with the colour in its second entry, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId(ALERT_TEST_IDS.dialog).props.style)).toEqual(
      expect.objectContaining({ backgroundColor: background }),
    );
    await fireEvent.press(screen.getByText('OK'));
  });
});
