/*
 * Drives the bottom sheet through a small stateful parent and checks the order of its callbacks.
 * Each test opens the sheet, lets the animations run out on a fake clock, acts on it and then
 * reads a shared log of calls. Closing has two stages: the setter and the matching callback run at
 * once, while the second setter call and `onHideComplete` follow when the sheet has gone, so the
 * clock must advance between the two checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import { BLACK_1, BLACK_4, THEME_COLORS } from '../theme/palette';
import { BOTTOM_MODAL_TEST_IDS, BottomModal, type BottomModalProps } from './BottomModal';
import { STACK_CELL_TEST_ID } from './layout/StackLayout';
import { CustomToast, hideToast, showToast, TOAST_TEST_IDS } from './toast';

const ids = BOTTOM_MODAL_TEST_IDS;
/**
 * Callback names in the order they were called; emptied before each test.
 */
let log: string[];

type Extra = Partial<Omit<BottomModalProps, 'isVisible' | 'setIsVisible'>>;

/**
 * Owns the visibility, as a real caller must, and logs every callback. The extra props are spread
 * last, so a test can replace a logging callback, but the `Extra` type keeps it from replacing the
 * visibility pair.
 */
function Harness(props: Extra) {
  const [isVisible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <BottomModal
        isVisible={isVisible}
        setIsVisible={(value) => {
          log.push(`setIsVisible:${value}`);
          setVisible(value);
        }}
        onBackdropPress={() => log.push('onBackdropPress')}
        onCancel={() => log.push('onCancel')}
        onConfirm={() => log.push('onConfirm')}
        onSwiperComplete={() => log.push('onSwiperComplete')}
        onHideComplete={() => log.push('onHideComplete')}
        {...props}
      >
        <Text>contenido</Text>
      </BottomModal>
    </>
  );
}

/**
 * 500 ms is well past the sheet's 200 ms show and hide times; `act` flushes the state updates that
 * the timers cause.
 */
const finishAnimations = () => act(async () => jest.advanceTimersByTime(500));

/**
 * Returns only after the entry animation has ended, so a test starts from a settled sheet with an
 * empty log.
 */
async function open(props: Extra = {}) {
  await renderWithProviders(<Harness {...props} />);
  await finishAnimations();
  expect(screen.getByText('contenido')).toBeOnTheScreen();
}

const isOpen = () => screen.queryByText('contenido') !== null;
/**
 * `requestClose` is the event React Native's `Modal` raises for the Android back button.
 */
const backPress = () => fireEvent(screen.getByTestId(ids.modal), 'requestClose');

// The fake clock has to be in place before anything renders, or the animations would start on real
// timers.
beforeEach(() => {
  log = [];
  jest.useFakeTimers();
});

// Puts away a toast left by a test while the fake clock is still in force, then restores the real
// one for later tests.
afterEach(async () => {
  await act(async () => hideToast());
  jest.useRealTimers();
});

