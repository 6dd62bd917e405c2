/*
 * Combines a read of the user's card with load, upload and deleteCard; the last two finish with
 * load once their write succeeds. Each operation records itself in retryOperation, so the retry
 * overlay can repeat the step that broke. The health slice's isLoading flag, together with the
 * read's own fetching state, swaps the content for a spinner. A refused file becomes a message in
 * CarnetDetails, while a failed call raises the overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VaccineCardDocumentIcon } from '../../assets/icons';
import { CardPreview } from '../../components/health/CardPreview';
import { CarnetDetails, type VaccineError } from '../../components/health/CarnetDetails';
import { CarnetOptions } from '../../components/health/CarnetOptions';
import { RetryCallServiceOverlay } from '../../components/health/RetryCallServiceOverlay';
import { showAlert } from '../../platform/alert';
import { appendDocument, pickDocument } from '../../platform/documentPicker';
import { useDeleteVaccineCard, useUploadVaccineCard, useVaccineCard } from '../../queries/health';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import type { VaccineCard } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { finishGetVaccineInfo, getVaccineInfo } from '../../store/slices/simple';
import { BLACK_1, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { LoadState } from '../../ui/loadState/LoadState';
import { PICKER_CANCELED_MESSAGE } from '../../utils/constants';
import { getIsFileSizeCorrect } from '../../utils/files';
import { cleanUploadFileName, isCardFileType } from '../../utils/uploadFiles';
import { FONT } from '../../theme/typography';

export const HEALTH_TEXTS = {
  title: 'Salud',
  subtitle: 'Carnet de vacunación',
  sizeRefused: 'El tamaño de archivo no debe superar los 5 megas. Inténtalo nuevamente',
  typeRefused: 'El archivo debe ser un PDF o una imagen. Inténtalo nuevamente',
  deleteQuestion: '¿Deseas eliminar tu carnet?',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  loadFailed: 'No pudimos cargar tu carnet de vacunación.',
} as const;

export const HEALTH_TEST_IDS = {
  page: 'health-page',
  loading: 'health-page-loading',
} as const;

export const HEALTH_SCREEN_VIEW = 'Perfil: Salud';

/**
 * The shared value for no refusal. Every upload starts from it, so a cancelled or accepted pick
 * clears an earlier message.
 */
const NO_REFUSAL: VaccineError = {};

