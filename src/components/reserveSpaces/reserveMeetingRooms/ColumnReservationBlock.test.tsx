/*
 * Renders single reservation blocks and reads back their texts, line limits and drawn size. No
 * real layout happens in these tests, so the height is reported through a hand-made layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { timelineTestIDs as ids } from '../timelineTestIDs';
import { ColumnReservationBlock } from './ColumnReservationBlock';

const ANA = { username: 'ana.quispe@andina.pe' };
/**
 * A half-hour reservation owned by the signed-in user, so its subject may be shown.
 */
const own = (subject: string) => ({
  startsAt: { hour: 9, minute: 0 },
  endsAt: { hour: 9, minute: 30 },
  subject,
  ownerUsername: ANA.username,
});

/**
 * Reads the children in drawing order, so the expectations check which text comes first as well as
 * the wording.
 */
const texts = () =>
  screen.getByTestId(ids.busyBlock).children.map((child) => {
    const node = child as unknown as { props: { children: string; numberOfLines: number } };
    return [node.props.children, node.props.numberOfLines];
  });

test('a short block shows its times above its subject; a 90-minute one gives the subject two lines', async () => {
  await renderWithProviders(
    <ColumnReservationBlock
      top={1092.5}
      height={60}
      hasPaddingBottom={false}
      reservation={own('revisión semanal')}
      userInfo={ANA}
    />,
  );
  expect(texts()).toEqual([
    ['09:00 - 09:30', 1],
    ['Revisión Semanal', 1],
  ]);
  // 180 is three times the half-hour height of 60; only the measured height changes, the times
  // stay.
  await fireEvent(screen.getByTestId(ids.busyBlock), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 180 } },
  });
  expect(texts()).toEqual([
    ['Revisión Semanal', 2],
    ['09:00 - 09:30', 1],
  ]);
});

test('a block followed at once by another is drawn 4 shorter', async () => {
  await renderWithProviders(
    <ColumnReservationBlock
      top={1092.5}
      height={120}
      hasPaddingBottom
      reservation={{ ...own('x'), ownerUsername: 'bruno.salas@andina.pe' }}
      userInfo={ANA}
    />,
  );
  // 120 less the gap of 4 gives 116, and the top does not move.
  expect(StyleSheet.flatten(screen.getByTestId(ids.busyBlock).props.style)).toMatchObject({
    top: 1092.5,
    height: 116,
  });
  // Another user's subject, here 'x', is replaced by the busy text.
  expect(texts()[1][0]).toBe('Ocupado');
});
