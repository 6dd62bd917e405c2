/*
 * Renders the guests section with a filled and an empty list and checks which rows appear. Each
 * test passes its own mock as `onOpen` and counts its calls to prove that the pressable parts lead
 * to the picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { externalGuest } from '../../components/checkout';
import { renderWithProviders } from '../../test/render';
import { GUESTS_SECTION_TEST_IDS, Invites } from './Invites';

const me = { name: 'Ana Quispe', email: 'ana@andina.pe' };
/**
 * Numbering starts at 0, so `guests(5)` gives "Invitado 0" to "Invitado 4": "Invitado 2" is the
 * third and last shown, and "Invitado 3" the first left out.
 */
const guests = (count: number) =>
  Array.from({ length: count }, (_, n) => externalGuest(`g${n}@correo.pe`, `Invitado ${n}`));

test('five guests: the user, the first three and a row with the two more', async () => {
  const onOpen = jest.fn();
  await renderWithProviders(<Invites guests={guests(5)} me={me} onOpen={onOpen} />);
  expect(screen.getByText('Yo')).toBeTruthy();
  expect(screen.getByText('Invitado 2')).toBeTruthy();
  expect(screen.queryByText('Invitado 3')).toBeNull();
  expect(screen.getByText('02 invitados más')).toBeTruthy();
  expect(screen.getByText('Editar')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(GUESTS_SECTION_TEST_IDS.more));
  expect(onOpen).toHaveBeenCalledTimes(1);
});

test('without guests: the invitation box and "Agregar", both opening the picker', async () => {
  const onOpen = jest.fn();
  await renderWithProviders(<Invites guests={[]} me={me} onOpen={onOpen} />);
  expect(screen.queryByText('Yo')).toBeNull();
  await fireEvent.press(screen.getByTestId(GUESTS_SECTION_TEST_IDS.emptyBox));
  await fireEvent.press(screen.getByText('Agregar'));
  expect(onOpen).toHaveBeenCalledTimes(2);
});
