import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VaccineCardDocumentIcon } from '../../assets/icons';
import { CardPreview } from '../../components/health/CardPreview';
import { CarnetDetails, type VaccineError } from '../../components/health/CarnetDetails';
import { CarnetOptions } from '../../components/health/CarnetOptions';
import { RetryCallServiceOverlay } from '../../components/health/RetryCallServiceOverlay';
import { LoadError } from '../../ui/loadState/LoadState';
import { showAlert } from '../../platform/alert';
import { appendDocument, pickDocument } from '../../platform/documentPicker';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { createVaccineCard, deleteVaccineCard, uploadFile } from '../../services/health';
import type { VaccineCard } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { finishGetVaccineInfo, getVaccineInfo, setVaccineInfo } from '../../store/slices/simple';
import { BLACK_1, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { PICKER_CANCELED_MESSAGE } from '../../utils/constants';
import { getIsFileSizeCorrect } from '../../utils/files';
import { cleanUploadFileName, isCardFileType } from '../../utils/uploadFiles';
import { hasVaccineCard, loadVaccineCardWithFile } from './vaccineCard';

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

const NO_REFUSAL: VaccineError = {};

/** The vaccination card: upload, see, replace and delete it. */
export default function HealthPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight) ?? 0;
  const vaccineInfo = useAppSelector((state) => state.health.vaccineInfo);
  const isLoading = useAppSelector((state) => state.health.isLoading);
  const username = useAppSelector((state) => state.userInfo.userInfo?.username) ?? '';

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [vaccineError, setVaccineError] = useState<VaccineError>(NO_REFUSAL);
  const [retryVisible, setRetryVisible] = useState(false);
  // Without a readable answer the page cannot tell whether there is a card.
  const [loadFailed, setLoadFailed] = useState(false);
  const retryOperation = useRef<() => void>(() => {});

  const hasCard = hasVaccineCard(vaccineInfo);

  const load = async () => {
    retryOperation.current = () => void load();
    dispatch(getVaccineInfo());
    setLoadFailed(false);
    try {
      const card = await loadVaccineCardWithFile(username);
      dispatch(setVaccineInfo({ vaccineInfo: card }));
    } catch {
      setLoadFailed(true);
      setRetryVisible(true);
    } finally {
      dispatch(finishGetVaccineInfo());
    }
  };

  const upload = async () => {
    dispatch(getVaccineInfo());
    retryOperation.current = () => void upload();
    let refusal = NO_REFUSAL;
    try {
      const picked = await pickDocument();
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
      const { key } = await uploadFile(form, username);
      await createVaccineCard(key);
      await load();
      logAnalyticsEvent('action_uploadcovidcard');
    } catch (error) {
      if (!(error instanceof Error && error.message === PICKER_CANCELED_MESSAGE)) {
        setRetryVisible(true);
      }
    } finally {
      dispatch(finishGetVaccineInfo());
      setVaccineError(refusal);
    }
  };

  const deleteCard = async (card: VaccineCard) => {
    retryOperation.current = () => void deleteCard(card);
    dispatch(getVaccineInfo());
    try {
      await deleteVaccineCard(card.id as string | number);
    } catch {
      dispatch(finishGetVaccineInfo());
      setRetryVisible(true);
      return;
    }
    await load();
  };

  const confirmDelete = () => {
    if (!hasVaccineCard(vaccineInfo)) return;
    const card = vaccineInfo;
    showAlert(HEALTH_TEXTS.deleteQuestion, undefined, [
      { text: HEALTH_TEXTS.cancel, style: 'cancel' },
      { text: HEALTH_TEXTS.delete, style: 'destructive', onPress: () => void deleteCard(card) },
    ]);
  };

  const open = useEffectEvent(() => {
    logAnalyticsScreenView(HEALTH_SCREEN_VIEW);
    // After a reload the profile may still be on its way: the card is asked for once it is in.
    if (!hasVaccineCard(vaccineInfo) && !username) dispatch(getVaccineInfo());
  });
  useEffect(() => open(), []);
  const firstLoad = useEffectEvent(() => {
    if (!hasVaccineCard(vaccineInfo)) void load();
  });
  const knownUser = username !== '';
  useEffect(() => {
    if (knownUser) firstLoad();
  }, [knownUser]);

  return (
    <LinearGradient
      testID={HEALTH_TEST_IDS.page}
      colors={['white', 'rgba(240,240,240,1)']}
      locations={[0.6, 1]}
      style={[styles.page, { paddingTop: statusBarHeight }]}
    >
      <HeaderWithBackButton navigation={navigation} title={HEALTH_TEXTS.title} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID={HEALTH_TEST_IDS.loading} size="large" color={PRIMARY_1} />
        </View>
      ) : loadFailed && !hasCard ? (
        <LoadError message={HEALTH_TEXTS.loadFailed} onRetry={() => void load()} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.subtitle}>{HEALTH_TEXTS.subtitle}</Text>
          <View style={styles.row}>
            <VaccineCardDocumentIcon width={53} height={77} />
            <CarnetDetails
              carnetInfo={hasCard ? vaccineInfo : null}
              isCarnetValuesEmpty={!hasCard}
              vaccineError={vaccineError}
            />
            <CarnetOptions
              isCarnetValuesEmpty={!hasCard}
              isOptionActive={optionsOpen}
              onPressSubmit={() => void upload()}
              onDeleteCarnet={confirmDelete}
              activeOption={() => setOptionsOpen((shown) => !shown)}
            />
          </View>
          {hasCard && vaccineInfo.uri ? <CardPreview card={vaccineInfo} /> : null}
        </ScrollView>
      )}
      <RetryCallServiceOverlay
        isVisible={retryVisible}
        setIsVisible={setRetryVisible}
        executeRetryFunction={() => retryOperation.current()}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 20 },
  subtitle: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: BLACK_1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
