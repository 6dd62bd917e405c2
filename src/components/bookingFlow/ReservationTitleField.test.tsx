/*
 * Drives the title field with typing, focus and blur events and reads the resulting props from the
 * rendered input. Two tests go through a small host that holds the text in state, as a caller
 * would. The last one renders the field alone, to show that the text belongs to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { THEME_COLORS } from '../../theme/palette';
import { ReservationTitleField, TITLE_FIELD_TEST_ID } from './ReservationTitleField';

const THEME = THEME_COLORS[0];

/**
 * The field keeps no text of its own, so setTitle has to feed the typed text back before the
 * input's value can change.
 */
function Host({ generatingLink = false }: { generatingLink?: boolean }) {
  const [title, setTitle] = useState('Planificación');
  return (
    <ReservationTitleField
      title={title}
      themeColors={THEME}
      generatingLink={generatingLink}
      onInputChanged={setTitle}
    />
  );
}

const input = () => screen.getByTestId(TITLE_FIELD_TEST_ID);

test('a labelled input of at most 45 characters whose border takes the theme colour on focus', async () => {
  await renderWithProviders(<Host />);
  expect(screen.getByText('Título')).toBeTruthy();
  expect(input().props.placeholder).toBe('Título');
  expect(input().props.maxLength).toBe(45);
  expect(input().props.editable).toBe(true);
  await fireEvent.changeText(input(), 'Revisión trimestral');
  expect(input().props.value).toBe('Revisión trimestral');
  await fireEvent(input(), 'focus');
  expect(StyleSheet.flatten(input().props.style).borderColor).toBe(THEME.PRIMARY_1);
  await fireEvent(input(), 'blur');
  // Blur puts the neutral border back; the check only asks that the theme colour is gone.
  expect(StyleSheet.flatten(input().props.style).borderColor).not.toBe(THEME.PRIMARY_1);
});

test('while a link is generated the input takes no typing', async () => {
  await renderWithProviders(<Host generatingLink />);
  expect(input().props.editable).toBe(false);
});

test('without onInputChanged the typed text is not kept', async () => {
  await renderWithProviders(<ReservationTitleField title="Fijo" themeColors={THEME} />);
  // With no callback the change is dropped, and the input goes on showing its title prop.
  await fireEvent.changeText(input(), 'Otro');
  expect(input().props.value).toBe('Fijo');
});
