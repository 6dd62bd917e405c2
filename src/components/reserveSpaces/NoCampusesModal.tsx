/*
 * Shows a blocking message with one button that hides the modal and then leaves the screen when
 * there is somewhere to go back to. The parent owns the visible flag; the modal only asks for it
 * to be lowered.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { BLACK_1, BLACK_4, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { WidgetModal } from '../../ui/WidgetModal';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { FONT } from '../../theme/typography';

export interface NoCampusesModalProps {
  isVisible: boolean;
  /**
   * Called with false when the button is pressed; nothing here calls it with true.
   */
  setIsVisible: (visible: boolean) => void;
}

const ids = widgetTestIDs.NoCampusesModal;
/**
 * Measured once at module load; the card takes 90% of it, so 400 gives a card 360 wide.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** Stops a user whose organisation has no campus yet; only its button closes it. */
export function NoCampusesModal({ isVisible, setIsVisible }: NoCampusesModalProps) {
  const navigation = useNavigation();
  // Hides the modal first, so it is closed even when no earlier screen exists and the user stays
  // here.
  const leave = () => {
    setIsVisible(false);
    // The guard is needed because goBack without any history is an action that no navigator
    // handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <WidgetModal
      isVisible={isVisible}
      placement="center"
      inDuration={300}
      outDuration={200}
      testID={ids.modal}
      backdropTestID={ids.backdrop}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>¡Hola usuario veloz!</Text>
      <Text style={styles.message}>
        Por el momento no se han creado sedes para tu organización. Podrás ingresar cuando ya estén
        configuradas.
      </Text>
      <Pressable
        testID={ids.backButton}
        accessibilityRole="button"
        onPress={leave}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Volver al Home</Text>
      </Pressable>
    </WidgetModal>
  );
}

/**
 * The card clips its content, so the full-width button at the bottom follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: COLOR_WHITE,
    borderRadius: 20,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontFamily: FONT.semiBold, fontSize: 15, textAlign: 'center', color: BLACK_1 },
  message: {
    fontFamily: FONT.regular,
    fontSize: 14,
    textAlign: 'center',
    color: BLACK_1,
    marginHorizontal: 50,
    marginTop: 10,
    marginBottom: 18,
  },
  button: {
    width: '100%',
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: BLACK_4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15, color: PRIMARY_1 },
});

export default NoCampusesModal;
