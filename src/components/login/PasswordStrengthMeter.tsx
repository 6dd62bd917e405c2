/*
 * Rates a password in two separate ways and draws both. The level counts how many of five patterns
 * match and colours the bars, while three of those patterns form the checklist that decides
 * validity. Both are derived from the password prop and reported to the parent through effects, so
 * the component holds no state of its own.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon } from '../../assets/icons';
import { ALERT_COLOR, BLACK_3, BLACK_4, COLOR_GREEN, ERROR_COLOR } from '../../theme/palette';
import { FONT } from '../../theme/typography';

export interface PasswordRule {
  label: string;
  regex: RegExp;
  required: boolean;
  valid: boolean;
}

/**
 * Without the global flag, test() keeps no position between calls, so sharing these objects is
 * fine. The length pattern accepts blanks, but the mixed-case one needs \S throughout, so a single
 * blank fails it.
 */
export const STRENGTH_TESTS = {
  min: /^.{8,}$/,
  upper: /[A-Z]/,
  upperLower: /^(?=.*[a-z])(?=.*[A-Z])\S+$/,
  number: /[0-9]/,
  simbols: /[!#$%&()*+,\-./:;<=>?@\\^_|~`\u201C\u2018]/,
} as const;

/**
 * The capital-only and symbol patterns are left out: they raise the level but never affect
 * validity.
 */
const RULES: readonly Omit<PasswordRule, 'valid'>[] = [
  { label: 'Mínimo una palabra de 8 letras', regex: STRENGTH_TESTS.min, required: true },
  {
    label: 'Mínimo 1 letra en minúscula y mayúscula.',
    regex: STRENGTH_TESTS.upperLower,
    required: true,
  },
  { label: 'Mínimo 1 número.', regex: STRENGTH_TESTS.number, required: true },
];

/**
 * Indexed by level, 0 to 4, so it needs exactly one entry for each value passwordLevel can return.
 */
const LEVEL_COLORS = [BLACK_4, ERROR_COLOR, ALERT_COLOR, ALERT_COLOR, COLOR_GREEN] as const;

/** 0 for an empty password, else the number of strength tests passed, at most 4. */
export function passwordLevel(password: string): number {
  if (!password) return 0;
  const passed = Object.values(STRENGTH_TESTS).filter((test) => test.test(password)).length;
  // All five tests can pass, as with 'Abcdef1!'; the cap keeps the result within the four bars and
  // the colour table.
  return Math.min(passed, 4);
}

export function passwordRules(password: string): PasswordRule[] {
  // An empty password meets no rule, whatever its patterns say.
  return RULES.map((rule) => ({ ...rule, valid: !!password && rule.regex.test(password) }));
}

export interface PasswordStrengthMeterProps {
  password: string;
  hiddenBar?: boolean;
  hiddenList?: boolean;
  onChangeLevel?: (level: number) => void;
  onValidPassword?: (valid: boolean) => void;
}

export function PasswordStrengthMeter({
  password,
  hiddenBar = false,
  hiddenList = false,
  onChangeLevel,
  onValidPassword,
}: PasswordStrengthMeterProps) {
  const level = useMemo(() => passwordLevel(password), [password]);
  // Memoised because the validity effect depends on this array; a new one on each render would run
  // the effect every time.
  const rules = useMemo(() => passwordRules(password), [password]);

  useEffect(() => {
    // Also runs on mount, so the parent gets level 0 for an empty password.
    onChangeLevel?.(level);
  }, [level, onChangeLevel]);

  useEffect(() => {
    // An empty password is not reported, so the parent has to handle that case itself. Pass a
    // stable callback, since a new function runs the effect again.
    if (password) onValidPassword?.(rules.every((rule) => rule.valid));
  }, [password, rules, onValidPassword]);

  // Filled bars all take the colour of the current level: at level 2 the first two use
  // LEVEL_COLORS[2] and the others stay BLACK_4.
  return (
    <View>
      {hiddenBar ? null : (
        <View style={styles.bars}>
          {[1, 2, 3, 4].map((step) => (
            <View
              key={step}
              style={[
                styles.bar,
                { backgroundColor: level >= step ? LEVEL_COLORS[level] : BLACK_4 },
              ]}
            />
          ))}
        </View>
      )}
      {hiddenList
        ? null
        : rules.map((rule) => {
            const color = rule.valid ? COLOR_GREEN : BLACK_3;
            return (
              <View
                key={rule.label}
                style={styles.rule}
                testID={`password-rule-${rule.valid ? 'met' : 'unmet'}`}
              >
                <CheckCircleIcon width={16} height={16} color={color} />
                <Text style={[styles.label, { color }]}>{rule.label}</Text>
              </View>
            );
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 6, marginBottom: 8 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { fontFamily: FONT.semiBold, fontWeight: '600', fontSize: 13, marginLeft: 6 },
});
