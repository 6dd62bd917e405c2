/*
 * Checks that `facilityLabel` and `featureLabel` give known codes the same text and differ on an
 * unknown one.
 */
import { featureLabel } from './campusOpening';
import { FACILITY_LABELS, facilityLabel } from '../../utils/facilities';

test.each([
  ['WEB_CAM', 'Cámara web'],
  ['ANTEROOM', 'Antesala'],
  ['POWER_OUTLET', 'Toma de corriente'],
  ['SMART_TV', 'Smart TV'],
])('%s reads %s on the details, the checkout and the desk wizard alike', (code, label) => {
  expect(facilityLabel(code)).toBe(label);
  expect(featureLabel({ feature: code })).toBe(label);
});

test('an unknown code gives an empty chip on the details, its own code on the checkout', () => {
  expect(facilityLabel('SAUNA')).toBe('');
  expect(featureLabel({ feature: 'SAUNA' })).toBe('SAUNA');
  // Keeps the example honest: once SAUNA gets a label, it no longer stands for an unknown code.
  expect(Object.keys(FACILITY_LABELS)).not.toContain('SAUNA');
});
