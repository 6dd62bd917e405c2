/*
 * Drives the shell directly by phase, without the transition that normally supplies it. The cases
 * cover both ways of asking to close, a backdrop that takes no presses, and the hidden phase.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ModalShell } from './ModalShell';

/**
 * Shared by all the cases, which is fine as long as none of them animates it.
 */
const backdrop = new Animated.Value(0.5);

describe('ModalShell', () => {
  it('closes through its backdrop button and the back button', async () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    await render(
      <ModalShell
        testID="shell"
        phase="shown"
        backdrop={backdrop}
        backdropTestID="shell-backdrop"
        backdropLabel="Fondo"
        onBackdropPress={onBackdropPress}
        onRequestClose={onRequestClose}
        gestureRoot
      >
        <Text>Contenido</Text>
      </ModalShell>,
    );
    const button = screen.getByTestId('shell-backdrop');
    expect(button).toHaveProp('accessibilityLabel', 'Fondo');
    expect(screen.getByText('Contenido')).toBeTruthy();
    await fireEvent.press(button);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The request is fired on the modal element itself, found through the `testID` that the shell
    // passes on to it.
    await fireEvent(screen.getByTestId('shell'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('gives a backdrop without a handler no button', async () => {
    await render(
      <ModalShell phase="shown" backdrop={backdrop} onRequestClose={() => {}}>
        <Text>Contenido</Text>
      </ModalShell>,
    );
    // 'Cerrar' is the label a backdrop button gets by default, so finding none shows that the
    // button is absent.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('renders nothing once hidden', async () => {
    await render(
      <ModalShell phase="hidden" backdrop={backdrop} onRequestClose={() => {}}>
        <Text>Contenido</Text>
      </ModalShell>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});
