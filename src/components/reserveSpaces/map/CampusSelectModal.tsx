/*
 * Lets the user pick a campus in a bottom sheet, where a tap marks a pending campus and only
 * confirming passes it to the caller. The pending choice and the row order are local state, set
 * afresh each time the sheet is about to show and adjusted when the props change. The options are
 * drawn from that state and report taps back to it.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import type { Campus } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { adjustColorOpacity } from '../../../theme/colors';
import { BLACK_1, BLACK_5, PRIMARY_1 } from '../../../theme/palette';
import { BottomModal } from '../../../ui/BottomModal';
import { Ripple } from '../../../ui/kit/Ripple';
import { colorTextTheme } from '../../../utils/constants';
import { formatDisplayText } from '../../../utils/displayText';
import { getContrastYIQ } from '../../../utils/format';
import { FONT } from '../../../theme/typography';

export const CAMPUS_SELECT_TITLE = 'Seleccionar una sede';
export const campusOptionTestID = (id: string) => `map-campus-option-${id}`;

/**
 * Read once when the module loads, so a later change of the screen's height doesn't alter the
 * limit.
 */
const LIST_MAX_HEIGHT = Dimensions.get('screen').height * 0.4;

/**
 * The opacity and contrast helpers are called with '#' colours only; any other notation is used
 * unchanged as the border, with black as the contrast. In dark mode a '#' colour's border gets an
 * opacity of 0.3.
 */
function useOptionColours() {
  const mode = useAppSelector((state) => state.theme.mode);
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return useMemo(() => {
    const hex = primary.startsWith('#') ? primary : null;
    const border = hex ? adjustColorOpacity(hex, mode === 'dark' ? 0.3 : 1) : primary;
    const contrast = hex ? getContrastYIQ(hex) : 'black';
    return { mode, primary, border, contrast, text: colorTextTheme(mode, BLACK_1, BLACK_5) };
  }, [mode, primary]);
}

export interface CampusSelectOptionProps {
  campus: Campus;
  tempSelectedCampus: Campus | null;
  setTempSelectedCampus: (campus: Campus) => void;
}

/**
 * A tap changes `tempSelectedCampus` for every option, so all of them draw again; `memo` spares
 * them when the modal renders with the same pending campus.
 */
export const CampusSelectOption = memo(function CampusSelectOption({
  campus,
  tempSelectedCampus,
  setTempSelectedCampus,
}: CampusSelectOptionProps) {
  const colours = useOptionColours();
  // Compared by id, because the pending campus can be another object than the one in the list.
  const selected = tempSelectedCampus != null && tempSelectedCampus.id === campus.id;
  const textColor = selected ? colours.contrast : colours.text;
  return (
    <Ripple
      testID={campusOptionTestID(campus.id)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      rippleColor="rgba(0,0,0,0.1)"
      onPress={() => setTempSelectedCampus(campus)}
      style={[
        styles.option,
        { borderColor: colours.border },
        selected && { backgroundColor: colours.primary },
      ]}
    >
      <Feather
        name={selected ? 'check-circle' : 'circle'}
        size={20}
        color={selected ? colours.contrast : colours.border}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>
          {formatDisplayText(campus.name)}
        </Text>
        <Text numberOfLines={1} style={[styles.address, { color: textColor }]}>
          {campus.address?.addressOne ?? ''}
        </Text>
      </View>
    </Ripple>
  );
});

/** The selected campus first, then the others in list order. */
export function orderCampusList(campusList: readonly Campus[], selected: Campus | null): Campus[] {
  // The list's own entry is used, not the `selected` object, which may hold other data under the
  // same id. With A, B, C and C selected the result is C, A, B.
  const first = selected ? campusList.find((campus) => campus.id === selected.id) : undefined;
  // With no selection, or one that the list lacks, the order stays. The result is a copy, so the
  // caller's readonly array is never handed out as state.
  if (!first) return [...campusList];
  return [first, ...campusList.filter((campus) => campus.id !== first.id)];
}

/**
 * One shared array: a default of `[]` in the parameters would be new on every render, and the
 * comparison with `seen.campusList` would then set state without end.
 */
const NO_CAMPUSES: readonly Campus[] = [];

export interface CampusSelectModalProps {
  selectedCampus: Campus | null;
  setSelectedCampus: (campus: Campus) => void;
  campusList?: readonly Campus[];
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  onChangeCampus?: (campus: Campus) => void;
}

export const CampusSelectModal = memo(function CampusSelectModal({
  selectedCampus,
  setSelectedCampus,
  campusList = NO_CAMPUSES,
  showModal,
  setShowModal,
  onChangeCampus,
}: CampusSelectModalProps) {
  const [pending, setPending] = useState<Campus | null>(selectedCampus);
  const [ordered, setOrdered] = useState<Campus[]>([]);

  // The pending campus follows the selected one; the order follows a new list.
  const [seen, setSeen] = useState({ selectedCampus, campusList });
  // State is set during render so that no frame shows the old values. `setSeen` must come with it:
  // it makes this condition false on the next pass and so ends the loop.
  if (seen.selectedCampus !== selectedCampus || seen.campusList !== campusList) {
    setSeen({ selectedCampus, campusList });
    // A selection that becomes null leaves the pending campus as it is until the sheet is next
    // shown.
    if (selectedCampus && selectedCampus !== seen.selectedCampus) setPending(selectedCampus);
    // An empty list keeps the former rows, and a new selection alone doesn't reorder them, so rows
    // don't jump while the sheet is open.
    if (campusList.length > 0 && campusList !== seen.campusList) {
      setOrdered(orderCampusList(campusList, selectedCampus));
    }
  }

  // Drops a pick that was left unconfirmed and brings the current selection to the top.
  const willShow = () => {
    setPending(selectedCampus);
    setOrdered(orderCampusList(campusList, selectedCampus));
  };

  const confirm = () => {
    // With nothing picked, confirming reports nothing.
    if (!pending) return;
    setSelectedCampus(pending);
    onChangeCampus?.(pending);
  };

  return (
    <BottomModal
      title={CAMPUS_SELECT_TITLE}
      isVisible={showModal}
      setIsVisible={setShowModal}
      onModalWillShow={willShow}
      onConfirm={confirm}
      hideModalContentWhileAnimating={false}
      renderToHardwareTextureAndroid={Platform.OS === 'android'}
    >
      <FlatList
        data={ordered}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyExtractor={(campus, index) => `${campus.id}_${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <CampusSelectOption
            campus={item}
            tempSelectedCampus={pending}
            setTempSelectedCampus={setPending}
          />
        )}
      />
    </BottomModal>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  separator: { height: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  name: { fontFamily: FONT.semiBold, fontSize: 16, lineHeight: 18 },
  address: { fontFamily: FONT.light, fontSize: 12, lineHeight: 15 },
});
