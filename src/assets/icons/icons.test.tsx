/*
 * Renders the exported drawings and checks the native SVG nodes they produce: box, view box,
 * colours, clip and fill rule. A small set of helpers walks the rendered tree and collects shapes
 * and paints; a table with one row per drawing then drives the same tests for the whole set. The
 * later groups cover what the table cannot express, such as scaling, store-driven colours,
 * memoised members and escaping in markup text. Names and numeric codes in the checks are those of
 * react-native-svg's native nodes, not of the JSX.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { setThemeColors, setThemeMode } from '../../store/slices/theme';
import { renderWithProviders } from '../../test/render';
import {
  BLACK_1,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  SECONDARY_5,
  THEME_COLORS,
  darkMode,
} from '../../theme/palette';
import type { ThemeColorSet, ThemeMode } from '../../theme/types';
import * as Images from '../images';
import * as Icons from '.';
import { keypadIconXml } from './markup';
import { starIconXml } from './profileFields';

// --- reading the rendered drawing ------------------------------------------------

interface Node {
  /**
   * The native name, such as RNSVGPath, and not the name of the component that produced it.
   */
  type: string;
  props: Record<string, any>;
  children: (Node | string)[] | null;
}

const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle']);
/**
 * Shapes below these nodes describe a clip or a gradient and are never painted themselves.
 */
const DEFINITIONS = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGLinearGradient']);

/**
 * A rendered tree may be empty, a single node or, for a fragment, a list; the helpers below need
 * only handle a list. A single node taken from an earlier search works as input too.
 */
function nodes(json: unknown): Node[] {
  if (!json) return [];
  return (Array.isArray(json) ? json : [json]) as Node[];
}

/**
 * Visits a parent before its children, from first to last, and skips text. Every level gets a new
 * `ancestors` array, outermost first, so a visitor may keep the one it receives.
 */
function walk(node: Node, visit: (node: Node, ancestors: Node[]) => void, ancestors: Node[] = []) {
  visit(node, ancestors);
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') walk(child, visit, [...ancestors, node]);
  }
}

/**
 * Results come in document order. Ancestors are counted from the node handed in: a search that
 * starts inside a subtree does not know what lies above it.
 */
function find(json: unknown, match: (node: Node, ancestors: Node[]) => boolean) {
  const found: { node: Node; ancestors: Node[] }[] = [];
  for (const top of nodes(json)) {
    walk(top, (node, ancestors) => {
      if (match(node, ancestors)) found.push({ node, ancestors });
    });
  }
  return found;
}

const svgRoots = (json: unknown) => find(json, (n) => n.type === 'RNSVGSvgView').map((f) => f.node);

/** The shapes that are drawn (not those that define a clip). */
function drawnShapes(json: unknown) {
  return find(
    json,
    (n, ancestors) => SHAPES.has(n.type) && !ancestors.some((a) => DEFINITIONS.has(a.type)),
  );
}

/**
 * `processColor` can return a signed number, depending on the platform. The shift makes it
 * unsigned, so that -1 and 4294967295, both opaque white, compare as equal.
 */
const paint = (color: string) => (processColor(color) as number) >>> 0;

/** Every colour that a drawn element sets itself, as fill or stroke. */
function paints(json: unknown): Set<number> {
  const found = new Set<number>();
  for (const { node } of find(
    json,
    (_, ancestors) => !ancestors.some((a) => DEFINITIONS.has(a.type)),
  )) {
    // `propList` names the properties an element sets itself. Without this check, values that are
    // merely defaults or inherited would count as colours of the drawing.
    const own: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key];
      // Type 0 is a plain colour. A gradient fill has type 1 and refers to its definition by name,
      // so it does not appear in the result.
      if (own.includes(key) && value?.type === 0) found.add(value.payload >>> 0);
    }
  }
  return found;
}

