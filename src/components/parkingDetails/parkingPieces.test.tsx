// The parking status table, the marker placement, the zoom bar and the proof card's rows.
import { proofCardRows } from '../reservationDetails/proofCardRows';
import {
  markerLook,
  markerPlacement,
  parkingZoomFill,
  parkingZoomIn,
  parkingZoomOut,
  pointerDiameterOf,
} from './parkingLayout';
import { parkingStatusTag, spotChipOpacity } from './parkingStatus';

// The row type is checked before the status, so a reservation reads as approved even with
// 'CANCELED'. A request with no status falls through to the last case, 'Cancelado'.
test.each([
  ['RESERVATION', 'CANCELED', 'Aprobado', '#07D18B'],
  ['RESERVATION', undefined, 'Aprobado', '#07D18B'],
  ['REQUEST', 'APPROVED', 'Aprobado', '#07D18B'],
  ['REQUEST', 'CREATED', 'Solicitado', '#FFA912'],
  ['REQUEST', 'DECLINED', 'Rechazado', '#E63950'],
  ['REQUEST', 'CANCELED', 'Cancelado', '#E63950'],
  ['REQUEST', undefined, 'Cancelado', '#E63950'],
] as const)('%s with status %p reads %p', (type, status, label, color) => {
  expect(parkingStatusTag(type, status)).toEqual({ label, color });
});

// Either approval is enough for full opacity. The empty record shows that a missing autoApproval
// counts the same as false.
test.each([
  [{ autoApproval: false }, false, 0.6],
  [{}, false, 0.6],
  [{ autoApproval: true }, false, 1],
  [{ autoApproval: false }, true, 1],
])('the spot chip of %p, approved %p, at opacity %p', (record, approved, opacity) => {
  expect(spotChipOpacity(record, approved)).toBe(opacity);
});

test('a spot at (100, 50) with diameter 30 spans 85–115 across and 35–65 down', () => {
  const box = markerPlacement({ positionX: 100, positionY: 50 }, 30);
  expect([box.left, box.left + box.width, box.top, box.top + box.height]).toEqual([
    85, 115, 35, 65,
  ]);
});

// The second row pins that being reserved decides the colour and being bookable decides the label.
// In the last row the reserved id matches no spot, so the spot keeps its plain colour.
test.each([
  [{ id: 's1', name: 'P1', bookable: true }, 's1', 'primary', 'P1'],
  [{ id: 's1', name: 'P1', bookable: false }, 's1', 'primary', 'X'],
  [{ id: 's2', name: 'P2', bookable: true }, 's1', '#525C68', 'P2'],
  [{ id: 's3', name: 'P3', bookable: false }, 'missing', '#94A0AD', 'X'],
])('marker of %p with %p reserved', (spot, reserved, color, label) => {
  expect(markerLook(spot, reserved, 'primary')).toMatchObject({ color, label });
});

test.each([
  [{ pointerDiameter: 30 }, 30],
  [{}, 0],
  [null, 0],
])('diameter of %p is %p', (parking, diameter) =>
  expect(pointerDiameterOf(parking)).toBe(diameter),
);

