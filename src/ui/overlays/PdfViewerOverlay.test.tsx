/*
 * Drives the overlay through a double of the PDF viewer, which exposes the props the viewer was
 * last given. The tests read the document's address and colour from those props and call their
 * callbacks to play a finished or a failed load. The other checks cover the theme's colours, the
 * hidden state and the two ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pdfDouble } from '../../platform/pdf/testing';
import { initialRootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import { BLACK_1, darkMode } from '../../theme/palette';
import type { ThemeMode } from '../../theme/types';
import {
  PDF_LOAD_ERROR_TEXT,
  PDF_OVERLAY_TEST_IDS as ids,
  PdfViewerOverlay,
  type PdfViewerOverlayProps,
} from './PdfViewerOverlay';

const TERMS = {
  title: 'Términos y condiciones',
  pdfUri: 'http://127.0.0.1:8080/documents/terminos-y-condiciones.pdf',
};

// The double is one object for the whole module; without the reset, viewers recorded by an earlier
// test would break the check that a hidden overlay shows none.
beforeEach(() => pdfDouble.reset());

/**
 * The given props are spread last, so a test can replace any default, and the theme mode goes in
 * through the preloaded store.
 */
function renderOverlay(props: Partial<PdfViewerOverlayProps> = {}, mode: ThemeMode = 'light') {
  return renderWithProviders(
    <PdfViewerOverlay isVisible setIsVisible={jest.fn()} pdfViewerParams={TERMS} {...props} />,
    { preloadedState: { theme: { ...initialRootState.theme, mode } } },
  );
}

describe('PdfViewerOverlay', () => {
  test.each<[ThemeMode, string, string, string]>([
    ['light', '#FFFFFF', '#eeeeee', BLACK_1],
    ['dark', darkMode.drawerContent, darkMode.drawerContent, '#FFFFFF'],
  ])('in %s mode shows the title and the document over %s', async (mode, page, viewer, title) => {
    await renderOverlay({}, mode);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Términos y condiciones');
    expect(screen.getByTestId(ids.title)).toHaveStyle({ color: title, fontSize: 16 });
    expect(screen.getByTestId(ids.overlay)).toHaveStyle({ backgroundColor: page });
    expect(pdfDouble.last()).toMatchObject({ uri: TERMS.pdfUri, backgroundColor: viewer });
  });

  test('shows nothing while hidden', async () => {
    await renderOverlay({ isVisible: false });
    expect(screen.queryByTestId(ids.overlay)).not.toBeOnTheScreen();
    expect(pdfDouble.shown).toHaveLength(0);
  });

  test('shows a spinner until the document is shown, and a message when it fails', async () => {
    await renderOverlay();
    expect(screen.getByTestId(ids.loading)).toBeOnTheScreen();
    await act(async () => pdfDouble.last()?.onLoadComplete?.(3));
    expect(screen.queryByTestId(ids.loading)).not.toBeOnTheScreen();
    // The failure comes after the document was already shown, so this also covers the step from
    // shown to failed. The callback is read from the double again because the overlay has rendered
    // since.
    await act(async () => pdfDouble.last()?.onError?.(new Error('broken')));
    expect(screen.getByText(PDF_LOAD_ERROR_TEXT)).toBeOnTheScreen();
  });

  test.each([
    ['the back button', () => fireEvent.press(screen.getByTestId(ids.backButton))],
    ['the system back', () => fireEvent(screen.getByTestId(ids.modal), 'requestClose')],
  ])('%s closes it and shows the terms sheet again', async (_case, close) => {
    // Both callbacks write to one list, so the assertion checks their order as well as their
    // arguments.
    const calls: string[] = [];
    await renderOverlay({
      setIsVisible: (visible) => calls.push(`overlay ${visible}`),
      setShowTermsAndConditionsModal: (visible) => calls.push(`terms ${visible}`),
    });
    await close();
    expect(calls).toEqual(['overlay false', 'terms true']);
  });

  test('opened from elsewhere it only closes', async () => {
    // The host keeps the flag in real state. With a mocked setter the prop would stay true and the
    // overlay would never leave the screen.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text>{open ? 'abierto' : 'cerrado'}</Text>
          <PdfViewerOverlay isVisible={open} setIsVisible={setOpen} pdfViewerParams={TERMS} />
        </>
      );
    }
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByTestId(ids.backButton));
    expect(screen.getByText('cerrado')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.overlay)).not.toBeOnTheScreen();
  });
});
