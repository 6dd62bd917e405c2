import type { Browser, Page } from 'playwright-core';

import { popupDone, signInWithMicrosoft } from '../microsoftSupport.ts';
import { checkScreen } from '../screenCheck.ts';
import {
  APP_ORIGIN,
  assert,
  control,
  openApp,
  resetBackend,
  setBackendClock,
  type Journey,
} from '../support.ts';

// A Tuesday morning in Lima.
const CLOCK = new Date('2026-12-15T09:50:00-05:00');
const CARLA = 'carla.rios@andina.pe';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function walk(browser: Browser, mode: 'light' | 'dark'): Promise<string[]> {
  await resetBackend();
  await setBackendClock(CLOCK);
  await control('/space-types/andina', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      spaceTypes: ['ROOM_IDP', 'ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'PARKING_SPOT'],
    }),
  });
  const { page, errors, context } = await openApp(browser, '/__blank', mode);
  await page.clock.install({ time: CLOCK });
  await page.goto(`${APP_ORIGIN}/`);
  const found: string[] = [];
  const check = async (name: string) =>
    found.push(...(await checkScreen(page, `${mode}-${name}`, mode)));
  await signInWithMicrosoft(page, context, CARLA);

  // The scheduling assistant: a participant, a duration, a time, a room and a title.
  await page.getByTestId('space-type-card-ROOM_IDP').click();
  await visible(page, 'scheduling-assistant').waitFor();
  await visible(page, 'add-guests-search').fill('bruno');
  await visible(page, 'add-guest-person').filter({ hasText: 'Bruno' }).first().click();
  await visible(page, 'add-guests-card').filter({ hasText: 'Bruno' }).first().waitFor();
  await check('assistant-participants');
  await visible(page, 'assistant-duration-card').click();
  await visible(page, 'assistant-duration-selector').click();
  await visible(page, 'duration-picker-hours-01').click();
  await popupDone(context, () => visible(page, 'duration-picker-ok').click());
  const rows = visible(page, 'assistant-suggestion-row');
  await rows.first().waitFor();
  await check('assistant-suggestions');
  await rows.nth(2).click();
  const roomCard = page
    .getByTestId('assistant-room-list')
    .getByTestId('space-availability-card')
    .filter({ visible: true });
  await roomCard.first().waitFor({ timeout: 15000 });
  await check('assistant-rooms');
  await roomCard.first().click();
  const title = visible(page, 'assistant-details-title');
  await title.fill('Planificación trimestral');
  await check('assistant-details');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
  return found;
}

const journey: Journey = {
  name: 'more roads at 390 × 844 in light and dark mode: the scheduling assistant, every text readable',
  async run(browser) {
    const found = [...(await walk(browser, 'light')), ...(await walk(browser, 'dark'))];
    assert(found.length === 0, `\n${found.join('\n')}`);
  },
};

export default journey;
