// One round marker on a layout picture, placed in the picture's pixels: a seat or a parking spot
// to choose, or a spot only shown.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { fittedLabelSize } from '../../utils/layoutFit';
import { useReadableLabel, useReadableMarkSize } from './layoutDrawScale';
import { FONT } from '../../theme/typography';

/** What the marker shows: a name fitted to it, the cross of a place one cannot take, or a picture. */
export type MarkerFace =
  | { kind: 'name'; text: string; size: number }
  | { kind: 'cross'; size: number }
  | { kind: 'photo'; uri: string };

export interface MarkerChoice {
  /** The seat's or spot's name, for screen readers. */
  name: string;
  chosen: boolean;
  onPress: () => void;
  ripple?: boolean;
}

export interface LayoutMarkerProps {
  testID: string;
  /** The centre, in the picture's pixels. */
  x: number;
  y: number;
  diameter: number;
  color: string;
  face: MarkerFace;
  /** A marker one can choose; without it the marker is only shown. */
  choice?: MarkerChoice;
  /** A shown marker that stands for the user's own place. */
  selected?: boolean;
}

export function LayoutMarker({
  testID,
  x,
  y,
  diameter,
  color,
  face,
  choice,
  selected = false,
}: LayoutMarkerProps) {
  const radius = diameter / 2;
  const nameSize = face.kind === 'name' ? fittedLabelSize(face.size, diameter, face.text) : 0;
  // A name too small to read at this zoom shows zoomed in, and in the chosen place's row; a cross
  // is a mark, drawn large enough to read at any zoom. A shown marker is not zoomed in: its name
  // always shows.
  const nameReadable = useReadableLabel(nameSize) || !choice;
  const crossSize = useReadableMarkSize(face.kind === 'cross' ? face.size : 0);
  const shape = {
    left: x - radius,
    top: y - radius,
    width: diameter,
    height: diameter,
    borderRadius: radius,
    backgroundColor: color,
  };
  const labelStyle = choice ? styles.choiceLabel : styles.shownLabel;
  let content = null;
  if (face.kind === 'photo') {
    content = (
      <RemotePicture
        uri={face.uri}
        contentFit="cover"
        style={{ width: diameter, height: diameter, borderRadius: radius }}
      />
    );
  } else if (face.kind === 'cross') {
    // One glyph: clipped by the round shape where it is larger, never cut to an ellipsis.
    content = <Text style={[labelStyle, { fontSize: crossSize }]}>X</Text>;
  } else if (nameReadable) {
    content = (
      <Text
        numberOfLines={1}
        ellipsizeMode={choice ? undefined : 'clip'}
        style={[labelStyle, { fontSize: nameSize }]}
      >
        {face.text}
      </Text>
    );
  }

  if (!choice) {
    return (
      <View
        testID={testID}
        accessibilityState={{ selected }}
        pointerEvents="none"
        style={[styles.marker, shape]}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={choice.name}
      accessibilityState={{ selected: choice.chosen }}
      aria-pressed={choice.chosen}
      android_ripple={
        choice.ripple ? { color: 'rgba(255,255,255,0.35)', borderless: true } : undefined
      }
      onPress={choice.onPress}
      style={[styles.marker, shape]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  choiceLabel: {
    fontFamily: FONT.bold,
    fontWeight: 'bold',
    color: COLOR_WHITE,
    paddingHorizontal: 2,
  },
  shownLabel: {
    fontFamily: FONT.bold,
    fontWeight: 'bold',
    color: COLOR_WHITE,
    textAlign: 'center',
  },
});
