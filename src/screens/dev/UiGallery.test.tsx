import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testing';
import { renderWithProviders } from '../../test/render';
import { BOTTOM_MODAL_TEST_IDS } from '../../ui/BottomModal';
import { CustomToast, hideToast } from '../../ui/toast';
import UiGallery, { UI_GALLERY_MODE_BUTTON_TEST_ID } from './UiGallery';

beforeEach(() => {
  jest.useFakeTimers();
  alertDouble.reset();
});
afterEach(async () => {
  await act(async () => hideToast());
  jest.useRealTimers();
});

test('the gallery switches modes and opens its modal, toasts and alert', async () => {
  const { store } = await renderWithProviders(
    <>
      <UiGallery />
      <CustomToast />
    </>,
  );
  expect(screen.getByText('Componentes (modo claro)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(UI_GALLERY_MODE_BUTTON_TEST_ID));
  expect(store.getState().theme.mode).toBe('dark');
  expect(screen.getByText('Componentes (modo oscuro)')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Modal deslizable'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.title)).toHaveTextContent('Filtros');
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId(BOTTOM_MODAL_TEST_IDS.sheet)).not.toBeOnTheScreen();
  expect(screen.getByText('Confirmado')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Cerrar sesión'));
  expect(alertDouble.last()?.title).toBe('Cerrar sesión');
  await act(async () => alertDouble.press('Aceptar'));
  expect(screen.getByText('Aceptado')).toBeOnTheScreen();
});
