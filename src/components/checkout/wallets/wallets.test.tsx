/*
 * Exercises the two wallet choosers, the WalletPicker of the booking flow and the
 * CheckoutWalletSelector, with the same two sample wallets. Most tests render a component with
 * plain props and follow presses through its sheet or modal to the setSelectedWallet callback. The
 * price tests add a local backend and a signed-in session, and count the requests it received.
 * Small stateful wrappers play the parent wherever a test needs a choice, a total or a date to
 * come back as a prop. Checks that something did not happen come after a wait, so that late work
 * has had time to show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { removeToken } from '../../../services/apiClient';
import type { Wallet } from '../../../services/types';
import { startFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { ERROR_COLOR } from '../../../theme/palette';
import { BOTTOM_MODAL_TEST_IDS } from '../../../ui/BottomModal';
import { CheckoutWalletSelector, WALLET_SELECTOR_TEST_IDS } from './CheckoutWalletSelector';
import { walletItemTestID } from '../../bookingFlow/WalletListItem';
import {
  WALLET_PICKER_TEST_IDS,
  WalletPicker,
  type WalletPickerProps,
} from '../../bookingFlow/WalletPicker';

/**
 * Builds a complete wallet, with extra spread last so that a test can replace any field. The name
 * is lower case, which lets the tests see the display formatting: "billetera a" must appear as
 * "Billetera A".
 */
const wallet = (id: string, extra: Partial<Wallet> = {}): Wallet => ({
  id,
  name: `billetera ${id}`,
  balance: 12,
  purchaseCalculation: 20,
  restricted: false,
  currency: { defaultName: 'CREDIT', symbol: 'Cr', pluralName: 'Créditos' },
  month: 5,
  year: 2030,
  ...extra,
});
const A = wallet('a');
/**
 * Differs from A in currency as well as in id and name.
 */
const B = wallet('b', { currency: { defaultName: 'USD', symbol: '$', pluralName: 'Dólares' } });

// The sheet slides out in 200 ms and unmounts when the slide has ended.
const sheetGone = async () => {
  // 600 ms leaves a wide margin over the slide, and act lets React apply the state changes that
  // happen meanwhile. The check that follows makes a sheet that stayed open fail here rather than
  // in a later step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId(WALLET_PICKER_TEST_IDS.sheet)).toBeNull();
};