/** Where the view box lands in the box: the SVG rule "xMidYMid meet". */
function placement(root: Node) {
  // Sizes may arrive as numbers or as text, hence the conversion.
  const boxW = Number(root.props.bbWidth);
  const boxH = Number(root.props.bbHeight);
  const { vbWidth, vbHeight } = root.props;
  // The smaller ratio wins, so the whole view box fits and the free space is shared between both
  // sides. A 512 by 512 view box in a box of 11 by 12 is scaled by 11 / 512, becomes 11 by 11 and
  // starts at y = 0.5.
  const scale = Math.min(boxW / vbWidth, boxH / vbHeight);
  return {
    scale,
    width: vbWidth * scale,
    height: vbHeight * scale,
    x: (boxW - vbWidth * scale) / 2,
    y: (boxH - vbHeight * scale) / 2,
  };
}

async function draw(element: React.ReactElement, preloadedState?: object) {
  // `json` is a picture of the first render. A test that changes the store afterwards has to call
  // `toJSON` again.
  const view = await renderWithProviders(element, { preloadedState });
  return { ...view, json: view.toJSON() };
}

// --- the members ------------------------------------------------------------------

type Rect4 = [number, number, number, number];

/**
 * What a drawing must look like when nothing is passed. Leaving out a field is a statement as
 * well: no `color` means that a passed colour has no effect, no `clip` that there is no clip
 * group, and no `evenOdd` that the non-zero rule applies.
 */
interface Row {
  /**
   * Width and height used when the caller gives none; with `fixed` set, they also hold when the
   * caller does give some.
   */
  box: [number, number];
  viewBox: Rect4;
  /** The default colour, for members that take one. */
  color?: string;
  /** The box is part of the drawing. */
  fixed?: boolean;
  /** The rectangle that the shapes are clipped to. */
  clip?: Rect4 & { radius?: number };
  evenOdd?: boolean;
  /** The fill rules of the drawn shapes, where they differ (0 even-odd, 1 non-zero). */
  fillRules?: number[];
}

const whole = (w: number, h: number): Rect4 => [0, 0, w, h];

/**
 * Keys are the export names, which the tests use to look up the component. A clip with rounded
 * corners is an array that carries its radius as an extra property, added with `Object.assign`.
 */
