// Steps of the journeys through a parking reservation's details.
import type { Page } from 'playwright-core';

import { assert } from './support.ts';

/**
 * Waits for the details of an approved parking reservation on spot `spot`, and checks that the
 * map marks that spot in the colour of its chip and spot `other` in another.
 */
export async function approvedParkingShown(page: Page, spot: number, other: number) {
  await page.getByTestId('parking-status-tag').filter({ hasText: 'Aprobado' }).waitFor();
  await page
    .getByTestId('parking-status-spot')
    .filter({ hasText: `Estacionamiento ${spot}` })
    .waitFor();
  await page
    .getByTestId('parking-layout-frame')
    .getByTestId(`parking-layout-marker-lima-parking-spot-${spot}`)
    .waitFor();
  const colours = await page.evaluate(
    ({ reservedID, otherID }) => {
      const of = (id: string) =>
        getComputedStyle(
          document.querySelector(`[data-testid="parking-layout-frame"] [data-testid="${id}"]`)!,
        ).backgroundColor;
      const chip = document.querySelector('[data-testid="parking-status-spot"]')!;
      return {
        reserved: of(reservedID),
        other: of(otherID),
        primary: getComputedStyle(chip).backgroundColor,
      };
    },
    {
      reservedID: `parking-layout-marker-lima-parking-spot-${spot}`,
      otherID: `parking-layout-marker-lima-parking-spot-${other}`,
    },
  );
  assert(
    colours.reserved === colours.primary && colours.other !== colours.primary,
    `marker colours ${JSON.stringify(colours)}`,
  );
}
