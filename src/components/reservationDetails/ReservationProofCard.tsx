// The proof of a reservation, drawn on the device behind the page and shared as a PNG.
import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PoweredByFooter } from '../../assets/icons';
import { share } from '../../platform/share';
import { viewCapture, type CaptureText } from '../../platform/viewCapture';
import { BLACK_1, BLACK_3, COLOR_WHITE } from '../../theme/palette';
import { PROOF_CARD_TITLE, proofCardRows, type ProofCardRecords } from './proofCardRows';
import { FONT } from '../../theme/typography';

/**
 * What a parent holding the card's ref can call; the card has no share button of its own.
 */
export interface ProofCardHandle {
  /** Resolves to whether the card was offered; never fails towards the caller. */
  share(): Promise<boolean>;
}

export const PROOF_CARD_TEST_IDS = { layer: 'proof-card-layer', card: 'proof-card' } as const;

/**
 * Used by the drawing and by the card's styles, as is `ROW_GAP`, so a change moves both. The other
 * measures here serve the drawing alone.
 */
const PADDING = 24;
const TITLE_HEIGHT = 48;
const LABEL_HEIGHT = 24;
const LINE_HEIGHT = 22;
const ROW_GAP = 14;
const FOOTER_HEIGHT = 60;

/** What the browser draws again for the card: its texts at the card's own places. */
export function proofCardDrawing(records: ProofCardRecords, width: number) {
  const texts: CaptureText[] = [
    {
      text: PROOF_CARD_TITLE,
      x: width / 2,
      y: PADDING + 20,
      font: '600 16px Poppins-SemiBold, sans-serif',
      color: BLACK_1,
      align: 'center',
    },
  ];
  // `y` runs down the card and ends up deciding its height. Titles take it to 24 + 48 = 72, so the
  // first label is drawn at 96 and its first line at 118.
  let y = PADDING + TITLE_HEIGHT;
  for (const row of proofCardRows(records)) {
    y += LABEL_HEIGHT;
    texts.push({
      text: row.label,
      x: PADDING,
      y,
      font: '600 14px Poppins-SemiBold, sans-serif',
      color: BLACK_1,
    });
    for (const line of row.lines) {
      y += LINE_HEIGHT;
      texts.push({
        text: line,
        x: PADDING,
        y,
        font: '14px Poppins-Regular, sans-serif',
        color: BLACK_1,
      });
    }
    // After a row with one line `y` is 118 + 14 = 132, which puts the next label at 156.
    y += ROW_GAP;
  }
  // The footer's text sits halfway down its 60 points; the other half is added to the height
  // below. A card with a single one-line row draws it at 162 and is 162 + 30 + 24 = 216 high.
  y += FOOTER_HEIGHT / 2;
  texts.push({
    text: 'powered by',
    x: width / 2,
    y,
    font: 'bold 12px sans-serif',
    color: BLACK_1,
    align: 'center',
  });
  return { width, height: y + FOOTER_HEIGHT / 2 + PADDING, background: COLOR_WHITE, texts };
}

export function ReservationProofCard({
  ref,
  ...records
}: ProofCardRecords & { ref?: Ref<ProofCardHandle> }) {
  const { width, height } = useWindowDimensions();
  const card = useRef<ComponentRef<typeof View>>(null);

  // No dependency list, so the handle is rebuilt on each render and `share` works with the current
  // records and width.
  useImperativeHandle(ref, () => ({
    async share() {
      try {
        // The capture gets both the mounted view and the drawing; its result is the address that
        // the share needs, so the two steps cannot be swapped or run together.
        const url = await viewCapture.capturePng({
          target: card,
          drawing: proofCardDrawing(records, width),
        });
        await share.shareFile({
          url,
          mimeType: 'image/png',
          fileName: 'constancia-de-reserva.png',
        });
        // Reached only once both awaits have succeeded.
        return true;
      } catch {
        // A failed capture or share, or a dismissed sheet, ends quietly.
        return false;
      }
    },
  }));

  // The layer fills the window behind the page and lets touches through. `collapsable={false}`
  // keeps the card as a real native view on Android, which a capture needs. Labels serve as keys,
  // so two rows must not share one.
  return (
    <View
      testID={PROOF_CARD_TEST_IDS.layer}
      pointerEvents="none"
      style={[styles.layer, { width, height }]}
    >
      <View testID={PROOF_CARD_TEST_IDS.card} ref={card} collapsable={false} style={styles.card}>
        <Text style={styles.title}>{PROOF_CARD_TITLE}</Text>
        <View style={styles.rule} />
        {proofCardRows(records).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {row.lines.map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.footer}>
          <PoweredByFooter />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    elevation: -1,
    justifyContent: 'center',
  },
  card: { width: '100%', backgroundColor: COLOR_WHITE, padding: PADDING },
  title: { fontFamily: FONT.semiBold, fontSize: 16, color: BLACK_1, textAlign: 'center' },
  rule: { height: 1, backgroundColor: BLACK_3, marginTop: 6, marginBottom: 12 },
  row: { marginBottom: ROW_GAP },
  label: { fontFamily: FONT.semiBold, fontSize: 14, color: BLACK_1 },
  line: { fontFamily: FONT.regular, fontSize: 14, color: BLACK_1 },
  footer: { marginTop: 10 },
});