const DRAWINGS: Record<string, Row> = {
  CloseIcon: { box: [18, 18], viewBox: whole(18, 18), color: BLACK_1 },
  CalendarDotsIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1, clip: whole(15, 15) },
  LocationPinIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1, clip: whole(15, 15) },
  TimeIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1, clip: whole(15, 15) },
  FloorIcon: { box: [11, 12], viewBox: whole(512, 512), color: BLACK_1 },
  SubjectIcon: { box: [11, 11], viewBox: whole(11, 11), color: BLACK_1, clip: whole(11, 11) },
  ThumbtackIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1 },
  ChainLinkIcon: { box: [16, 15], viewBox: whole(16, 15), color: BLACK_1, fixed: true },
  CopyIcon: { box: [22, 22], viewBox: whole(22, 22), color: BLACK_1 },
  GradientWalletIcon: { box: [24, 24], viewBox: whole(24, 24), clip: whole(24, 24) },
  WalletIcon: { box: [32, 32], viewBox: whole(24, 24), color: BLACK_1 },
  PersonIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1, clip: whole(15, 15) },
  EnvelopeIcon: { box: [15, 13], viewBox: whole(15, 13), color: '#94A0AD', clip: whole(15, 13) },
  VehicleColorIcon: { box: [20, 20], viewBox: whole(20, 20), color: BLACK_1 },
  VehicleBrandIcon: { box: [20, 20], viewBox: whole(18, 18), color: BLACK_1, clip: whole(18, 18) },
  LicensePlateIcon: { box: [18, 11], viewBox: whole(18, 11), color: BLACK_1 },
  CampusMarkerIcon: {
    box: [40, 39],
    viewBox: whole(33, 39),
    fixed: true,
    clip: Object.assign(whole(33, 33), { radius: 4.8 }),
  },
  SelectedCampusMarkerIcon: {
    box: [40, 39],
    viewBox: whole(33, 39),
    fixed: true,
    clip: Object.assign(whole(33, 33), { radius: 4.8 }),
  },
  CurvedArrowIcon: { box: [23, 26], viewBox: whole(23, 26), color: '#CFD5DC', evenOdd: true },
  CheckCircleIcon: { box: [24, 24], viewBox: whole(24, 24), color: BLACK_4 },
  HelpCircleIcon: { box: [24, 24], viewBox: whole(24, 24), color: BLACK_4 },
  HomeTabIcon: {
    box: [21, 21],
    viewBox: whole(21, 21),
    color: SECONDARY_5,
    clip: [0.0459, 0, 20.9091, 20.9091],
  },
  MessagesTabIcon: {
    box: [21, 21],
    viewBox: whole(21, 21),
    color: SECONDARY_5,
    clip: whole(20.91, 20.91),
  },
  ChecklistTabIcon: { box: [16, 20], viewBox: whole(16, 20), color: SECONDARY_5 },
  CalendarTabIcon: {
    box: [21, 21],
    viewBox: whole(21, 21),
    color: SECONDARY_5,
    clip: whole(20.91, 20.91),
  },
  AccessKeyIcon: { box: [20, 20], viewBox: whole(24, 24), color: BLACK_1 },
  TabBarBackground: { box: [375, 76], viewBox: whole(375, 76) },
  EditListIcon: { box: [15, 15], viewBox: whole(20, 20), color: '#2B8AFA', clip: whole(20, 20) },
  ContactBookIcon: { box: [15, 15], viewBox: whole(20, 20), clip: whole(20, 20) },
  KeypadIcon: { box: [15, 15], viewBox: whole(17, 17), color: BLACK_1 },
  LockIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1 },
  StarIcon: { box: [15, 15], viewBox: whole(16, 15), color: BLACK_1 },
  PhoneIcon: { box: [15, 15], viewBox: whole(15, 15), color: BLACK_1 },
  PencilIcon: { box: [15, 15], viewBox: whole(16, 15), color: BLACK_1, clip: whole(15, 15) },
  BirthdayCakeIcon: {
    box: [15, 15],
    viewBox: whole(19, 19),
    color: BLACK_1,
    clip: whole(19, 19),
  },
  MexicoFlagIcon: { box: [15, 15], viewBox: whole(15, 15) },
  PeruFlagIcon: { box: [15, 15], viewBox: whole(15, 15), fillRules: [1, 0] },
  IdCardIcon: {
    box: [15, 15],
    viewBox: whole(15, 15),
    color: BLACK_1,
    clip: Object.assign([0.8, 2.2, 13.4, 11.2] as Rect4, { radius: 1.6 }),
  },
  BrandWordmark: { box: [240, 30], viewBox: whole(240, 30), color: 'white' },
  BrandLogo: { box: [93, 97], viewBox: whole(93, 97), color: 'white' },
  MicrosoftLogo: { box: [21, 21], viewBox: whole(21, 20) },
  OfficeBuildingIllustration: { box: [51, 51], viewBox: whole(51, 51) },
  DeskIllustration: { box: [81, 78], viewBox: whole(81, 78) },
  MeetingRoomIllustration: { box: [95, 75], viewBox: whole(95, 75) },
  ParkingIllustration: { box: [115, 94], viewBox: whole(115, 94), clip: [0, -4, 115, 102] },
  CalendarIllustration: { box: [109, 65], viewBox: whole(109, 65) },
  PhoneBoothIllustration: { box: [80, 75], viewBox: whole(80, 75) },
  CapacityUnder5Icon: { box: [16.4, 20], viewBox: whole(164, 340), color: BLACK_1 },
  Capacity5To10Icon: { box: [30, 20], viewBox: whole(340, 340), color: BLACK_1 },
  Capacity10To30Icon: { box: [40, 20], viewBox: whole(514, 340), color: BLACK_1 },
  CapacityOver30Icon: { box: [40, 20], viewBox: whole(643, 316), color: BLACK_1 },
  QrCodePicture: { box: [28, 28], viewBox: whole(26, 26), fixed: true },
  GoogleLogo: { box: [22, 22], viewBox: whole(24, 24), fixed: true },
  RegistrationSuccessIllustration: { box: [200, 150], viewBox: whole(200, 150), fixed: true },
  VaccineCardDocumentIcon: { box: [15, 15], viewBox: whole(54, 77) },
  TrashCircleIcon: { box: [15, 15], viewBox: whole(28, 28) },
  VerticalDotsIcon: { box: [15, 15], viewBox: whole(20, 20) },
  UploadCircleIcon: { box: [15, 15], viewBox: whole(28, 28) },
  TriageStartIllustration: { box: [80, 150], viewBox: whole(80, 150), fixed: true },
  TriageCompletedIllustration: { box: [96.5, 85], viewBox: whole(96.5, 85), fixed: true },
};

