/*
 * Renders each illustration and capacity picture through the app's providers and checks the native
 * SVG nodes that come out, not the source of the drawings. The path nodes are gathered in painting
 * order, and their fills and strokes are read back as unsigned colour numbers. Geometry checks
 * parse each path's d with subpaths, so they see end points and half-circle middles, not whole
 * curves. The tables of scenes and pictures feed several tests each, so one changed row alters
 * what all of these expect.
 */
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { BLACK_1 } from '../../theme/palette';
import { windingOf } from './geometry';
import * as Icons from '.';
import { subpaths } from './pathPoints';

interface Node {
  type: string;
  props: Record<string, any>;
  children: (Node | string)[] | null;
}

/**
 * Walks the tree depth first, parents before children, so the result is in painting order; the
 * capacity tests slice it by position and depend on that. With inside false it returns the paths
 * outside any Defs, with inside true those within one.
 */
function paths(json: unknown, inside = false): Node[] {
  const found: Node[] = [];
  const visit = (node: Node | string, inDefs: boolean) => {
    if (typeof node === 'string') return;
    // Once a Defs is entered the flag stays set for everything below it, so clip shapes nested at
    // any depth are not counted as drawn ones.
    const defs = inDefs || node.type === 'RNSVGDefs';
    if (node.type === 'RNSVGPath' && defs === inside) found.push(node);
    for (const child of node.children ?? []) visit(child, defs);
  };
  // The rendered JSON is a single node for one root and an array for several; both are walked as a
  // list.
  for (const top of (Array.isArray(json) ? json : [json]) as Node[]) visit(top, false);
  return found;
}

/**
 * The theme is preloaded into the store, so a picture that reads the mode sees it from its first
 * render.
 */
async function drawn(Component: ComponentType<any>, props = {}, mode: 'light' | 'dark' = 'light') {
  const view = await renderWithProviders(<Component {...props} />, {
    preloadedState: { theme: { colors: null, mode } },
  });
  return paths(view.toJSON());
}

/**
 * An opaque colour has its top bit set and may arrive as a negative 32-bit number. The shift by 0
 * makes it unsigned, so white is 4294967295 whether it came as that or as -1. Both sides of a
 * comparison need the same treatment.
 */
const paint = (color: string) => (processColor(color) as number) >>> 0;
/**
 * Null means the shape has no fill at all, which differs from a transparent fill, whose payload is
 * 0.
 */
const fillOf = (node: Node) => (node.props.fill ? node.props.fill.payload >>> 0 : null);
const strokeOf = (node: Node) => (node.props.stroke ? node.props.stroke.payload >>> 0 : null);

