// The link row of the meeting-link fields: an entry box for a custom link, else a selector.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChainLinkIcon } from '../../assets/icons';
import type { MeetingLink } from '../../services/teamsLink';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, THEME_COLORS } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { FONT } from '../../theme/typography';

/**
 * Takes the place of the link text, or of the entry box, for as long as a link is being generated.
 */
export const GENERATING_TEAMS_LINK = 'Generando link de Teams...';
export const LINK_PLACEHOLDER = 'Agrega enlace de videoconferencia';
export const LINK_NOTE = '* Puedes llenar o editar este campo en cualquier momento.';

/**
 * `input` and `dropDown` exist only for a custom link, `selector` only for the other types;
 * `spinner` appears in both layouts while generating.
 */
export const LINK_CONTROL_TEST_IDS = {
  input: 'meeting-link-input',
  selector: 'meeting-link-selector',
  dropDown: 'meeting-link-drop-down',
  spinner: 'meeting-link-spinner',
} as const;

export interface LinkControlProps {
  /**
   * A custom link shows its `value`; every other type shows only its `title`.
   */
  link: MeetingLink;
  /**
   * Receives the full text after each edit. The entry box is controlled, so the owner must feed
   * the text back through `link`.
   */
  onType: (value: string) => void;
  onOpen: () => void;
  generating: boolean;
  /**
   * Affects only the highlight colours; the modal itself belongs to the owner.
   */
  modalOpen: boolean;
}

export function LinkControl({ link, onType, onOpen, generating, modalOpen }: LinkControlProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Falls back to the first colour set when the store holds none.
  const colors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  const [focused, setFocused] = useState(false);
  // The type check matters because `focused` outlives the entry box: if the link turns from custom
  // to another type while focused, the selector must not stay highlighted.
  const highlighted = modalOpen || (link.type === 'custom' && focused);
  const accent = highlighted ? colors.PRIMARY_1 : dark ? BLACK_6 : BLACK_1;
  const border = { borderColor: highlighted ? colors.PRIMARY_1 : BLACK_3 };
  const textColor = dark ? BLACK_6 : BLACK_1;
  const open = () => {
    if (!generating) onOpen();
  };
  // Built once for both layouts, so the spinner replaces the arrow in the same spot.
  const end = generating ? (
    <ActivityIndicator testID={LINK_CONTROL_TEST_IDS.spinner} size="small" color={accent} />
  ) : (
    <MaterialCommunityIcons name="menu-down" size={24} color={accent} />
  );

  // Here only the arrow opens the chooser, since a press on the text has to focus the entry box.
  // While generating, plain text replaces the box, so nothing typed can compete with the link on
  // its way.
  if (link.type === 'custom') {
    return (
      <View style={[styles.row, border]}>
        <ChainLinkIcon color={accent} />
        {generating ? (
          <Text style={[styles.text, { color: textColor }]}>{GENERATING_TEAMS_LINK}</Text>
        ) : (
          <TextInput
            testID={LINK_CONTROL_TEST_IDS.input}
            style={[styles.text, styles.input, { color: textColor }]}
            value={link.value}
            placeholder={LINK_PLACEHOLDER}
            placeholderTextColor={BLACK_3}
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={onType}
          />
        )}
        <Pressable
          testID={LINK_CONTROL_TEST_IDS.dropDown}
          accessibilityRole="button"
          accessibilityLabel="Tipo de link"
          disabled={generating}
          hitSlop={8}
          onPress={open}
        >
          {end}
        </Pressable>
      </View>
    );
  }
  // With nothing to type, the whole row acts as the button.
  return (
    <Pressable
      testID={LINK_CONTROL_TEST_IDS.selector}
      accessibilityRole="button"
      disabled={generating}
      style={[styles.row, border]}
      onPress={open}
    >
      <ChainLinkIcon color={accent} />
      <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
        {generating ? GENERATING_TEAMS_LINK : link.title}
      </Text>
      {end}
    </Pressable>
  );
}

/**
 * `flex: 1` on the text takes the free width and pushes the arrow or spinner to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  input: { paddingVertical: 10 },
});