/**
 * Both index modules are merged into one lookup by name; if they shared a name, the entry from the
 * images would win.
 */
const EXPORTS: Record<string, ComponentType<any>> = { ...Icons, ...Images };
const ROWS = Object.entries(DRAWINGS);

test('every exported drawing is described by the table', () => {
  // A new export without a row fails here, and so does a row whose export is gone. The footer is
  // added by hand because it also holds text and has tests of its own. Sorting makes the order of
  // the exports irrelevant.
  expect(Object.keys(EXPORTS).sort()).toEqual([...Object.keys(DRAWINGS), 'PoweredByFooter'].sort());
});

describe.each(ROWS)('%s', (name, row) => {
  const Component = EXPORTS[name];

  test('without properties: its default box, view box and colour', async () => {
    const { json } = await draw(<Component />);
    const [root] = svgRoots(json);
    expect([Number(root.props.bbWidth), Number(root.props.bbHeight)]).toEqual(row.box);
    expect([root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight]).toEqual(
      row.viewBox,
    );
    // The root's fill is 'none', so a shape that sets no fill of its own stays unfilled instead of
    // turning black, the SVG default.
    expect(root.props.fill).toBe('none');
    expect(root.props.align).toBe('xMidYMid');
    // 0 stands for "meet": the drawing is fitted whole into its box, which the calculation in
    // `placement` relies on.
    expect(root.props.meetOrSlice).toBe(0);
    if (row.color) expect(paints(json)).toContain(paint(row.color));
  });

  test('with a size and a colour', async () => {
    const plain = await draw(<Component />);
    // One size is a number and the other a text, because both kinds are accepted. The colour is
    // half transparent, so the check also notices if its alpha gets lost on the way.
    const { json } = await draw(<Component width={30} height="40" color="rgba(1, 2, 3, 0.5)" />);
    const [root] = svgRoots(json);
    const box = row.fixed ? row.box : [30, 40];
    expect([Number(root.props.bbWidth), Number(root.props.bbHeight)]).toEqual(box);
    if (row.color) {
      expect(paints(json)).toContain(paint('rgba(1, 2, 3, 0.5)'));
      // Finding the new colour is not enough: a shape that still had the default written into it
      // would be caught by this line.
      expect(paints(json)).not.toContain(paint(row.color));
    } else {
      // Drawings without a colour of their own must look the same with and without one, so they
      // are compared with the plain render and need no list of their colours here.
      expect(paints(json)).toEqual(paints(plain.json));
    }
  });

  test(row.clip ? 'draws inside its clip group' : 'has no clip group', async () => {
    const { json } = await draw(<Component />);
    // A group that is clipped names its clip path in `clipPath`; a drawing may have one such group
    // or none.
    const clipped = find(json, (n) => n.type === 'RNSVGGroup' && !!n.props.clipPath);
    if (!row.clip) {
      expect(clipped).toHaveLength(0);
      return;
    }
    expect(clipped).toHaveLength(1);
    const id = clipped[0].node.props.clipPath;
    // The group refers to its clip path by a name made at run time, so the definition is looked up
    // through the group and not by a fixed text.
    const [clip] = find(json, (n) => n.type === 'RNSVGClipPath' && n.props.name === id);
    const [rect] = find(clip.node, (n) => n.type === 'RNSVGRect');
    const { x, y, width, height, rx } = rect.node.props;
    // The spread copies the four numbers and leaves the extra radius behind, which the next line
    // checks by itself. For a clip without a radius that line requires `rx` to be undefined.
    expect([x, y, width, height]).toEqual([...row.clip]);
    expect(rx).toBe(row.clip.radius);
    // Compares by identity, which holds because the group and the shapes were found in the same
    // `json`.
    const inside = (shape: { ancestors: Node[] }) => shape.ancestors.includes(clipped[0].node);
    const shapes = drawnShapes(json);
    // The campus marker's pointer hangs below its clipped square.
    const expectedOutside = name.includes('CampusMarker') ? 1 : 0;
    expect(shapes.filter((s) => !inside(s))).toHaveLength(expectedOutside);
  });

  test(row.evenOdd ? 'fills by the even-odd rule' : 'fills by the non-zero rule', async () => {
    const { json } = await draw(<Component />);
    // A shape that names no rule falls under the non-zero one, code 1; even-odd is 0.
    const rules = drawnShapes(json).map(({ node }) => node.props.fillRule ?? 1);
    // Sets compare which rules occur, not how often. The Peruvian flag is the one row that mixes
    // both.
    expect(new Set(rules)).toEqual(new Set(row.fillRules ?? [row.evenOdd ? 0 : 1]));
  });
});

