/*
 * Checks the profile overlay through a small parent that owns the flag, as the real home would.
 * Pressing the button must navigate and remove the card, a close request must change nothing, and
 * a false flag must show nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { COMPLETE_PROFILE_TEST_IDS as ids, CompleteProfileOverlay } from './CompleteProfileOverlay';

/**
 * Feeds setNeed back into isVisible, so the overlay's own call is what switches the flag off.
 */
function Home({ navigate, initial }: { navigate: jest.Mock; initial: boolean }) {
  const [need, setNeed] = useState(initial);
  return (
    <CompleteProfileOverlay
      isVisible={need}
      navigation={{ navigate }}
      setNeedToEditProfile={setNeed}
    />
  );
}

test('the button leads to the profile editor and the overlay goes for good', async () => {
  const navigate = jest.fn();
  await renderWithProviders(<Home navigate={navigate} initial />);
  expect(screen.getByText('Completa tu perfil')).toBeTruthy();
  expect(
    screen.getByText('Llena los datos de tu perfil para mejorar tu experiencia usando la app.'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Completar Mi Perfil'));
  expect(navigate).toHaveBeenCalledWith('profile-edit-stack', { shouldEditProfile: true });
  // The card outlives the press while it fades out, so its absence has to be awaited.
  await waitFor(() => expect(screen.queryByTestId(ids.card)).toBeNull());
});

test('it offers no other way out: the back button does not close it', async () => {
  const navigate = jest.fn();
  await renderWithProviders(<Home navigate={navigate} initial />);
  // Sends the modal's close request, which is what the Android back button triggers.
  await fireEvent(screen.getByTestId(ids.modal), 'requestClose');
  expect(screen.getByTestId(ids.card)).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});

test('not shown while the home does not ask for it', async () => {
  await renderWithProviders(<Home navigate={jest.fn()} initial={false} />);
  expect(screen.queryByText('Completa tu perfil')).toBeNull();
});
