/*
 * Checks the labels of known facility codes and the empty text for others.
 */
import { facilityLabel, facilityLabels } from './facilities';

test.each([
  ['WEB_CAM', 'Cámara web'],
  ['ANTEROOM', 'Antesala'],
  ['POWER_OUTLET', 'Toma de corriente'],
  ['SMART_TV', 'Smart TV'],
])('%s reads %s', (code, label) => {
  expect(facilityLabel(code)).toBe(label);
});

// Every object inherits toString and constructor, so a plain lookup would find functions.
test.each(['SAUNA', 'toString', 'constructor'])(
  'the unknown code %s gives an empty text',
  (code) => {
    expect(facilityLabel(code)).toBe('');
    expect(Object.keys(facilityLabels)).not.toContain(code);
  },
);