// Each row gives a drawing, its properties and the rectangle it should cover. The envelope in a
// box of 16 by 18 is scaled by 16 / 15, becomes 13.867 high and starts at (18 - 13.867) / 2 =
// 2.067. The tab bar at 1280 by 95 has to fill its box exactly, which its default view box of 375
// by 76 could not do: the scale would stop at 1.25 and the bar at 468.75.
describe('scaling into a box of another aspect', () => {
  test.each([
    ['FloorIcon', {}, { width: 11, height: 11, x: 0, y: 0.5 }],
    ['EnvelopeIcon', { width: 16, height: 18 }, { width: 16, height: 13.867, x: 0, y: 2.067 }],
    ['CurvedArrowIcon', { width: 38, height: 38 }, { width: 33.615, height: 38, x: 2.192, y: 0 }],
    ['VehicleBrandIcon', {}, { width: 20, height: 20, x: 0, y: 0 }],
    ['PersonIcon', { width: 15, height: 30 }, { width: 15, height: 15, x: 0, y: 7.5 }],
    ['AccessKeyIcon', { width: 30, height: 30 }, { width: 30, height: 30, x: 0, y: 0 }],
    ['KeypadIcon', { width: 16, height: 18 }, { width: 16, height: 16, x: 0, y: 1 }],
    [
      'TabBarBackground',
      { width: 393, height: 95 },
      { width: 393, height: 79.648, x: 0, y: 7.676 },
    ],
    // A window wider than a phone: the bar runs to both sides, its notch in the middle.
    ['TabBarBackground', { width: 1280, height: 95 }, { width: 1280, height: 95, x: 0, y: 0 }],
    ['BrandWordmark', { width: 150, height: 65 }, { width: 150, height: 18.75, x: 0, y: 23.125 }],
    ['BrandLogo', { width: 55, height: 60 }, { width: 55, height: 57.366, x: 0, y: 1.317 }],
    ['MicrosoftLogo', {}, { width: 21, height: 20, x: 0, y: 0.5 }],
    [
      'OfficeBuildingIllustration',
      { width: 58, height: 60 },
      { width: 58, height: 58, x: 0, y: 1 },
    ],
    ['CampusMarkerIcon', {}, { width: 33, height: 39, x: 3.5, y: 0 }],
    [
      'DeskIllustration',
      { width: 162, height: 100 },
      { width: 103.846, height: 100, x: 29.077, y: 0 },
    ],
    ['ParkingIllustration', { width: 115, height: 120 }, { width: 115, height: 94, x: 0, y: 13 }],
    ['CalendarIllustration', { width: 218, height: 130 }, { width: 218, height: 130, x: 0, y: 0 }],
    ['CapacityUnder5Icon', {}, { width: 9.647, height: 20, x: 3.376, y: 0 }],
    ['Capacity10To30Icon', {}, { width: 30.235, height: 20, x: 4.882, y: 0 }],
    ['CapacityOver30Icon', {}, { width: 40, height: 19.658, x: 0, y: 0.171 }],
    [
      'CapacityOver30Icon',
      { width: 40, height: 40 },
      { width: 40, height: 19.658, x: 0, y: 10.171 },
    ],
  ])('%s %j', async (name, props, expected) => {
    const Component = EXPORTS[name];
    const { json } = await draw(<Component {...props} />);
    const placed = placement(svgRoots(json)[0]);
    for (const key of ['width', 'height', 'x', 'y'] as const) {
      // Two digits allow a difference of less than 0.005, enough for the three decimals written in
      // the table.
      expect(placed[key]).toBeCloseTo(expected[key], 2);
    }
  });

  test.each([
    ['CheckCircleIcon', Icons.CheckCircleIcon],
    ['HelpCircleIcon', Icons.HelpCircleIcon],
  ])(
    '%s is stroked by its root, 2 units wide with round ends, scaling with the box',
    async (_, Component) => {
      const { json } = await draw(<Component width={16} height={16} color="#07D18B" />);
      const [root] = svgRoots(json);
      // The stroke given to the root ends up on a group inside it in the native tree, so it is
      // looked for there and not on the root node.
      const [group] = find(json, (n) => n.type === 'RNSVGGroup' && !!n.props.stroke);
      expect(root.props.fill).toBe('none');
      expect(group.node.props.stroke.payload >>> 0).toBe(paint('#07D18B'));
      // The codes for cap and join are both 1, which stands for round.
      expect(group.node.props).toMatchObject({
        strokeWidth: 2,
        strokeLinecap: 1,
        strokeLinejoin: 1,
      });
      // A box of 16 over a view box of 24 scales the 2-unit line to 1.333.
      expect(placement(root).scale * 2).toBeCloseTo(1.333, 3);
      for (const { node } of drawnShapes(json)) {
        // The shapes must leave fill and stroke to the root. A shape that set either would no
        // longer follow the colour and the empty fill given there.
        expect(node.props.propList ?? []).not.toEqual(expect.arrayContaining(['fill']));
        expect(node.props.propList ?? []).not.toEqual(expect.arrayContaining(['stroke']));
      }
    },
  );
});

