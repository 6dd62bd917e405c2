// Renders of the seat markers while the floor plan of 200 seats is panned with 1 and with 100
// moves. Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its
// figures to the JSON file named by SEAT_MAP_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { imageSizeDouble } from '../../platform/imageSize/testing';
import { renderWithProviders } from '../../test/render';
import { THEME_COLORS } from '../../theme/palette';
import {
  NO_SEAT,
  type LayoutSeat,
  type SeatAvailability,
  type SeatChoice,
} from '../bookingFlow/seatChoice';
import { LAYOUT_MAP_TEST_IDS, WorkTableLayoutMap } from './WorkTableLayoutMap';

// Every render of a marker asks its seat's kind once.
let markerRenders = 0;
jest.mock('../bookingFlow/seatChoice', () => {
  const actual = jest.requireActual('../bookingFlow/seatChoice');
  return {
    ...actual,
    seatKind: (...args: Parameters<typeof actual.seatKind>) => {
      markerRenders += 1;
      return actual.seatKind(...args);
    },
  };
});

// The zoomable view measures itself to keep the plan inside its borders.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measure: jest.Mock };
nativeMethods.measure.mockImplementation(
  (callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
    callback(0, 0, 390, 400, 0, 100),
);

const COUNT = 200;
const SEATS: LayoutSeat[] = Array.from({ length: COUNT }, (_, index) => ({
  id: `seat-${index}`,
  name: `Asiento ${index + 1}`,
  bookable: index % 10 !== 0,
  positionX: 20 + (index % 20) * 28,
  positionY: 20 + Math.floor(index / 20) * 36,
}));
const ENTRIES: SeatAvailability[] = SEATS.map((seat, index) => ({
  spaceId: seat.id,
  fullyAvailable: index % 3 !== 0,
  reservations: index % 3 === 0 ? [{ ownerGivenName: 'Ana', ownerUsername: 'ana' }] : [],
}));

function Map() {
  const [choice, setChoice] = useState<SeatChoice>(NO_SEAT);
  return (
    <WorkTableLayoutMap
      layoutUrl="https://plans.example/big.png"
      seats={SEATS}
      pointerDimension={24}
      childrenAvailability={ENTRIES}
      selectedSite={choice}
      setSelectedSite={setChoice}
      themeColors={THEME_COLORS[0]}
    />
  );
}

/** A touch event of one finger at (x, y), as React Native's responder system hands it on. */
function touch(
  x: number,
  y: number,
  time: number,
  start: { x: number; y: number; time: number },
  previousX = x,
) {
  const point = { identifier: 0, pageX: x, pageY: y, locationX: x, locationY: y, timestamp: time };
  return {
    nativeEvent: { ...point, touches: [point], changedTouches: [point] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.time,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: y,
          previousTimeStamp: time - 1,
        },
      ],
    },
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
  };
}

type Touch = ReturnType<typeof touch>;

interface HostNode {
  props: Record<string, unknown> & {
    onResponderGrant?: (event: Touch) => void;
    onResponderMove?: (event: Touch) => void;
    onResponderRelease?: (event: Touch) => void;
  };
  children: (HostNode | string)[];
}

function findHost(node: HostNode, test: (node: HostNode) => boolean): HostNode | undefined {
  if (test(node)) return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = findHost(child, test);
    if (found) return found;
  }
  return undefined;
}

/** Marker renders during one pan of `moves` moves, and how far the plan moved. */
async function pan(moves: number): Promise<{ renders: number; moved: number; drawn: number }> {
  const unmounted = markerRenders;
  await renderWithProviders(<Map />);
  await screen.findByTestId(LAYOUT_MAP_TEST_IDS.box);
  const drawn = markerRenders - unmounted;
  await act(async () => {
    screen.getByTestId(LAYOUT_MAP_TEST_IDS.area).props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
  });
  const found = findHost(
    screen.getByTestId(LAYOUT_MAP_TEST_IDS.area),
    (node) => typeof node.props.onResponderMove === 'function',
  );
  const responder = { props: found!.props as Required<HostNode['props']> };
  const start = { x: 200, y: 200, time: 1000 };
  // Zoomed in by a double tap, the plan can be panned.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const time of [1, 2]) {
      responder.props.onResponderGrant(touch(start.x, start.y, time, start));
      responder.props.onResponderRelease(touch(start.x, start.y, time, start));
    }
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  const before = markerRenders;
  const shifts = jest.spyOn(Animated.ValueXY.prototype, 'setValue');
  await act(async () => {
    responder.props.onResponderGrant(touch(start.x, start.y, start.time, start));
    let previous = start.x;
    for (let index = 1; index <= moves; index += 1) {
      const x = start.x - (index * 120) / moves;
      responder.props.onResponderMove(touch(x, start.y, start.time + index * 16, start, previous));
      previous = x;
    }
    responder.props.onResponderRelease(
      touch(start.x - 120, start.y, start.time + moves * 16 + 16, start),
    );
  });
  const renders = markerRenders - before;
  // The plan's shift goes to its animated offset, not through a React render.
  const moved = shifts.mock.calls.length;
  shifts.mockRestore();
  await act(async () => {
    screen.unmount();
  });
  return { renders, moved, drawn };
}

test('marker renders during a pan of 1 and of 100 moves', async () => {
  imageSizeDouble.answers.set('https://plans.example/big.png', { width: 600, height: 400 });
  const one = await pan(1);
  const hundred = await pan(100);
  const output = process.env.SEAT_MAP_BENCH_OUTPUT;
  if (output) {
    writeFileSync(output, JSON.stringify({ panOne: one.renders, panHundred: hundred.renders }));
  }
  // The pans reached the plan, and the counter sees every marker drawn.
  expect(one.moved).toBeGreaterThan(0);
  expect(hundred.moved).toBeGreaterThan(0);
  expect(one.drawn).toBeGreaterThanOrEqual(COUNT);
}, 120000);
