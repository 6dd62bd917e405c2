/*
 * Checks the text lines and the description field of the edit pages. The two line builders are
 * called directly with tables of cases, while the components are rendered and read through their
 * test IDs. The description field runs inside a host that holds its state, because it keeps
 * neither the text nor the unsaved mark itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { editPageTestIDs as ids } from './editPageTestIDs';
import {
  capacityLine,
  locationLine,
  ReservationDescriptionField,
  ReservationLocationInfo,
  ReservationScheduleInfo,
} from './ReservationFormPieces';

// The bar is present in every case, even with no campus, where the line is just a space and the
// bar. An empty district must not leave a trailing comma.
test.each([
  [
    'a campus with address and district',
    { name: 'sede miraflores', address: { addressOne: 'av. larco 101', district: 'miraflores' } },
    'Sede Miraflores |Av. Larco 101, Miraflores',
  ],
  [
    'no district',
    { name: 'Sede', address: { addressOne: 'Av. Larco 101', district: '' } },
    'Sede |Av. Larco 101',
  ],
  ['no address', { name: 'Sede' }, 'Sede |'],
  ['no campus', null, ' |'],
])('the location line with %s', (_case, campus, line) => {
  expect(locationLine(campus)).toBe(line);
});

// Zero and a missing capacity read as one person, so the singular is also the fallback.
test.each([
  [0, '1 persona'],
  [1, '1 persona'],
  [2, '2 personas'],
  [8, '8 personas'],
  [undefined, '1 persona'],
])('capacity %s reads %s', (capacity, line) => {
  expect(capacityLine(capacity)).toBe(line);
});

test('the lines of a room: day, hours, location and capacity; other types have no capacity', async () => {
  const reservation = { date: '2024-07-05', startsAt: '09:00:00', endsAt: '10:30:00' };
  // No type is passed, so this also checks that both components default to a room.
  const view = await renderWithProviders(
    <>
      <ReservationScheduleInfo reservation={reservation} />
      <ReservationLocationInfo campus={{ name: 'Sede', address: {} }} space={{ capacity: 8 }} />
    </>,
  );
  expect(screen.getByTestId(ids.dateLine).props.children).toBe('Viernes, 05 de Julio del 2024');
  expect(screen.getByTestId(ids.hoursLine).props.children).toBe('09:00 - 10:30');
  expect(screen.getByTestId(ids.capacityLine).props.children).toBe('8 personas');
  // The capacity is given here, so the line is missing because of the type and not for lack of a
  // value.
  await view.rerender(
    <ReservationLocationInfo type="PHONE_BOOTH" campus={null} space={{ capacity: 1 }} />,
  );
  expect(screen.queryByTestId(ids.capacityLine)).toBeNull();
});

test('the description counts its characters, takes 500 at most and marks the change once', async () => {
  const marks: boolean[] = [];
  // Starts from null, as for a reservation without a description, and feeds each change back so
  // that the second edit sees the mark already set.
  function Host() {
    const [description, setDescription] = useState<string | null>(null);
    const [unsaved, setUnsaved] = useState(false);
    return (
      <ReservationDescriptionField
        description={description}
        setDescription={setDescription}
        unsavedChanges={unsaved}
        setUnsavedChanges={(value) => {
          marks.push(value);
          setUnsaved(value);
        }}
      />
    );
  }
  await renderWithProviders(<Host />);
  expect(screen.getByTestId(ids.descriptionCounter).props.children).toBe('0/500');
  // Only the property is checked: cutting the text at the limit is left to the platform's input.
  expect(screen.getByTestId(ids.description).props.maxLength).toBe(500);
  // Two edits of 12 characters each: the counter ends at 12, and the second must not mark the
  // change again.
  await fireEvent.changeText(screen.getByTestId(ids.description), 'Doce letras.');
  await fireEvent.changeText(screen.getByTestId(ids.description), 'Doce letras!');
  expect(screen.getByTestId(ids.descriptionCounter).props.children).toBe('12/500');
  expect(marks).toEqual([true]);
});