describe('pass-through and memoised members', () => {
  test('hands every property but the colour to its root, after its own defaults', async () => {
    // The properties differ from the defaults on purpose, the view box included, so the checks
    // show that the caller's values replace them.
    const { json, getByTestId } = await draw(
      <Icons.CurvedArrowIcon
        width={38}
        height={38}
        color={BLACK_1}
        testID="arrow"
        viewBox="0 0 46 52"
        preserveAspectRatio="xMinYMin meet"
      />,
    );
    const root = svgRoots(json)[0];
    expect(getByTestId('arrow')).toBeTruthy();
    expect(root.props).toMatchObject({ bbWidth: 38, bbHeight: 38, vbWidth: 46, vbHeight: 52 });
    expect(root.props.align).toBe('xMinYMin');
    // The colour belongs to the two paths only; it is taken out before the rest is handed on to
    // the root.
    expect(root.props.color).toBeUndefined();
    expect(paints(json)).toEqual(new Set([paint(BLACK_1)]));
  });

  test.each([
    ['CurvedArrowIcon', Icons.CurvedArrowIcon],
    ['CampusMarkerIcon', Icons.CampusMarkerIcon],
  ])('%s is memoised', (_, Component) => {
    // Reads the marker React puts on a memoised component, which needs no render and no counting
    // of renders.
    expect((Component as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });
});

describe('the switched campus marker', () => {
  test.each([
    ['active', { active: true }, 'selected'],
    ['active with a colour', { active: true, color: '#FF0000' }, 'selected'],
    ['inactive', { active: false, color: '#FF0000' }, 'grey'],
    ['without properties', {}, 'grey'],
  ])('%s (%j) shows the %s marker', async (_, props, expected) => {
    // The expected colours are read from the selected marker itself, so this test keeps working
    // when that colour changes.
    const selected = paints((await draw(<Icons.SelectedCampusMarkerIcon />)).json);
    const { json } = await draw(<Icons.CampusMarkerIcon {...props} />);
    const shown = paints(json);
    if (expected === 'selected') expect(shown).toEqual(selected);
    else expect(shown).toEqual(new Set([paint('#94A0AD'), paint('#262E37')]));
    // A caller's colour must not reach either marker. The red was picked because neither of them
    // uses it.
    expect(shown).not.toContain(paint('#FF0000'));
  });
});

describe('the theme gradient of the wallet', () => {
  // The native gradient is a flat list of offset, colour, offset, colour, so the two colours sit
  // at positions 1 and 3.
  function gradients(json: unknown) {
    return find(json, (n) => n.type === 'RNSVGLinearGradient').map(({ node }) => ({
      name: node.props.name as string,
      stops: [node.props.gradient[1] >>> 0, node.props.gradient[3] >>> 0],
    }));
  }
  const DEFAULT = [paint('rgba(43, 138, 250, 1)'), paint('rgba(47, 68, 255, 1)')];
  // A real colour set whose gradient list is empty. The double cast is needed because the type
  // would not accept this set, and the row checks that the fallback covers an empty list as well
  // as a missing set.
  const emptyGradient = { ...THEME_COLORS[1], GRADIENT_1: [] } as unknown as ThemeColorSet;

  test.each([
    ['no colour set', null, DEFAULT],
    ['a set without a gradient', emptyGradient, DEFAULT],
    ['the orange set', THEME_COLORS[2], THEME_COLORS[2].GRADIENT_1.map(paint)],
  ])('with %s fills body and button with its gradient', async (_, colors, expected) => {
    const { json } = await draw(<Icons.GradientWalletIcon />, {
      theme: { colors, mode: null },
    });
    const found = gradients(json);
    // One gradient for the body and one for the button; both have to show the same two colours.
    expect(found).toHaveLength(2);
    for (const gradient of found) expect(gradient.stops).toEqual(expected);
    // Type 1 marks a fill that points to a gradient. The names used by the shapes have to be
    // exactly the names defined, compared in sorted order because shapes and definitions need not
    // follow the same one.
    const fills = drawnShapes(json).map(({ node }) => node.props.fill);
    expect(
      fills
        .filter((fill) => fill.type === 1)
        .map((fill) => fill.brushRef)
        .sort(),
    ).toEqual(found.map((g) => g.name).sort());
    // Gradient fills are not counted by `paints`, so the flap's fixed colour is the only one left.
    expect(paints(json)).toEqual(new Set([paint('#EDF5FF')]));
  });

  test('takes a new colour set from the store without its caller drawing it again', async () => {
    const { store, toJSON } = await draw(<Icons.GradientWalletIcon />);
    // `act` lets the render caused by the store finish before the tree is read again. Nothing is
    // passed to the wallet, so a new colour can only come through its own subscription.
    await act(async () => {
      store.dispatch(setThemeColors({ colors: THEME_COLORS[4] }));
    });
    for (const gradient of gradients(toJSON())) {
      expect(gradient.stops).toEqual(THEME_COLORS[4].GRADIENT_1.map(paint));
    }
  });

  test('two wallets on one page use gradients of their own', async () => {
    const { json } = await draw(
      <>
        <Icons.GradientWalletIcon />
        <Icons.GradientWalletIcon />
      </>,
    );
    const names = gradients(json).map((g) => g.name);
    // Two wallets with two gradients each must give four different names; a shared name would
    // lower the count.
    expect(new Set(names).size).toBe(4);
  });
});

describe('drawings that follow the theme mode', () => {
  // A mode of null means that none has been chosen, and it has to look like light mode.
  test.each<[ThemeMode | null, string]>([
    ['dark', darkMode.bottomTabs],
    ['light', 'white'],
    [null, 'white'],
  ])('TabBarBackground in mode %s fills with %s', async (mode, fill) => {
    const { json } = await draw(<Icons.TabBarBackground />, { theme: { colors: null, mode } });
    const [shape] = drawnShapes(json);
    expect(shape.node.props.fill.payload >>> 0).toBe(paint(fill));
    expect(shape.node.props.fillOpacity).toBe(1);
  });

  test.each<[ThemeMode | null, string]>([
    ['dark', BLACK_6],
    ['light', BLACK_1],
    [null, BLACK_1],
  ])('PoweredByFooter in mode %s draws its words and the wordmark in %s', async (mode, color) => {
    const { json, getByText } = await draw(<Icons.PoweredByFooter />, {
      theme: { colors: null, mode },
    });
    // A style may be a nested list, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(getByText('powered by').props.style)).toMatchObject({
      color,
      fontWeight: 'bold',
    });
    const [root] = svgRoots(json);
    // The wordmark keeps its view box of 240 by 30 in a box only 120 wide, so in the footer it is
    // drawn at half its size.
    expect(root.props).toMatchObject({ bbWidth: 120, bbHeight: 30, vbWidth: 240 });
    expect(paints(json)).toEqual(new Set([paint(color)]));
  });

  test('a change of mode redraws the tab bar and the footer at once', async () => {
    const { store, toJSON } = await draw(
      <>
        <Icons.TabBarBackground />
        <Icons.PoweredByFooter />
      </>,
    );
    await act(async () => {
      store.dispatch(setThemeMode({ mode: 'dark' }));
    });
    // Roots come in document order, which is why the bar is first and the footer second. Each is
    // then passed to `paints` alone, so the colours of one cannot hide a mistake in the other.
    const [bar, footer] = svgRoots(toJSON());
    expect(paints(bar)).toEqual(new Set([paint(darkMode.bottomTabs)]));
    expect(paints(footer)).toEqual(new Set([paint(BLACK_6)]));
  });
});

