/*
 * Shows a reservation's meeting link as a row with two separate press targets, one that opens the
 * link and one that copies it. Both act on the same trimmed link, while the visible label is
 * derived from it by meetingLinkLabel. Results come back as toasts, and the row keeps no state. A
 * reservation without a link renders nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChainLinkIcon, CopyIcon } from '../../assets/icons';
import { clipboard } from '../../platform/clipboard';
import { openUrl, WEB_SCHEMES } from '../../platform/openUrl';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { useDetailsColors } from './detailsColors';
import { meetingLinkLabel } from './detailsRules';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

export const LINK_COPIED = '¡Link copiado!';

/**
 * The meeting link: a press opens it, the button copies it. Only web addresses are handed to
 * the system; any other link typed into a reservation is shown and copied, never opened.
 */
export function MeetingLinkRow({ reservation }: { reservation?: { link?: string | null } | null }) {
  const { primary, text } = useDetailsColors();
  const link = reservation?.link?.trim();
  // Covers a null reservation, a null link and one made only of spaces, which trims to an empty
  // string.
  if (!link) return null;

  const open = () => {
    // The scheme list is what limits opening to web addresses; dropping it would lift that limit.
    // A rejection is caught here and shown as an error toast, so it does not go unhandled.
    openUrl(link, WEB_SCHEMES).catch(() =>
      showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR }),
    );
  };
  const copy = () => {
    // Success is announced only after the clipboard call resolves. Both outcomes are handled in
    // one `then`, so each copy shows one toast.
    clipboard.copyText(link).then(
      () => showToast({ type: 'success', text1: LINK_COPIED, position: 'bottom' }),
      () => showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR }),
    );
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.meetingLink}
        accessibilityRole="link"
        style={styles.link}
        onPress={open}
      >
        <ChainLinkIcon color={text} />
        <Text numberOfLines={1} style={[styles.label, { color: primary }]}>
          {meetingLinkLabel(link)}
        </Text>
      </Pressable>
      <Pressable
        testID={ids.meetingLinkCopy}
        accessibilityRole="button"
        accessibilityLabel="Copiar link"
        hitSlop={8}
        style={styles.copy}
        onPress={copy}
      >
        <CopyIcon width={18} height={18} color={text} />
      </Pressable>
    </View>
  );
}

/**
 * The link part takes all the width the copy button leaves, which lets a long label be cut to one
 * line without pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, marginLeft: 10, fontFamily: FONT.medium, fontSize: 15 },
  copy: { padding: 6 },
});
