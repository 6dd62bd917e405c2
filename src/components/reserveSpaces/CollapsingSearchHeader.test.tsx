/*
 * Renders the search header with the campus selector at a fixed fold, and compares the layers that
 * move and fade the selector with those of the filter button. The count walks from each button up
 * through its parents and reads the animated style of each. One layer of each kind is expected, so
 * a style applied by both the header and the selector would show up as two.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getAnimatedStyle as getStyle } from 'react-native-reanimated';

import { initI18n } from '../../i18n';
import type { Campus } from '../../services/types';
import { setSelectedCampus } from '../../store/slices/campus';
import { renderWithProviders } from '../../test/render';
import { CampusSelector } from '../campusAndHours/CampusSelector';
import { COLLAPSING_HEADER_TEST_IDS, CollapsingSearchHeader } from './CollapsingSearchHeader';
import { useCollapsingHeader } from './searchFrame/useCollapsingHeader';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';

type Style = { opacity?: number; transform?: object[] };
const getAnimatedStyle = getStyle as unknown as (component: unknown) => Style;

interface Node {
  props: Record<string, unknown>;
  parent: Node | null;
}

/** The views around a piece that raise it and that fade it, from the piece outwards. */
function foldLayers(node: Node) {
  let raising = 0;
  let fading = 0;
  for (let at: Node | null = node; at; at = at.parent) {
    if (!at.props.style) continue;
    const style = getAnimatedStyle(at);
    // Only the presence of a `translateY` step counts, whatever its distance.
    if (style.transform?.some((step) => 'translateY' in step)) raising += 1;
    // Compared with undefined because a fully faded layer has opacity 0, which a plain truth test
    // would miss.
    if (style.opacity !== undefined) fading += 1;
  }
  return { raising, fading };
}

const lima: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };

function Host({ fold }: { fold: number }) {
  const header = useCollapsingHeader();
  const { sharedValue } = header;
  // Set in an effect because a shared value should not be written while rendering.
  useEffect(() => {
    sharedValue.set(fold);
  }, [fold, sharedValue]);
  return (
    <CollapsingSearchHeader
      header={header}
      themeColors={null}
      onPressFilter={() => undefined}
      campusSelector={
        <CampusSelector
          selectedCampus={lima}
          setSelectedCampus={setSelectedCampus}
          allCampus={false}
          campusList={[lima]}
          canLoadMoreCampus={false}
          handleLoadMoreCampus={() => undefined}
          showSitesModal={false}
          setShowSitesModal={() => undefined}
          themeColors={null}
          bottomStyle={header.btnFilterBottom}
          opacityStyle={header.btnFilterOpacity}
        />
      }
      chipBar={null}
      weekStrip={<Text>semana</Text>}
      selectors={null}
    />
  );
}

beforeAll(() => initI18n());

// A fold style applied twice would raise the selector twice as far and fade it faster.
test('the campus selector rises and fades once, as the filter button beside it', async () => {
  await renderWithProviders(
    <GestureHandlerRootView>
      <Host fold={120} />
    </GestureHandlerRootView>,
  );
  const selector = foldLayers(screen.getByTestId(widgetTestIDs.CampusSelector.button) as Node);
  const filter = foldLayers(screen.getByTestId(COLLAPSING_HEADER_TEST_IDS.filterButton) as Node);
  // The filter button is held to fixed numbers first; without that, two equally wrong tallies,
  // such as 0 and 0, would pass the comparison below.
  expect(filter).toEqual({ raising: 1, fading: 1 });
  expect(selector).toEqual(filter);
});
