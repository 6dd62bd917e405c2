/*
 * Wraps the shared text input as a password field and owns two pieces of state: whether the entry
 * is readable and whether the field has focus. The input reports focus back through setIsFocused,
 * which recolours both icons, and the eye flips the masking.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, PRIMARY_1 } from '../../theme/palette';
import { CustomInput, type CustomInputProps } from '../../ui/CustomInput';
import { LockIcon } from './LockIcon';

/**
 * The three omitted props are set by this component, so callers can't pass them.
 */
export interface PasswordInputProps extends Omit<
  CustomInputProps,
  'type' | 'leftIcon' | 'rightIcon'
> {
  /** The icons' colour while the field has the focus. */
  focusColor?: string;
}

/** A password field with the padlock at its left and an eye that shows or hides the entry. */
export function PasswordInput({ focusColor = PRIMARY_1, testID, ...props }: PasswordInputProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const color = focused ? focusColor : dark ? BLACK_6 : BLACK_1;
  // Order matters here: defaults placed before the spread, such as the placeholder, can be
  // overridden, while masking, focus tracking and icons come after it and can't. The eye's test id
  // derives from the field's: 'pass' gives 'pass-eye'.
  return (
    <CustomInput
      page="login"
      type="password"
      placeholder="*******"
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
      {...props}
      secureTextEntry={!shown}
      setIsFocused={setFocused}
      leftIcon={<LockIcon width={16} height={18} color={color} />}
      rightIcon={
        <Pressable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          onPress={() => setShown((value) => !value)}
        >
          <Feather name={shown ? 'eye-off' : 'eye'} size={22} color={color} />
        </Pressable>
      }
    />
  );
}