/** Every end point of a path, to see how far a drawing reaches. */
function bounds(nodes: Node[]) {
  // An arc without the large-arc flag counts by its end points alone, so a bulge can reach
  // slightly past these bounds.
  const points = nodes.flatMap((node) => subpaths(node.props.d).flat());
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('illustrations', () => {
  // Each row holds the test name, the component, the number of paths, the complete set of fills,
  // and fills that must at least be present. A null count or palette skips that check; the last
  // list covers scenes whose full palette is not written out.
  const SCENES: [string, ComponentType<any>, number | null, string[] | null, string[]][] = [
    [
      'DeskIllustration',
      Icons.DeskIllustration,
      116,
      null,
      ['#DBA660', '#BF7D5A', '#AA6256', '#1D2943', '#4C5C75', '#57B3FE', '#72D561', '#78E75A'],
    ],
    [
      'ParkingIllustration',
      Icons.ParkingIllustration,
      47,
      ['#F45170', '#DF3260', '#1D2943', '#F3F1FC', 'white', '#57B3FE', '#72D561'],
      [],
    ],
    [
      'CalendarIllustration',
      Icons.CalendarIllustration,
      34,
      ['#F45170', '#FB3A82', '#E9E7FC', '#F3F1FC', '#57B3FE', '#5094FF', '#72D561', '#1D2943'],
      [],
    ],
    [
      'OfficeBuildingIllustration',
      Icons.OfficeBuildingIllustration,
      26,
      [
        '#E6EEFF',
        '#DAE2F2',
        '#C4CAD9',
        '#B8BFCC',
        '#4DB5FF',
        '#4D97FF',
        '#2EE6C7',
        '#29CCB1',
        '#5C5F66',
        '#53565C',
      ],
      [],
    ],
    [
      'MeetingRoomIllustration',
      Icons.MeetingRoomIllustration,
      null,
      [
        '#E74C3C',
        '#D8463F',
        '#C14242',
        '#B27E4B',
        '#A27442',
        '#9E6E46',
        '#90673B',
        '#525566',
        '#474B59',
        '#C4C6C6',
        '#D4D6D6',
        '#354A59',
        '#2E414C',
        '#F1C40F',
      ],
      [],
    ],
    ['PhoneBoothIllustration', Icons.PhoneBoothIllustration, null, null, ['#1D2943', '#F45170']],
  ];

  test.each(SCENES)(
    '%s: flat filled paths in fixed colours',
    async (_, Component, count, palette, carrying) => {
      const shapes = await drawn(Component);
      if (count !== null) expect(shapes).toHaveLength(count);
      const fills = new Set(shapes.map(fillOf));
      // Sets compare without regard to order or repeats, so this fails on a missing colour as well
      // as on an extra one. A shape without a fill would add null and fail too.
      if (palette) expect(fills).toEqual(new Set(palette.map(paint)));
      for (const colour of carrying) expect(fills).toContain(paint(colour));
      for (const { props } of shapes) {
        // The propList names the paint properties set on the shape itself, so a stroke or an
        // opacity would show up here beside the fill.
        expect(props.propList).toEqual(['fill']);
        // In react-native-svg 1 stands for the nonzero rule, and a shape that names no rule counts
        // as nonzero.
        expect(props.fillRule ?? 1).toBe(1);
      }
    },
  );

  test('the desk scene has 23 colours', async () => {
    // The table lists only eight of the desk's colours; the size of the set catches one added or
    // dropped among the rest.
    const fills = new Set((await drawn(Icons.DeskIllustration)).map(fillOf));
    expect(fills.size).toBe(23);
  });

  test.each(SCENES)('%s keeps every colour in dark mode', async (_, Component) => {
    const light = (await drawn(Component, {}, 'light')).map(fillOf);
    const dark = (await drawn(Component, {}, 'dark')).map(fillOf);
    // The lists are compared path by path, so two shapes swapping colours would fail although the
    // set of colours stays the same.
    expect(dark).toEqual(light);
  });

  // Which edges of its view box a scene runs past: the box shows a cut of it.
  test.each([
    ['DeskIllustration', Icons.DeskIllustration, [81, 78], { right: true, bottom: true }],
    ['ParkingIllustration', Icons.ParkingIllustration, [115, 94], { right: true, bottom: true }],
    ['CalendarIllustration', Icons.CalendarIllustration, [109, 65], { right: false, bottom: true }],
    [
      'MeetingRoomIllustration',
      Icons.MeetingRoomIllustration,
      [95, 75],
      { right: false, bottom: true },
    ],
    [
      'PhoneBoothIllustration',
      Icons.PhoneBoothIllustration,
      [80, 75],
      { right: false, bottom: true },
    ],
    [
      'OfficeBuildingIllustration',
      Icons.OfficeBuildingIllustration,
      [51, 51],
      { right: false, bottom: false },
    ],
  ] as const)('%s is cut by its box where it should be', async (_, Component, [w, h], cut) => {
    // The left and top edges must hold every scene. For the right and bottom the check works both
    // ways: the parking scene needs a point beyond x 115 and one beyond y 94, while the office
    // building must stay within 51 on both.
    const reach = bounds(await drawn(Component));
    expect(reach.left).toBeGreaterThanOrEqual(0);
    expect(reach.top).toBeGreaterThanOrEqual(0);
    expect(reach.right > w).toBe(cut.right);
    expect(reach.bottom > h).toBe(cut.bottom);
  });

  test('the car leaves the upper left of its box empty', async () => {
    const shapes = await drawn(Icons.ParkingIllustration);
    const points = shapes.flatMap((node) => subpaths(node.props.d).flat());
    // The empty area is the upper left ninth of the box, x below 38.33 and y below 31.33; one path
    // point inside it fails the test.
    expect(points.filter(([x, y]) => x < 115 / 3 && y < 94 / 3)).toEqual([]);
  });
});

describe('capacity pictures', () => {
  // Each row holds the name, the component, the number of persons, the view box size and the
  // outline's stroke width.
  const PICTURES = [
    ['CapacityUnder5Icon', Icons.CapacityUnder5Icon, 1, [164, 340], 7.78681],
    ['Capacity5To10Icon', Icons.Capacity5To10Icon, 2, [340, 340], 7.78681],
    ['Capacity10To30Icon', Icons.Capacity10To30Icon, 3, [514, 340], 7.78681],
    ['CapacityOver30Icon', Icons.CapacityOver30Icon, 4, [643, 316], 7.24444],
  ] as const;

  test.each(PICTURES)(
    '%s: each shape filled, then outlined, in the colour',
    async (_, Component, persons, __, outline) => {
      const shapes = await drawn(Component);
      // A person is four shapes, each painted twice. For three persons that makes 24 paths: 0 to
      // 11 are the fills, 12 to 23 the outlines in the same order.
      expect(shapes).toHaveLength(8 * persons);
      const filled = shapes.slice(0, 4 * persons);
      const outlined = shapes.slice(4 * persons);
      for (const node of filled) {
        expect(fillOf(node)).toBe(paint(BLACK_1));
        expect(node.props.stroke).toBeUndefined();
      }
      outlined.forEach((node, i) => {
        expect(node.props.d).toBe(filled[i].props.d);
        expect(fillOf(node)).toBeNull();
        expect(strokeOf(node)).toBe(paint(BLACK_1));
        expect(node.props.strokeWidth).toBe(outline);
      });
    },
  );

  test.each(['white', '#07D18B', 'rgba(0, 0, 0, 0)'])(
    'every shape takes the colour %s',
    async (color) => {
      for (const [, Component] of PICTURES) {
        for (const node of await drawn(Component, { color })) {
          // The transparent colour is 0, which ?? keeps as a fill; || would move on to the missing
          // stroke and compare null.
          expect(fillOf(node) ?? strokeOf(node)).toBe(paint(color));
          expect([fillOf(node), strokeOf(node)]).not.toContain(paint(BLACK_1));
        }
      }
    },
  );

  test.each(PICTURES)(
    '%s: identical persons, evenly spaced, inside the view box with their outlines',
    async (_, Component, persons, [w, h], outline) => {
      // The outlines repeat the same path data, so the filled half is enough to measure.
      const shapes = (await drawn(Component)).slice(0, 4 * persons);
      const people = Array.from({ length: persons }, (__, i) => shapes.slice(i * 4, i * 4 + 4));
      const boxes = people.map(bounds);
      const widths = boxes.map((box) => box.right - box.left);
      for (const width of widths) expect(width).toBeCloseTo(widths[0], 2);
      const lefts = boxes.map((box) => box.left);
      // The gap between the first two persons is the reference, so the loop starts at the third
      // and does nothing for one or two persons.
      for (let i = 2; i < persons; i += 1) {
        expect(lefts[i] - lefts[i - 1]).toBeCloseTo(lefts[1] - lefts[0], 2);
      }
      // A stroke is centred on its path, so half its width lies outside: with 7.78681 the paths
      // must keep about 3.89 from each edge.
      const all = bounds(shapes);
      expect(all.left - outline / 2).toBeGreaterThanOrEqual(0);
      expect(all.top - outline / 2).toBeGreaterThanOrEqual(0);
      expect(all.right + outline / 2).toBeLessThanOrEqual(w);
      expect(all.bottom + outline / 2).toBeLessThanOrEqual(h);
      // The persons stand nearly the full height of the box.
      expect(all.bottom - all.top + outline).toBeGreaterThan(h * 0.95);
    },
  );

  test.each(PICTURES)('%s: every head is a ring with a hole', async (_, Component, persons) => {
    const shapes = (await drawn(Component)).slice(0, 4 * persons);
    for (let i = 0; i < persons; i += 1) {
      // The head is the first of a person's four shapes. Its outer ring runs clockwise and its
      // inner one counter-clockwise, so under the nonzero rule the turns cancel to 0 inside and
      // the hole stays open.
      const head = subpaths(shapes[i * 4].props.d);
      expect(head).toHaveLength(2);
      expect(head.map((points) => windingOf(points))).toEqual(['cw', 'ccw']);
      const [outer, inner] = head;
      const span = (points: [number, number][]) =>
        Math.max(...points.map(([x]) => x)) - Math.min(...points.map(([x]) => x));
      expect(span(inner)).toBeLessThan(span(outer));
    }
  });

  test('the other shapes of a person are single closed bands', async () => {
    const shapes = await drawn(Icons.Capacity5To10Icon);
    // Indices 0 and 4 are the heads of the two persons and are left out, since a head has two
    // subpaths.
    for (const index of [1, 2, 3, 5, 6, 7]) {
      expect(subpaths(shapes[index].props.d)).toHaveLength(1);
    }
  });
});