describe('markup icons', () => {
  test.each([
    [BLACK_1, paint(BLACK_1)],
    ['white', paint('white')],
  ])('KeypadIcon in %s: nine keys outlined in grey', async (color, fill) => {
    const { json } = await draw(<Icons.KeypadIcon color={color} />);
    const keys = drawnShapes(json);
    // The count guards the loop below, which would pass without checking anything if no key were
    // drawn.
    expect(keys).toHaveLength(9);
    for (const { node } of keys) {
      expect(node.props.fill.payload >>> 0).toBe(fill);
      expect(node.props.stroke.payload >>> 0).toBe(paint('#94A0AD'));
      expect(node.props.strokeWidth).toBe(0.2);
    }
  });

  test('ContactBookIcon stays white whatever colour is asked', async () => {
    const { json } = await draw(<Icons.ContactBookIcon color={BLACK_3} />);
    expect(drawnShapes(json)).toHaveLength(2);
    expect(paints(json)).toEqual(new Set([paint('white')]));
  });

  test('EditListIcon in "transparent" takes its place and shows nothing', async () => {
    const { json } = await draw(<Icons.EditListIcon width={20} height={20} color="transparent" />);
    const [root] = svgRoots(json);
    expect(root.props).toMatchObject({ bbWidth: 20, bbHeight: 20 });
    // Transparent is the number 0. The shapes are still drawn in it, so the icon keeps its place
    // in a layout while nothing can be seen.
    expect(paints(json)).toEqual(new Set([0]));
  });

  test('a colour text cannot break out of its attribute', () => {
    // Put into the markup unchanged, this text would end the fill attribute after `red` and add a
    // stroke of its own. The quotes have to come out as entities, which leaves one long and
    // meaningless colour value.
    const xml = keypadIconXml({ color: 'red" stroke="blue' });
    expect(xml).toContain('fill="red&quot; stroke=&quot;blue"');
    expect(xml).not.toContain('stroke="blue"');
  });
});

