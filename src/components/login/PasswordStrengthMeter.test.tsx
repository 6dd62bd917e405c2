/*
 * Tests the password scoring functions directly with a table, then the rendered meter through a
 * small stateful wrapper. The wrapper feeds typed text back as the password prop, so each change
 * runs the meter's effects as in a real form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { passwordLevel, passwordRules, PasswordStrengthMeter } from './PasswordStrengthMeter';

/**
 * Reduces the rules to their flags, in legend order: length, both cases, digit.
 */
const met = (password: string) => passwordRules(password).map((rule) => rule.valid);

// The level counts five tests while the flags cover three, so they can differ: 'Abcdefg!' fails
// the digit rule yet scores 4 through length, capital, mixed case and symbol.
test.each([
  ['letters of both cases and a digit, no symbol', 'Abcdefg1', [true, true, true], 4],
  ['a blank inside', 'Abc defg1', [true, false, true], 3],
  ['no digit', 'Abcdefg!', [true, true, false], 4],
  ['eight blanks', '        ', [true, false, false], 1],
  ['all five tests', 'Abcdef1!', [true, true, true], 4],
  ['only the length', 'abcdefgh', [true, false, false], 1],
  ['empty', '', [false, false, false], 0],
])('%s', (_case, password, rules, level) => {
  expect(met(password)).toEqual(rules);
  expect(passwordLevel(password)).toBe(level);
});

function Harness({ onValid }: { onValid: (valid: boolean) => void }) {
  const [password, setPassword] = useState('');
  return (
    <>
      <TextInput testID="password" value={password} onChangeText={setPassword} />
      <PasswordStrengthMeter password={password} hiddenBar onValidPassword={onValid} />
    </>
  );
}

test('reports validity as the password changes and resets the legend when emptied', async () => {
  const onValid = jest.fn();
  await renderWithProviders(<Harness onValid={onValid} />);
  // The empty starting password must not be reported as invalid.
  expect(onValid).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('password-rule-unmet')).toHaveLength(3);

  await fireEvent.changeText(screen.getByTestId('password'), 'Abcdefg1');
  expect(onValid).toHaveBeenLastCalledWith(true);
  expect(screen.getAllByTestId('password-rule-met')).toHaveLength(3);

  // Long enough and of both cases, but without a digit, so validity falls back to false.
  await fireEvent.changeText(screen.getByTestId('password'), 'Abcdefgh');
  expect(onValid).toHaveBeenLastCalledWith(false);

  await fireEvent.changeText(screen.getByTestId('password'), '');
  expect(screen.getAllByTestId('password-rule-unmet')).toHaveLength(3);
});
