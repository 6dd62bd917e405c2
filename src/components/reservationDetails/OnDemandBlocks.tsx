// The blocks that speak only to on-demand users: managing the reservation over WhatsApp and
// how to get into the campus.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useQuery } from '@tanstack/react-query';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../context/UserContext';
import { openUrl, WHATSAPP_SCHEMES, whatsAppChatUrl } from '../../platform/openUrl';
import { onDemandContactConfigQuery } from '../../queries/ondemand';
import type { OnDemandContactConfig } from '../../services/remoteConfig';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_3, COLOR_WHITE } from '../../theme/palette';
import { PdfViewerOverlay, type PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';
import { showToast } from '../../ui/toast';
import { HOUSE_RULES_URL_GENERAL } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { sectionStyles } from './DetailsSections';
import { useDetailsColors } from './detailsColors';
import {
  conversationNumber,
  manageMessage,
  supportMessage,
  type ManageMessageKind,
  type MessageReservation,
} from './onDemandMessages';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * The doubt and support texts are two pieces of one sentence. They are joined with a space when
 * shown, so neither needs one at its edge.
 */
export const ENTRY_TEXTS = {
  title: 'Indicaciones para ingreso a la sede',
  arrival:
    'Al llegar a la recepción del edificio menciona que tienes una reserva en Veltora. Recuerda mostrar tu documento de identidad.',
  doubt: 'Si tienes alguna duda',
  support: 'contacta a nuestro equipo de Soporte.',
} as const;

/**
 * Each entry becomes a row that opens its url in the PDF viewer. The name serves as row label,
 * viewer title and React key, so names must be unique.
 */
export const ENTRY_DOCUMENTS: readonly { name: string; url: string }[] = [
  { name: 'Reglas de casa', url: HOUSE_RULES_URL_GENERAL },
];

/**
 * Both are optional and are passed on as they are to the number and message helpers, so the blocks
 * can render before either has loaded.
 */
interface BlockProps {
  reservation?: MessageReservation | null;
  campus?: Campus | null;
}

/** The tenant's on-demand contact settings for the user's country; null until read. */
export function useOnDemandContactConfig(): OnDemandContactConfig | null {
  // Each step is optional, so the domain is undefined while the tenant's settings are missing from
  // the store.
  const domain = useAppSelector((state) => state.tenant.idpConfig?.authenticationConfig?.domain);
  // The country is part of what is asked for. An empty or missing one falls back to 'PE'.
  const { countryLocation } = useUser();
  // Without its settings the block stays hidden.
  const { data } = useQuery(onDemandContactConfigQuery(domain, countryLocation || 'PE'));
  // Turns the query's undefined, during loading or after a failed first read, into null, so
  // callers have one value to test.
  return data ?? null;
}

/** Opens a WhatsApp conversation; with no number to write to, nothing opens and the user is told. */
function openConversation(number: string | null, message: string) {
  // Yields something falsy when no chat address can be made from the number, which the check below
  // turns into a toast.
  const url = whatsAppChatUrl(number, message);
  const fail = () => showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
  if (!url) {
    fail();
    return;
  }
  // There are two ways to fail: the promise can resolve to false or reject. Passing fail as the
  // second argument covers the rejection, and either way the user sees a single toast.
  openUrl(url, WHATSAPP_SCHEMES).then((opened) => {
    if (!opened) fail();
  }, fail);
}

/**
 * 'break' starts a new line. `glued` drops the space before a piece, for text that begins with
 * punctuation. `primary` also makes a piece bold, so the two flags need not be combined.
 */
type Piece = { text: string; bold?: boolean; primary?: boolean; glued?: boolean } | 'break';

/** A run of pieces joined by single spaces, some bold, some bold in the primary colour. */
function Pieces({ pieces }: { pieces: readonly Piece[] }) {
  const { primary, text } = useDetailsColors();
  return (
    <Text style={[styles.text, { color: text }]}>
      {pieces.map((piece, index) => {
        // The index is good enough as a key because the pieces are fixed lists that are never
        // reordered.
        if (piece === 'break') return <Fragment key={index}>{'\n'}</Fragment>;
        const previous = pieces[index - 1];
        // The space goes before a piece, never after it, and is left out at the start, after a
        // break and for glued pieces. So 'estacionamiento' followed by the glued ', en caso
        // necesites uno,' reads 'estacionamiento, en caso necesites uno,' and the next piece gets
        // its space again.
        const space = index === 0 || previous === 'break' || piece.glued ? '' : ' ';
        return (
          <Fragment key={index}>
            {space}
            <Text
              style={[
                piece.bold || piece.primary ? styles.bold : null,
                piece.primary ? { color: primary } : null,
              ]}
            >
              {piece.text}
            </Text>
          </Fragment>
        );
      })}
    </Text>
  );
}

/**
 * One entry per row, in display order. The kind is both the React key and the choice of message
 * that manageMessage writes, so it must appear only once. The pieces hold no outer spaces, since
 * Pieces adds them.
 */
const MANAGE_ROWS: readonly { kind: ManageMessageKind; testID: string; pieces: Piece[] }[] = [
  {
    kind: 'guests',
    testID: ids.manageGuests,
    pieces: [
      { text: 'Si tienes' },
      { text: 'invitados', bold: true },
      { text: 'para tu reserva,' },
      { text: 'envíanos la lista por Whatsapp', primary: true },
      { text: 'con sus Nombres y Documento de identidad' },
    ],
  },
  {
    kind: 'parking',
    testID: ids.manageParking,
    pieces: [
      { text: 'La reserva no incluye' },
      { text: 'estacionamiento', bold: true },
      { text: ', en caso necesites uno,', glued: true },
      { text: 'envíanos por Whatsapp', primary: true },
      { text: 'el nombre y placa para confirmarte la disponibilidad' },
    ],
  },
  {
    kind: 'manage',
    testID: ids.manageContact,
    pieces: [
      { text: '¿Últimos detalles o alguna solicitud?' },
      'break',
      { text: 'Contáctanos.', primary: true },
    ],
  },
];

/**
 * Drawn in a fixed box with a small top margin, so the icon lines up with the first line of a text
 * that may wrap.
 */
function WhatsAppGlyph() {
  const { dark } = useDetailsColors();
  return (
    <View style={styles.glyph}>
      <FontAwesome name="whatsapp" size={19} color={dark ? COLOR_WHITE : 'black'} />
    </View>
  );
}

/**
 * Uses the title style shared with DetailsSections, so these headings match the other sections of
 * the page.
 */
function Title({ children }: { children: ReactNode }) {
  const { text } = useDetailsColors();
  return <Text style={[sectionStyles.title, { color: text }]}>{children}</Text>;
}

/** "Gestiona tu reserva": guests, a parking place and anything else, over WhatsApp. */
export function ManageReservationSection({ reservation, campus }: BlockProps) {
  const config = useOnDemandContactConfig();
  // Hidden until the contact settings are there, since the number is worked out from them.
  if (!config) return null;
  // Worked out once for all rows from the campus and the configured number. It can be null; the
  // rows are still shown then, and pressing one gives the error toast.
  const number = conversationNumber(campus, config.whatsapp);
  return (
    <View style={sectionStyles.section}>
      <Title>Gestiona tu reserva</Title>
      {MANAGE_ROWS.map((row) => (
        <Pressable
          key={row.kind}
          testID={row.testID}
          accessibilityRole="link"
          style={styles.row}
          onPress={() => openConversation(number, manageMessage(row.kind, reservation, campus))}
        >
          <WhatsAppGlyph />
          <View style={styles.rowText}>
            <Pieces pieces={row.pieces} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** "Indicaciones para ingreso a la sede": how to get in, support, and the house rules. */
export function OnDemandEntryInstructions({ reservation, campus }: BlockProps) {
  const config = useOnDemandContactConfig();
  const { text, dark } = useDetailsColors();
  // Visibility is kept apart from the document, so closing the viewer only lowers this flag and
  // leaves the last document in place.
  const [pdfVisible, setPdfVisible] = useState(false);
  const [document, setDocument] = useState<PdfViewerParams | null>(null);
  // Has to come after every hook above. Returning earlier would change the number of hooks between
  // the render without settings and the one with them, which React does not allow.
  if (!config) return null;
  // The same number rule as in the manage section, but the text sent is built by supportMessage,
  // starting from the message in the settings.
  const number = conversationNumber(campus, config.whatsapp);
  return (
    <View style={sectionStyles.section}>
      <Title>{ENTRY_TEXTS.title}</Title>
      <Text style={[styles.text, { color: text }]}>{ENTRY_TEXTS.arrival}</Text>
      <Pressable
        testID={ids.entrySupport}
        accessibilityRole="link"
        style={styles.support}
        onPress={() =>
          openConversation(number, supportMessage(config.message, reservation, campus))
        }
      >
        <Pieces
          pieces={[{ text: ENTRY_TEXTS.doubt }, { text: ENTRY_TEXTS.support, primary: true }]}
        />
      </Pressable>
      <View style={styles.documents}>
        {ENTRY_DOCUMENTS.map((entry) => (
          <Pressable
            key={entry.name}
            testID={ids.entryDocument}
            accessibilityRole="button"
            style={[styles.document, { borderColor: BLACK_3 }]}
            onPress={() => {
              // Document and visibility are set in the same press, and React batches the two, so
              // the viewer does not open on the previous document or on none.
              setDocument({ title: entry.name, pdfUri: entry.url });
              setPdfVisible(true);
            }}
          >
            <Feather name="file-text" size={18} color={dark ? COLOR_WHITE : 'black'} />
            <Text style={[styles.documentName, { color: text }]}>{entry.name}</Text>
            <Feather name="chevron-right" size={18} color={text} />
          </Pressable>
        ))}
      </View>
      <PdfViewerOverlay
        isVisible={pdfVisible}
        setIsVisible={setPdfVisible}
        pdfViewerParams={document}
      />
    </View>
  );
}

/**
 * Line height 21 is 1.5 times the font size of 14, which keeps wrapped instructions readable. Rows
 * align to the top so that the icon stays beside the first line, and rowText takes the remaining
 * width so that long text wraps instead of overflowing.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FONT.regular, fontSize: 14, lineHeight: 21 },
  bold: { fontFamily: FONT.semiBold },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  glyph: { width: 18, height: 19, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  support: { marginTop: 10 },
  documents: { marginTop: 10, gap: 8 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  documentName: { flex: 1, marginLeft: 10, fontFamily: FONT.medium, fontSize: 14 },
});