describe('drawings of the profile form', () => {
  // The number counts painted shapes only; a rectangle that merely defines a clip is not included.
  test.each([
    ['LockIcon', 1],
    ['StarIcon', 1],
    ['PhoneIcon', 1],
    ['PencilIcon', 2],
    ['BirthdayCakeIcon', 4],
    ['MexicoFlagIcon', 5],
    ['PeruFlagIcon', 2],
    ['IdCardIcon', 6],
  ])('%s draws %d shapes', async (name, count) => {
    const Component = EXPORTS[name];
    const { json } = await draw(<Component />);
    expect(drawnShapes(json)).toHaveLength(count);
  });

  test.each([
    ['MexicoFlagIcon', ['#F0F0F0', '#D80027', '#6DA544', '#FF9811']],
    ['PeruFlagIcon', ['#F0F0F0', '#D80027']],
  ])('%s keeps its own colours whatever colour is asked', async (name, colours) => {
    const Component = EXPORTS[name];
    const { json } = await draw(<Component color={BLACK_6} />);
    // Comparing sets means that a colour may be used by several shapes, but no colour may be
    // missing or added.
    expect(paints(json)).toEqual(new Set(colours.map(paint)));
  });

  // Here a size is escaped and its text kept. The health icons handle sizes differently: their
  // helper removes such characters, so the same input would come out as `15onloadx`.
  test('sizes and colours cannot break out of their attributes', () => {
    const xml = starIconXml({ width: '15" onload="x', color: '<b>' });
    expect(xml).toContain('width="15&quot; onload=&quot;x"');
    expect(xml).toContain('fill="&lt;b&gt;"');
  });
});