describe('BottomModal', () => {
  // An empty title counts as none, so both rows expect the default heading.
  test.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
  ])('with %s the header reads "Fecha de la reserva"', async (_case, props) => {
    await open(props);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Fecha de la reserva');
    expect(screen.getByText('Seleccionar')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
  });

  // The back button shares the backdrop's callback, so a caller can't tell the two apart.
  test.each([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId(ids.backdrop)),
      'onBackdropPress',
    ],
    ['the hardware back button', backPress, 'onBackdropPress'],
    ['the cancel button', () => fireEvent.press(screen.getByTestId(ids.cancelButton)), 'onCancel'],
    [
      'the confirm button',
      () => fireEvent.press(screen.getByTestId(ids.confirmButton)),
      'onConfirm',
    ],
  ])('%s closes the sheet, then reports the hide', async (_case, act1, callback) => {
    await open();
    await act1();
    // Checked before the clock moves: these two calls must not wait for the exit animation.
    expect(log).toEqual(['setIsVisible:false', callback]);
    await finishAnimations();
    expect(isOpen()).toBe(false);
    // The setter is called with false a second time once the sheet is hidden, so callers must
    // tolerate the repeat.
    expect(log).toEqual(['setIsVisible:false', callback, 'setIsVisible:false', 'onHideComplete']);
  });

  // Loading blocks four ways of closing; a swipe is the exception, tested below.
  test('while loading, backdrop, back button and both buttons leave it open and call nothing', async () => {
    await open({ loading: true });
    await fireEvent.press(screen.getByTestId(ids.backdrop));
    await backPress();
    await fireEvent.press(screen.getByTestId(ids.cancelButton));
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    await finishAnimations();
    expect(log).toEqual([]);
    expect(isOpen()).toBe(true);
    // The buttons show spinners instead of their titles.
    expect(screen.queryByText('Seleccionar')).not.toBeOnTheScreen();
  });

  // `onConfirm` still runs, but the setter does not, which leaves the closing to the caller.
  test('with preventHiddenWhenPressConfirm the confirm press keeps it open', async () => {
    await open({ preventHiddenWhenPressConfirm: true });
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    await finishAnimations();
    expect(log).toEqual(['onConfirm']);
    expect(isOpen()).toBe(true);
  });

  test('a disabled confirm button does nothing', async () => {
    await open({ isDisableConfirmButton: true });
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    expect(log).toEqual([]);
  });

  test.each([
    ['enabled', false, THEME_COLORS[2].PRIMARY_1],
    ['disabled', true, BLACK_4],
  ])(
    'the footer holds an outline cancel and a confirm in the organisation colour (%s)',
    async (_case, isDisableConfirmButton, confirmBackground) => {
      // Renders directly, not through `open`, because the store has to start with the third colour
      // set, whose primary colour differs from the default.
      await renderWithProviders(<Harness isDisableConfirmButton={isDisableConfirmButton} />, {
        preloadedState: { theme: { ...initialRootState.theme, colors: THEME_COLORS[2] } },
      });
      await finishAnimations();
      expect(screen.getByTestId(ids.cancelButton)).toHaveStyle({
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: BLACK_1,
      });
      expect(screen.getByTestId(ids.confirmButton)).toHaveStyle({
        backgroundColor: confirmBackground,
      });
      const cells = screen.getAllByTestId(STACK_CELL_TEST_ID);
      expect(cells).toHaveLength(2);
      // An equal flex gives both buttons the same width.
      cells.forEach((cell) => expect(cell).toHaveStyle({ flex: 1 }));
    },
  );

  test('with hiddenFooter there are no buttons', async () => {
    await open({ hiddenFooter: true, confirmText: 'Aplicar' });
    expect(screen.queryByText('Aplicar')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.cancelButton)).not.toBeOnTheScreen();
  });

  describe('swipe mode', () => {
    // Plays a whole pan by hand: it begins, activates at 0, moves and is released. Distance is in
    // points downwards, and the speed at release counts separately.
    const swipe = (translationY: number, velocityY = 0) =>
      act(async () => {
        const pan = createGestureController(ids.swipe);
        pan.begin();
        pan.activate({ translationY: 0 });
        pan.update({ translationY });
        pan.end({ translationY, velocityY });
      });

    test('shows the grip handle', async () => {
      await open({ swipeGesture: true });
      expect(screen.getByTestId(ids.grip)).toBeOnTheScreen();
    });

    // 40 is below the close distance of 100 and the release speed is 0, so neither ground for
    // closing holds.
    test('a short pull springs back and keeps the sheet', async () => {
      await open({ swipeGesture: true });
      await swipe(40);
      await finishAnimations();
      expect(log).toEqual([]);
      expect(isOpen()).toBe(true);
    });

    // 180 passes the distance of 100; 30 does not, so the second row closes by its speed alone.
    test.each([
      ['a long pull', 180, 0],
      ['a quick flick', 30, 1500],
    ])('%s closes it, even while loading', async (_case, distance, velocity) => {
      await open({ swipeGesture: true, loading: true });
      await swipe(distance, velocity);
      // The swipe has its own callback: neither `onBackdropPress` nor `onCancel` is logged.
      expect(log).toEqual(['setIsVisible:false', 'onSwiperComplete']);
      await finishAnimations();
      expect(isOpen()).toBe(false);
      expect(log.slice(2)).toEqual(['setIsVisible:false', 'onHideComplete']);
    });
  });

  // Only the outer modal takes the caller's id; the sheet within keeps its own.
  test('a test id given by the caller names the modal in place of its own', async () => {
    await open({ testID: 'add-guest-modal' });
    expect(screen.getByTestId('add-guest-modal')).toContainElement(screen.getByTestId(ids.sheet));
    expect(screen.queryByTestId(ids.modal)).not.toBeOnTheScreen();
  });

  test('without swipe mode there is no grip handle', async () => {
    await open();
    expect(screen.queryByTestId(ids.grip)).not.toBeOnTheScreen();
  });

  // One toast host stands outside the modal and one inside. Exactly one toast may be drawn, and it
  // has to be the inner one, as a native modal covers what lies behind it.
  test('a toast raised while a modal with toastInside is open shows inside it', async () => {
    await renderWithProviders(
      <>
        <CustomToast />
        <Harness toastInside />
      </>,
    );
    await finishAnimations();
    await act(async () => {
      showToast({ type: 'error', text1: 'No se pudo guardar' });
    });
    const modal = screen.getByTestId(ids.modal);
    expect(screen.getAllByTestId(TOAST_TEST_IDS.toast)).toHaveLength(1);
    expect(modal).toContainElement(screen.getByTestId(TOAST_TEST_IDS.toast));
  });

  // Guards against closing state that lingers after the first hide and would keep the sheet from
  // showing again.
  test('opens again after closing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(ids.backdrop));
    await finishAnimations();
    await fireEvent.press(screen.getByText('abrir'));
    await finishAnimations();
    expect(isOpen()).toBe(true);
  });
});