describe('WalletPicker', () => {
  // The given props come after the defaults and so win over them, the wallet list included. The
  // view is returned for tests that render again with other props.
  const renderPicker = async (props: Partial<WalletPickerProps> = {}) => {
    const setSelectedWallet = jest.fn();
    const view = await renderWithProviders(
      <WalletPicker walletsUser={[A, B]} setSelectedWallet={setSelectedWallet} {...props} />,
    );
    return { setSelectedWallet, view };
  };

  test('an empty list shows only its text', async () => {
    // A selected wallet and a total are passed although the list is empty, to show that the empty
    // list takes precedence over both.
    await renderPicker({ walletsUser: [], selectedWallet: A, total: 3 });
    expect(screen.getByText('No tienes billeteras asignadas')).toBeTruthy();
    expect(screen.queryByTestId(WALLET_PICKER_TEST_IDS.selector)).toBeNull();
    expect(screen.queryByText('Total:')).toBeNull();
  });

  test('while the wallets load only a spinner shows', async () => {
    await renderPicker({ loading: true, selectedWallet: A });
    expect(screen.getByTestId(WALLET_PICKER_TEST_IDS.loading)).toBeTruthy();
    expect(screen.queryByTestId(WALLET_PICKER_TEST_IDS.selector)).toBeNull();
  });

  // Both rows use a balance of 0 against a total of 1; the restricted flag alone decides whether
  // the note goes on to mention the extra charge to the organisation.
  test.each([
    [true, 'No cuentas con suficientes horas en tu billetera.'],
    [
      false,
      'No cuentas con suficientes horas en tu billetera. Si decides hacer la reserva, se cobrará el adicional a fin de mes a tu Organización.',
    ],
  ])('a wallet at 0 that is restricted=%s shows its note', async (restricted, note) => {
    await renderPicker({ selectedWallet: wallet('z', { balance: 0, restricted }), total: 1 });
    expect(screen.getByText(note)).toBeTruthy();
    // The figure reads balance, then purchaseCalculation: 0 from this test and 20 from the sample
    // wallet. It takes the error colour here.
    expect(screen.getByText('0/20')).toHaveStyle({ color: ERROR_COLOR });
  });

  test('absent balance and purchase count read 0, and a total shows once known', async () => {
    // The double cast is needed because the Wallet type does not admit missing numbers, while the
    // picker has to cope with them.
    const bare = { ...A, balance: undefined, purchaseCalculation: undefined } as unknown as Wallet;
    const { view } = await renderPicker({ selectedWallet: bare });
    expect(screen.getByText('0/0')).toBeTruthy();
    // No total has been passed yet, so its place is held by a spinner until the second render
    // supplies 4.5.
    expect(screen.getByTestId(WALLET_PICKER_TEST_IDS.totalLoading)).toBeTruthy();
    await view.rerender(
      <WalletPicker
        walletsUser={[A]}
        selectedWallet={bare}
        setSelectedWallet={jest.fn()}
        total={4.5}
      />,
    );
    expect(screen.getByTestId(WALLET_PICKER_TEST_IDS.total)).toHaveTextContent('4.5');
  });

  test('the close mark keeps the former wallet after another was pressed', async () => {
    const { setSelectedWallet } = await renderPicker({ selectedWallet: A });
    await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.selector));
    expect(screen.getByText('Tus billeteras')).toBeTruthy();
    expect(screen.getByTestId(walletItemTestID('a'))).toBeSelected();
    await fireEvent.press(screen.getByTestId(walletItemTestID('b')));
    expect(screen.getByTestId(walletItemTestID('b'))).toBeSelected();
    // Closing discards the press on B: the callback stays silent, and the next opening marks A
    // again.
    await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.close));
    await sheetGone();
    expect(setSelectedWallet).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.selector));
    expect(screen.getByTestId(walletItemTestID('a'))).toBeSelected();
    await fireEvent.press(screen.getByTestId(walletItemTestID('b')));
    // The same press on B followed by the accept button does reach the callback, so the two halves
    // of the test differ only in how the sheet is left.
    await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.accept));
    await sheetGone();
    expect(setSelectedWallet).toHaveBeenCalledWith(B);
  });

  test('"Aceptar" without a choice and without a selected wallet hands an empty record', async () => {
    const { setSelectedWallet } = await renderPicker();
    expect(screen.getByText('Seleccionar billetera')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.selector));
    await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.accept));
    await sheetGone();
    // Here the accept button works without a choice and passes an empty record on.
    // CheckoutWalletSelector behaves differently and disables its confirm button in that state.
    expect(setSelectedWallet).toHaveBeenCalledWith({});
  });

  describe('the price', () => {
    let backend: FakeBackend;
    // One server serves the whole group. Each test resets it first and signs in afterwards, so the
    // session belongs to the reset state and the request log holds nothing from the test before.
    beforeAll(async () => {
      backend = await startFakeBackend();
    });
    afterAll(() => backend.close());
    beforeEach(async () => {
      backend.reset();
      await signInAs(backend);
    });
    // Drops the token so that the session does not leak into tests that expect none.
    afterEach(() => removeToken());

    // A function rather than a value, because the log grows during a test and has to be read
    // afresh at each check.
    const prices = () => backend.requests({ path: '/bff/pricing/calculate-price' });
    const CREDIT = wallet('c', {
      currency: { defaultName: 'CREDIT', symbol: 'Cr', pluralName: 'Créditos' },
    });
    const USD = wallet('u', {
      currency: { defaultName: 'USD', symbol: '$', pluralName: 'Dólares' },
    });

    // Plays the parent that keeps wallet, total and date. The second picker has no wallets and
    // showTotal set to false; since the tests count requests over both pickers, it also proves
    // that such a picker asks for no price. The press adds 86400000 ms, which is one day, to the
    // date.
    function Priced({ initialDate }: { initialDate: Date }) {
      const [selectedWallet, setSelectedWallet] = useState<Wallet>(CREDIT);
      const [total, setTotal] = useState<number>();
      const [day, setDay] = useState(initialDate);
      return (
        <>
          <WalletPicker
            walletsUser={[CREDIT, USD]}
            selectedWallet={selectedWallet}
            setSelectedWallet={setSelectedWallet}
            total={total}
            setTotal={setTotal}
            resourceId="lima-room-andes"
            quantity={1.5}
            selectedDate={day}
          />
          <WalletPicker
            walletsUser={[]}
            setSelectedWallet={jest.fn()}
            selectedWallet={USD}
            showTotal={false}
            resourceId="lima-room-andes"
            selectedDate={day}
          />
          <PressToChange onPress={() => setDay(new Date(day.getTime() + 86400000))} />
        </>
      );
    }

    test('is asked at first and on each new date, in the wallet then chosen', async () => {
      await renderWithProviders(<Priced initialDate={new Date(2030, 4, 10)} />);
      await waitFor(() =>
        expect(screen.getByTestId(WALLET_PICKER_TEST_IDS.total)).toHaveTextContent('3'),
      );
      // The whole list is compared, so a second request from either picker would fail here, as
      // would an extra field in the body.
      expect(prices().map((request) => request.body)).toEqual([
        { quantity: 1.5, resourceId: 'lima-room-andes', currency: 'CREDIT' },
      ]);

      // Two pickers are on screen, hence the index: the first selector belongs to the picker with
      // wallets.
      await fireEvent.press(screen.getAllByTestId(WALLET_PICKER_TEST_IDS.selector)[0]);
      await fireEvent.press(screen.getByTestId(walletItemTestID('u')));
      await fireEvent.press(screen.getByTestId(WALLET_PICKER_TEST_IDS.accept));
      await sheetGone();
      // Leaves time for a request that should not come. Choosing the dollar wallet does not ask
      // for a price by itself, so the count must still be 1.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(prices()).toHaveLength(1);

      // The new date triggers the second request, and that one carries the currency of the wallet
      // chosen meanwhile. For the same quantity of 1.5 the total moves from 3 to 22.5.
      await fireEvent.press(screen.getByText('otro día'));
      await waitFor(() =>
        expect(screen.getByTestId(WALLET_PICKER_TEST_IDS.total)).toHaveTextContent('22.5'),
      );
      expect(prices().map((request) => (request.body as { currency: string }).currency)).toEqual([
        'CREDIT',
        'USD',
      ]);
    });

    test('a failed request keeps the last total', async () => {
      // Set up before rendering, because the first request leaves as soon as the picker is
      // mounted.
      backend.fail({ path: '/bff/pricing/calculate-price', status: 500 });
      await renderWithProviders(<Priced initialDate={new Date(2030, 4, 10)} />);
      await waitFor(() => expect(prices()).toHaveLength(1));
      // No total had been set before the failure, so the value kept is undefined and the spinner
      // stays.
      expect(screen.getByTestId(WALLET_PICKER_TEST_IDS.totalLoading)).toBeTruthy();
    });
  });
});

