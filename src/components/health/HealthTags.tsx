/*
 * Provides the two coloured labels for a triage outcome, both drawn by one shared pill so that
 * they differ only in text, colour and test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLOR_RED, COLOR_WHITE, SUCCESS_COLOR } from '../../theme/palette';
import { FONT } from '../../theme/typography';

/**
 * The text is white in both themes, so a new colour passed here has to be dark enough to read it
 * against.
 */
function Tag({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function SuspiciousTag() {
  const { t } = useTranslation();
  return <Tag testID="suspicious-tag" text={t('profile:suspiciousTag')} color={COLOR_RED} />;
}

export function NotSuspiciousTag() {
  const { t } = useTranslation();
  return (
    <Tag
      testID="not-suspicious-tag"
      text={t('profile:withoutSuspiciousTag')}
      color={SUCCESS_COLOR}
    />
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6, alignSelf: 'center' },
  text: { fontFamily: FONT.semiBold, fontSize: 14, color: COLOR_WHITE },
});
