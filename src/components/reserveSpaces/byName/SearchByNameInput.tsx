/*
 * Draws the search field, with a spinner while a search runs, and passes the typed text up once
 * typing pauses. Each change goes into local state at once, so the field stays responsive, and
 * also into one debounced function kept for the life of the component. That function reaches the
 * caller through refs, which hold the newest callback and whether the field is still mounted.
 */
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { BLACK_1, BLACK_3, BLACK_6 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { scaleToScreen } from '../../../ui/scale';
import { debounce } from '../../../utils/helpers';
import { useWidgetTheme } from '../../../theme/widgetTheme';
import { FONT } from '../../../theme/typography';

export const SEARCH_BY_NAME_DEBOUNCE_MS = 400;

export const SEARCH_BY_NAME_INPUT_TEST_IDS = {
  field: 'search-by-name-input',
  spinner: 'search-by-name-input-spinner',
} as const;

export interface SearchByNameInputProps {
  /** Takes over the text once the typing has paused. */
  setInput: (text: string) => void;
  /** A name search runs. */
  loading: boolean;
  inputRef?: Ref<TextInputInstance>;
}

/**
 * The search field: it keeps its own text, and hands it over 400 ms after the last change, so
 * that typing draws nothing but the field.
 */
export function SearchByNameInput({ setInput, loading, inputRef }: SearchByNameInputProps) {
  const { t } = useTranslation('home');
  const { dark, colors } = useWidgetTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  // The debounced function is built once and would otherwise keep calling the `setInput` of the
  // render in which it was built.
  const handOver = useRef(setInput);
  // Without a dependency list this runs after every commit, so a timer that fires later finds the
  // callback of the latest render.
  useLayoutEffect(() => {
    handOver.current = setInput;
  });
  // The flag is set again on mount, not just by the ref's initial value, because Strict Mode can
  // run the cleanup and then the effect again on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const debounced = useRef<((latest: string) => void) | null>(null);
  const changed = (next: string) => {
    setText(next);
    // Built at the first change and then reused: a new debounce per render would have its own
    // timer, and every keystroke would be handed over.
    debounced.current ??= debounce((latest: string) => {
      // A timer may still be pending when the field unmounts; its text is then dropped.
      if (mounted.current) handOver.current(latest);
    }, SEARCH_BY_NAME_DEBOUNCE_MS);
    debounced.current(next);
  };
  const idle = dark ? BLACK_6 : BLACK_1;

  return (
    <View
      style={[
        styles.box,
        { borderColor: focused ? colors.PRIMARY_1 : BLACK_3, height: scaleToScreen(42) },
      ]}
    >
      <MaterialCommunityIcons name="magnify" size={24} color={focused ? colors.PRIMARY_1 : idle} />
      <TextInput
        ref={inputRef}
        testID={SEARCH_BY_NAME_INPUT_TEST_IDS.field}
        value={text}
        onChangeText={changed}
        placeholder={t('searchBarPlaceholder')}
        placeholderTextColor={BLACK_3}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.field, { color: idle }]}
      />
      {loading ? (
        <ActivityIndicator
          testID={SEARCH_BY_NAME_INPUT_TEST_IDS.spinner}
          color={colors.PRIMARY_1}
          size="small"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 18,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: FONT.regular,
    fontSize: 14,
    padding: 0,
    // The box's border shows the focus.
    outlineWidth: 0,
  },
});
