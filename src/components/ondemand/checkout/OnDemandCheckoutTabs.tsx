/*
 * Keeps the checkout's single form and its current step index, and hands both to the steps as
 * props, so what is entered in one step is still there in the next. The index moves when a step
 * calls setCurrentIndex or when a back is caught before the screen is removed. Validation rules
 * depend on the step, billing, regime and country, which reach the resolver through a ref that an
 * effect refills. The resolver can thus stay the same function while its context changes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useCheckout } from '../../../context/CheckoutContext';
import { useOndemand } from '../../../context/OndemandContext';
import { navigationStacks } from '../../../navigation/routes';
import type { OnDemandCheckoutNavigation } from '../../../navigation/ondemandParams';
import { pinScroll } from '../../../platform/focusScroll';
import type { Campus, OndemandProduct } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { COLOR_WHITE, darkMode } from '../../../theme/palette';
import { webInert } from '../../../ui/keyboard';
import {
  checkoutFormDefaults,
  checkoutFormSchema,
  type CheckoutValidationContext,
  type OnDemandCheckoutForm,
} from './checkoutFormSchema';
import { CHECKOUT_STEPS, type CheckoutStepProps } from './checkoutSteps';

export const CHECKOUT_TABS_TEST_ID = 'ondemand-checkout-tabs';

export interface OnDemandCheckoutTabsProps {
  room: string;
  /**
   * Its name seeds the form on the first render only; a product that arrives later reaches the
   * steps but does not refill the form.
   */
  product: OndemandProduct | undefined;
  /**
   * Goes to the second step alone. The first step gets the context's selectedCampus instead, so
   * the two must not be mixed up.
   */
  campus: Campus | null;
}

interface NavigationAction {
  type: string;
  payload?: { name?: string };
}

/**
 * An action with no payload or no name compares as undefined and is treated as an ordinary back.
 */
const headsForBottomTabs = (action: NavigationAction) =>
  action.payload?.name === navigationStacks.BOTTOM_TAB_STACK;

/** The three checkout steps over one form; a back while on step 2 or 3 shows the step before. */
export function OnDemandCheckoutTabs({ room, product, campus }: OnDemandCheckoutTabsProps) {
  const navigation = useNavigation<OnDemandCheckoutNavigation>();
  const { width } = useWindowDimensions();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  const { selectedCampus, country } = useOndemand();
  const { billingSelecterAuxiliary, regimeSelectedAuxiliary } = useCheckout();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The effect below hands this view to pinScroll once, after mounting, and what pinScroll returns
  // becomes the effect's cleanup.
  const area = useRef<ComponentRef<typeof View>>(null);
  // Focus that lands in another step must not shift the steps.
  useEffect(() => pinScroll(area.current), []);

  // Every validation reads the checkout as it is at that moment.
  const validation = useRef<CheckoutValidationContext>({ currentIndex: 0, country });
  // This runs after the render is committed, so a validation started in the same handler as
  // setCurrentIndex still sees the old index. Any further value that the schema's context needs
  // has to be added both to the object and to the dependency list.
  useEffect(() => {
    validation.current = {
      currentIndex,
      billing: billingSelecterAuxiliary,
      regime: regimeSelectedAuxiliary,
      country,
    };
  }, [currentIndex, billingSelecterAuxiliary, regimeSelectedAuxiliary, country]);
  // The lazy initialiser builds the resolver once, so the form keeps one function for the
  // component's whole life.
  const [resolver] = useState(() => {
    // The cast goes through unknown, which stops the compiler from checking the schema against the
    // form type; a field changed in one has to be changed in the other by hand.
    const resolve = yupResolver(checkoutFormSchema) as unknown as Resolver<OnDemandCheckoutForm>;
    // The context passed in by the form is ignored. Reading the ref inside the call, not outside
    // it, is what gives each validation the latest values.
    const withCheckout: Resolver<OnDemandCheckoutForm> = (values, _context, options) =>
      resolve(values, validation.current, options);
    return withCheckout;
  });
  const [defaults] = useState(() => checkoutFormDefaults(product?.name, username));
  const form = useForm<OnDemandCheckoutForm>({
    mode: 'onChange',
    resolver,
    defaultValues: defaults,
  });

  // An effect event sees the latest currentIndex although the listener is added once per
  // navigation object. A plain closure from the first render would keep index 0 and let every back
  // leave the checkout.
  const beforeRemove = useEffectEvent(
    (event: { data: { action: NavigationAction }; preventDefault: () => void }) => {
      // On the first step the screen may go, and a move to the bottom tabs may leave from any
      // step. Otherwise the removal is cancelled: from index 2 a back shows index 1, and the next
      // one index 0.
      if (currentIndex === 0 || headsForBottomTabs(event.data.action)) return;
      event.preventDefault();
      setCurrentIndex(currentIndex - 1);
    },
  );
  // addListener returns its own unsubscribe function, which the effect passes on as cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => beforeRemove(event)),
    [navigation],
  );

  const shared: Omit<CheckoutStepProps, 'stepKey'> = {
    currentIndex,
    setCurrentIndex,
    room,
    product,
    control: form.control,
    errorsForm: form.formState.errors,
    triggerForm: form.trigger,
    isValidForm: form.formState.isValid,
    resetForm: form.reset,
    getValuesForm: form.getValues,
  };
  // The extra props depend on position, so these branches have to follow the order of
  // CHECKOUT_STEPS. Only index 1 gets setValueForm, and index 0 gets none of the three field
  // helpers.
  const forStep = (index: number): Omit<CheckoutStepProps, 'stepKey'> => {
    if (index === 0) return { ...shared, selectedCampus };
    if (index === 1) {
      return {
        ...shared,
        campus,
        resetFieldForm: form.resetField,
        watchForm: form.watch,
        setValueForm: form.setValue,
      };
    }
    return { ...shared, resetFieldForm: form.resetField, watchForm: form.watch };
  };

  // With swiping off and no tab bar, the user can change step only through the steps' own controls
  // or a back. Being lazy, the view does not render a step until it is first reached.
  return (
    <View
      ref={area}
      testID={CHECKOUT_TABS_TEST_ID}
      style={[styles.area, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <TabView
        navigationState={{
          index: currentIndex,
          routes: CHECKOUT_STEPS.map(({ key }) => ({ key })),
        }}
        onIndexChange={setCurrentIndex}
        renderScene={({ route }) => {
          // The route carries just a key. The routes are made from this same list, so the lookup
          // finds its entry and -1 does not occur.
          const index = CHECKOUT_STEPS.findIndex(({ key }) => key === route.key);
          const { key, component: Step } = CHECKOUT_STEPS[index];
          // The steps out of sight stay laid out beside the one shown.
          return (
            <View style={styles.step} {...webInert(index !== currentIndex)}>
              <Step stepKey={key} {...forStep(index)} />
            </View>
          );
        }}
        renderTabBar={() => null}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
      />
    </View>
  );
}

export default OnDemandCheckoutTabs;

/**
 * The negative margin pulls the area 40 points up over what is above it, and the hidden overflow
 * clips the steps to the rounded corners.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginTop: -40,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  step: { flex: 1 },
});
