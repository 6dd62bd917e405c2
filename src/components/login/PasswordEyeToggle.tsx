// The eye at the right of a password field: a press shows or masks the entry.
import { Pressable } from 'react-native';

import { DynamicIcon } from '../../ui/DynamicIcon';

export interface PasswordEyeToggleProps {
  hidden: boolean;
  onToggle: () => void;
  /** The glyph while the entry is masked; the other one shows while it is shown. */
  maskedIcon: 'Eye' | 'EyeOff';
  size: number;
  color: string;
  testID?: string;
  hitSlop?: number;
}

export function PasswordEyeToggle({
  hidden,
  onToggle,
  maskedIcon,
  size,
  color,
  testID,
  hitSlop,
}: PasswordEyeToggleProps) {
  const shownIcon = maskedIcon === 'Eye' ? 'EyeOff' : 'Eye';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
      hitSlop={hitSlop}
      onPress={onToggle}
    >
      <DynamicIcon name={hidden ? maskedIcon : shownIcon} size={size} color={color} />
    </Pressable>
  );
}
