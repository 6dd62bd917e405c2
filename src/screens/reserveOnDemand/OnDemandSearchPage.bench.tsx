// React renders of the on-demand search page while its sheet is dragged: the sheet's position
// moves on the UI thread, so a drag of 100 moves renders the page no more than a drag of 1.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by SHEET_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { navigationPages } from '../../navigation/routes';
import { cardNames, openOndemandScreen, setUpOndemandSession } from '../../test/ondemand';
import OnDemandSearchPage from './OnDemandSearchPage';

// The sheet's animated position, which a drag writes on every move.
const mockSheet = { animatedIndex: null as null | { set: (value: number) => void } };
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('../../test/bottomSheetMock');
  const Sheet = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: function DraggedSheet(props: { animatedIndex: { set: (value: number) => void } }) {
      mockSheet.animatedIndex = props.animatedIndex;
      return <Sheet {...props} />;
    },
  };
});

jest.setTimeout(60000);
setUpOndemandSession(() => undefined);

let commits = 0;
function ProfiledPage(props: object) {
  const Page = OnDemandSearchPage as ComponentType<object>;
  return (
    <Profiler id="ondemand-search" onRender={() => (commits += 1)}>
      <Page {...props} />
    </Profiler>
  );
}

/** Commits of the page while the sheet moves `moves` times, up to half way, without coming to rest. */
async function rendersOfDrag(moves: number): Promise<number> {
  const before = commits;
  // One move a frame, as a finger does: every move has its chance to commit.
  for (let move = 1; move <= moves; move += 1) {
    await act(async () => {
      mockSheet.animatedIndex?.set(move / moves / 2);
      await new Promise((resolve) => setTimeout(resolve, 16));
    });
  }
  const rendered = commits - before;
  await act(async () => mockSheet.animatedIndex?.set(0));
  return rendered;
}

test('renders of the page during a drag of the sheet', async () => {
  await openOndemandScreen(navigationPages.ONDEMAND_PAGE_SEARCH, ProfiledPage);
  await cardNames();
  // Counting starts once the loads have settled: no commit for 300 ms.
  for (let tries = 0; tries < 20; tries += 1) {
    const seen = commits;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    if (commits === seen) break;
  }
  expect(mockSheet.animatedIndex).not.toBeNull();
  const one = await rendersOfDrag(1);
  const hundred = await rendersOfDrag(100);
  const output = process.env.SHEET_BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify({ dragOne: one, dragHundred: hundred }));
  expect(hundred).toBeLessThanOrEqual(one);
});
