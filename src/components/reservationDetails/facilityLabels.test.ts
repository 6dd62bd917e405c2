/*
 * Compares the three places that turn a facility code into Spanish text: they must agree on known
 * codes, while the details and the checkout fall back differently on an unknown one.
 */
import { featureLabel } from '../checkout/campusOpening';
import { facilityLabel as detailsLabel } from './detailsRules';
import { facilityLabels as deskLabels } from '../newWorkAreaReservation/deskWizardRules';
import { FACILITY_LABELS } from '../../utils/facilities';

test.each([
  ['WEB_CAM', 'Cámara web'],
  ['ANTEROOM', 'Antesala'],
  ['POWER_OUTLET', 'Toma de corriente'],
  ['SMART_TV', 'Smart TV'],
])('%s reads %s on the details, the checkout and the desk wizard alike', (code, label) => {
  expect(detailsLabel(code)).toBe(label);
  expect(featureLabel({ feature: code })).toBe(label);
  expect(deskLabels[code]).toBe(label);
});

test('an unknown code gives an empty chip on the details, its own code on the checkout', () => {
  expect(detailsLabel('SAUNA')).toBe('');
  expect(featureLabel({ feature: 'SAUNA' })).toBe('SAUNA');
  // Guards the premise: if the shared table gained this code, the two fallbacks above would no
  // longer be exercised.
  expect(Object.keys(FACILITY_LABELS)).not.toContain('SAUNA');
});