/**
 * Declared as a function so that it is hoisted and usable in the wrapper above. Its text is what
 * the date test presses.
 */
function PressToChange({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text onPress={onPress}>otro día</Text>;
}

describe('CheckoutWalletSelector', () => {
  // Plays the checkout around the field: it keeps the selection and the modal flag, and reports
  // each confirmed wallet to onSelect before storing it, so a test can check both the call and the
  // field afterwards.
  function Selector({
    initial,
    wallets = [A, B],
    loading = false,
    onSelect = jest.fn(),
  }: {
    initial?: Wallet;
    wallets?: Wallet[];
    loading?: boolean;
    onSelect?: jest.Mock;
  }) {
    // The initial wallet is read at mount only. Rendering again with another one has no effect
    // unless the key changes too.
    const [selected, setSelected] = useState(initial);
    const [show, setShow] = useState(false);
    return (
      <CheckoutWalletSelector
        selectedWallet={selected}
        setSelectedWallet={(chosen) => {
          onSelect(chosen);
          setSelected(chosen);
        }}
        walletsUser={wallets}
        loading={loading}
        showModal={show}
        setShowModal={setShow}
      />
    );
  }
  const confirm = () => fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  // The modal's title stands for the modal. It can, because the prompt in the field is worded
  // differently, "Selecciona una billetera".
  const modalGone = () =>
    waitFor(() => expect(screen.queryByText('Seleccionar billetera')).toBeNull());

  test('while the wallets load only the spinner shows', async () => {
    await renderWithProviders(<Selector initial={A} loading />);
    expect(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.loading)).toBeTruthy();
    expect(screen.queryByTestId(WALLET_SELECTOR_TEST_IDS.box)).toBeNull();
  });

  test('an empty list shows its text', async () => {
    await renderWithProviders(<Selector wallets={[]} />);
    expect(screen.getByText('No tienes billeteras asignadas')).toBeTruthy();
  });

  test('confirming without a tap hands back a copy of the wallet shown', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<Selector initial={A} onSelect={onSelect} />);
    expect(screen.getByText('Billetera A')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.box));
    expect(screen.getByTestId(walletItemTestID('a'))).toBeSelected();
    await confirm();
    expect(onSelect).toHaveBeenCalledWith(A);
    // toHaveBeenCalledWith compares by content, so this identity check is what shows that the
    // callback got a copy, the one made when the modal opened.
    expect(onSelect.mock.calls[0][0]).not.toBe(A);
  });

  test('"Cancelar" drops the choice and the next opening starts from the wallet shown', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<Selector initial={A} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.box));
    await fireEvent.press(screen.getByTestId(walletItemTestID('b')));
    await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.cancelButton));
    // The modal must be gone before the field is pressed again, or the second opening would be
    // confused with the first.
    await modalGone();
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.box));
    expect(screen.getByTestId(walletItemTestID('a'))).toBeSelected();
    await fireEvent.press(screen.getByTestId(walletItemTestID('b')));
    await confirm();
    expect(onSelect).toHaveBeenCalledWith(B);
    await modalGone();
    expect(screen.getByText('Billetera B')).toBeTruthy();
  });

  test('a wallet without name shows an empty box, and no choice cannot be confirmed', async () => {
    const { rerender } = await renderWithProviders(
      <Selector initial={{ ...A, name: undefined } as unknown as Wallet} />,
    );
    // The summary is present but blank, and the prompt is absent: a wallet without a name still
    // counts as selected.
    expect(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.summary)).toHaveTextContent('');
    expect(screen.queryByText('Selecciona una billetera')).toBeNull();

    // The new key forces a fresh mount. Without it the wrapper would keep the nameless wallet in
    // its state and the prompt would not appear.
    await rerender(<Selector key="none" />);
    expect(screen.getByText('Selecciona una billetera')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.box));
    expect(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton)).toBeDisabled();
  });
});