describe('zoom bar', () => {
  // Each sum is rounded to one decimal and then clamped: 0.94 + 1 = 1.94 becomes 1.9, and 3.9 + 1
  // = 4.9 is held at 4. The way down starts from 4, so it passes 3, 2 and 1 instead of the levels
  // of the way up, and 1 - 1 = 0 is raised to 0.94.
  test('from the start: plus, plus, then minus back to the start', () => {
    const levels = [0.94];
    // Each step starts from the last recorded level, so the order of the calls matters.
    const step = (next: (level: number) => number) => levels.push(next(levels.at(-1)!));
    step(parkingZoomIn);
    step(parkingZoomIn);
    step(parkingZoomIn);
    step(parkingZoomIn);
    step(parkingZoomOut);
    step(parkingZoomOut);
    step(parkingZoomOut);
    step(parkingZoomOut);
    step(parkingZoomOut);
    expect(levels).toEqual([0.94, 1.9, 2.9, 3.9, 4, 3, 2, 1, 0.94, 0.94]);
  });

  test.each([
    [2.5, 3.5],
    [3.5, 4],
  ])('plus from a double-tapped %p goes to %p', (level, next) =>
    expect(parkingZoomIn(level)).toBe(next),
  );

  // 1.9 - 1 = 0.9 and 1.5 - 1 = 0.5 both lie under the minimum, so both land on 0.94.
  test('minus works at every level, also between 1 and 2', () => {
    expect(parkingZoomOut(1.9)).toBe(0.94);
    expect(parkingZoomOut(1.5)).toBe(0.94);
  });

  // Level 1 needs its own case: the plain formula would give 0.06 / 3.06, about 2 %, instead of an
  // empty bar.
  test.each([
    [0.94, 0],
    [1, 0],
    [4, 1],
  ])('fill at %p is %p', (level, fill) => expect(parkingZoomFill(level)).toBe(fill));

  test('fill at 1.9 is about 31.4 %', () => {
    // (1.9 - 0.94) / (4 - 0.94) = 0.96 / 3.06, about 0.3137; three digits allow a difference under
    // 0.0005.
    expect(parkingZoomFill(1.9)).toBeCloseTo(0.3137, 3);
  });
});

describe('proof card', () => {
  // Shared by the cases below. The link is set for all of them, so a card without a link row shows
  // that the kind of space left it out.
  const details = {
    date: '2024-02-05',
    startsAt: '09:00:00',
    endsAt: '10:00:00',
    subject: '',
    link: 'https://meet.example.com/x',
    space: { name: 'D12' },
  };

  // JavaScript reads a bare '2024-02-05' as midnight UTC, which is still Sunday the 4th in zones
  // west of Greenwich. The expected Monday holds only if the day is taken as a calendar date.
  test('a desk of Mesa 3 on 5 February 2024, in any time zone', () => {
    expect(
      proofCardRows({
        variant: 'GENERAL',
        type: 'SEAT',
        details,
        spaceRecord: { name: 'mesa 3' },
        campus: { name: 'Sede Lima' },
      }),
    ).toEqual([
      { label: 'Fecha y Horario', lines: ['Lunes, 05 de Febrero del 2024', '09:00 -10:00'] },
      { label: 'Locación', lines: ['Mesa 3 | Escritorio D12', 'Sede Lima'] },
    ]);
  });

  test('a desk whose table is not loaded', () => {
    // With no space record the table's name and the ' | ' separator both drop out.
    expect(proofCardRows({ variant: 'GENERAL', type: 'SEAT', details })[1]!.lines[0]).toBe(
      'Escritorio D12',
    );
  });

  test('a room has the meeting and the link; an empty subject leaves the label alone', () => {
    const rows = proofCardRows({ variant: 'GENERAL', type: 'ROOM', details });
    expect(rows.map((row) => row.label)).toEqual([
      'Reunión',
      'Fecha y Horario',
      'Locación',
      'Link:',
    ]);
    expect(rows[0]!.lines).toEqual([]);
    expect(rows[3]!.lines).toEqual(['https://meet.example.com/x']);
  });

  test('a parking spot', () => {
    // The type is 'ROOM' here too, yet neither the meeting nor the link row appears: the 'PARKING'
    // variant decides the rows.
    const rows = proofCardRows({
      variant: 'PARKING',
      type: 'ROOM',
      details: { ...details, space: { name: 'P-01' } },
    });
    expect(rows.map((row) => row.label)).toEqual(['Fecha y Horario', 'Locación']);
    // No campus is passed, and its line stays as an empty string instead of being dropped.
    expect(rows[1]!.lines).toEqual(['Parking P-01', '']);
  });
});
