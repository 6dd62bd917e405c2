import { fireEvent, screen } from '@testing-library/react-native';

import { pdfDouble } from '../../platform/pdf/testing';
import { renderWithProviders } from '../../test/render';
import { PDF_OVERLAY_TEST_IDS } from '../../ui/overlays/PdfViewerOverlay';
import { testIDs } from '../../utils/testIDs';
import UiKitGallery, {
  UI_KIT_GALLERY_COLORS_BUTTON_TEST_ID,
  UI_KIT_GALLERY_MODE_BUTTON_TEST_ID,
} from './UiKitGallery';

beforeEach(() => pdfDouble.reset());

test('the gallery shows the kit in both modes, ignores disabled presses and opens the document', async () => {
  const { store } = await renderWithProviders(<UiKitGallery />);
  expect(screen.getByText('Controles (modo claro)')).toBeOnTheScreen();
  expect(screen.getAllByTestId(testIDs.CustomSwitch.container)).toHaveLength(4);
  expect(screen.getAllByText('Sin conexión a internet')).toHaveLength(2);

  await fireEvent.press(screen.getByTestId('ui-kit-button-Sólido'));
  await fireEvent.press(screen.getByTestId('ui-kit-button-Deshabilitado'));
  await fireEvent.press(screen.getByTestId('ui-kit-button-Cargando'));
  expect(screen.getByText('Pulsaciones: 1')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId(UI_KIT_GALLERY_MODE_BUTTON_TEST_ID));
  expect(store.getState().theme.mode).toBe('dark');
  expect(screen.getByText('Controles (modo oscuro)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(UI_KIT_GALLERY_COLORS_BUTTON_TEST_ID));
  expect(store.getState().theme.colors?.PRIMARY_1).toBeDefined();

  await fireEvent.press(screen.getByText('Abrir términos y condiciones'));
  expect(screen.getByTestId(PDF_OVERLAY_TEST_IDS.title)).toHaveTextContent(
    'Términos y condiciones',
  );
  expect(pdfDouble.last()?.uri).toMatch(/terminos-y-condiciones\.pdf$/);
  await fireEvent.press(screen.getByTestId(PDF_OVERLAY_TEST_IDS.backButton));
  expect(screen.queryByTestId(PDF_OVERLAY_TEST_IDS.overlay)).not.toBeOnTheScreen();
});