/** The vaccination card: upload, see, replace and delete it. */
export default function HealthPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight) ?? 0;
  const busy = useAppSelector((state) => state.health.isLoading);
  const username = useAppSelector((state) => state.userInfo.userInfo?.username) ?? '';
  // After a reload the profile may still be on its way: the card is asked for once it is in.
  const { card, read } = useVaccineCard(username);
  const uploadCard = useUploadVaccineCard();
  const deleteCardWrite = useDeleteVaccineCard();

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [vaccineError, setVaccineError] = useState<VaccineError>(NO_REFUSAL);
  // Covers failed uploads and deletions; failed reads are followed separately, through the error
  // count of the read.
  const [retryVisible, setRetryVisible] = useState(false);
  // A failed read of the card shows the retry overlay until it is closed.
  const [closedFailures, setClosedFailures] = useState(0);
  // A ref, because changing the retry step need not render anything. It stays null until load,
  // upload or deleteCard has run, for the first read starts without load.
  const retryOperation = useRef<(() => void) | null>(null);

  // Makes itself the retry step before reading. After a successful upload or deletion, a retry
  // therefore repeats the read alone and not the write that is already done.
  const load = async () => {
    retryOperation.current = () => void load();
    dispatch(getVaccineInfo());
    await read.refetch();
    dispatch(finishGetVaccineInfo());
  };

  // The picker and both file checks come before anything is sent. Each early return still passes
  // through finally, which ends the busy state and publishes the refusal.
  const upload = async () => {
    dispatch(getVaccineInfo());
    retryOperation.current = () => void upload();
    let refusal = NO_REFUSAL;
    try {
      const picked = await pickDocument();
      // Type is checked before size, so an oversized text file is refused for its type.
      if (!isCardFileType(picked.mimeType)) {
        refusal = { typeFile: true, typeFileMessage: HEALTH_TEXTS.typeRefused };
        return;
      }
      if (!getIsFileSizeCorrect(picked.size)) {
        refusal = { sizeFile: true, sizeFileMessage: HEALTH_TEXTS.sizeRefused };
        return;
      }
      const form = new FormData();
      appendDocument(form, 'file', picked, cleanUploadFileName(picked.name));
      form.append('thumbs', 'false');
      const outcome = await uploadCard.send({ form, username });
      // Only the status failed raises the overlay; another status that is not done ends the
      // attempt without a message.
      if (outcome.status !== 'done') {
        if (outcome.status === 'failed') setRetryVisible(true);
        return;
      }
      await load();
      // A failed reload does not throw, so the event is logged for a stored card even when reading
      // it back fails.
      logAnalyticsEvent('action_uploadcovidcard');
    } catch (error) {
      // The picker reports a cancel as an error with a fixed message. The user chose that, so no
      // overlay appears.
      if (!(error instanceof Error && error.message === PICKER_CANCELED_MESSAGE)) {
        setRetryVisible(true);
      }
    } finally {
      dispatch(finishGetVaccineInfo());
      setVaccineError(refusal);
    }
  };

  // Takes the card as an argument so that a retry deletes the same one, whatever the read holds by
  // then. The busy state is ended here only when the deletion is not done; otherwise load ends it.
  const deleteCard = async (shown: VaccineCard) => {
    retryOperation.current = () => void deleteCard(shown);
    dispatch(getVaccineInfo());
    const outcome = await deleteCardWrite.send(shown.id as string | number);
    if (outcome.status !== 'done') {
      dispatch(finishGetVaccineInfo());
      if (outcome.status === 'failed') setRetryVisible(true);
      return;
    }
    await load();
  };

  const confirmDelete = () => {
    if (!card) return;
    // Fixes the card when the question is asked, so a later answer still concerns the card the
    // user saw.
    const shown = card;
    showAlert(HEALTH_TEXTS.deleteQuestion, undefined, [
      { text: HEALTH_TEXTS.cancel, style: 'cancel' },
      { text: HEALTH_TEXTS.delete, style: 'destructive', onPress: () => void deleteCard(shown) },
    ]);
  };

  useEffect(() => logAnalyticsScreenView(HEALTH_SCREEN_VIEW), []);

  // Compares counts so that a closed failure stays closed but a new one shows. The first error
  // gives 1 > 0, so the overlay appears; closing stores 1, and 1 > 1 hides it; a second error
  // gives 2 > 1 and shows it again.
  const loadFailureShown = read.isError && read.errorUpdateCount > closedFailures;
  const spinner = (
    <View style={styles.loading}>
      <ActivityIndicator testID={HEALTH_TEST_IDS.loading} size="large" color={PRIMARY_1} />
    </View>
  );

  return (
    <LinearGradient
      testID={HEALTH_TEST_IDS.page}
      colors={['white', 'rgba(240,240,240,1)']}
      locations={[0.6, 1]}
      style={[styles.page, { paddingTop: statusBarHeight }]}
    >
      <HeaderWithBackButton navigation={navigation} title={HEALTH_TEXTS.title} />
      {busy || read.isFetching ? (
        spinner
      ) : (
        // Without a readable answer the page cannot tell whether there is a card.
        <LoadState
          read={{ data: card, error: read.error }}
          onRetry={() => void load()}
          message={HEALTH_TEXTS.loadFailed}
          offline={false}
          loading={spinner}
        >
          {(shown) => (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <Text style={styles.subtitle}>{HEALTH_TEXTS.subtitle}</Text>
              <View style={styles.row}>
                <VaccineCardDocumentIcon width={53} height={77} />
                <CarnetDetails
                  carnetInfo={shown}
                  isCarnetValuesEmpty={!shown}
                  vaccineError={vaccineError}
                />
                <CarnetOptions
                  isCarnetValuesEmpty={!shown}
                  isOptionActive={optionsOpen}
                  onPressSubmit={() => void upload()}
                  onDeleteCarnet={confirmDelete}
                  activeOption={() => setOptionsOpen((open) => !open)}
                />
              </View>
              {shown?.uri ? <CardPreview card={shown} /> : null}
            </ScrollView>
          )}
        </LoadState>
      )}
      <RetryCallServiceOverlay
        isVisible={retryVisible || loadFailureShown}
        setIsVisible={(visible) => {
          // Closing has to settle both sources of the overlay: the flag for writes, and the read
          // errors counted so far. With only one of them cleared, the other could keep it open.
          setRetryVisible(visible);
          if (!visible) setClosedFailures(read.errorUpdateCount);
        }}
        executeRetryFunction={() => (retryOperation.current ?? (() => void load()))()}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 20 },
  subtitle: { fontFamily: FONT.semiBold, fontSize: 16, color: BLACK_1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
