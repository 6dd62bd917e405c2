/*
 * Runs the share card from download to shared file, with a fake backend answering the picture
 * request and doubles standing in for the platform's capture and share sheet. Tests render through
 * `renderCard` or directly, then call `share()` on the ref inside `act` and read what the doubles
 * recorded. A share passes through two waits, for the download and for the drawing, so the cases
 * differ in which of them ends, fails or runs out of time. The last block checks the Base64 and
 * media type helpers without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { shareDouble } from '../../../platform/share/testing';
import { viewCaptureDouble } from '../../../platform/viewCapture/testing';
import { removeToken } from '../../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { pictureLoaded, pictureUri } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import {
  CardReservationShare,
  PICTURE_WAIT_MS,
  SHARE_CARD_TEST_IDS,
  type CardReservationShareHandle,
} from './CardReservationShare';
import { bytesToBase64, toDataAddress } from './dataAddress';

const ROOM = 'reservation-ana-room';
const DOWNLOAD = `/bff/booking/reservations/${ROOM}/share-as-screenshot/download`;

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Backend and doubles live for the whole module, so their records are cleared before each test;
// the exact counts below depend on it.
beforeEach(async () => {
  backend.reset();
  viewCaptureDouble.reset();
  shareDouble.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

/**
 * The default stands in only for `undefined`, so passing `null` really renders a card without an
 * id.
 */
async function renderCard(id: string | null = ROOM) {
  const card = createRef<CardReservationShareHandle>();
  await renderWithProviders(<CardReservationShare ref={card} idReservation={id} />);
  return card;
}

/**
 * The picture element is mounted only after the download gave an address. Loading it then ends the
 * second wait of a share, which would otherwise last until the limit.
 */
async function pictureDrawn() {
  const picture = await screen.findByTestId(SHARE_CARD_TEST_IDS.picture);
  await pictureLoaded(picture);
  return picture;
}

test('downloads the picture once and shares it as a PNG every time', async () => {
  const card = await renderCard();
  const picture = await pictureDrawn();
  expect(pictureUri(picture)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

  await act(() => card.current!.share());
  await act(() => card.current!.share());

  // Both shares read the same resolved download, but each makes its own capture, hence one request
  // and two files.
  expect(backend.requests({ path: DOWNLOAD })).toHaveLength(1);
  expect(viewCaptureDouble.requests).toHaveLength(2);
  expect(viewCaptureDouble.requests[0].drawing).toMatchObject({
    background: '#FFFFFF',
    picture: pictureUri(picture),
  });
  expect(shareDouble.shared).toEqual([
    { url: 'file:///tmp/capture-1.png', mimeType: 'image/png', fileName: `reserva-${ROOM}.png` },
    { url: 'file:///tmp/capture-2.png', mimeType: 'image/png', fileName: `reserva-${ROOM}.png` },
  ]);
});

test('a share asked before the picture has come waits for it', async () => {
  // The answer is held back 150 ms, so the check made after 50 ms still finds the download
  // pending.
  backend.fail({ path: DOWNLOAD, delayMs: 150, times: 1 });
  const card = await renderCard();
  let done = false;
  const sharing = card.current!.share().then(() => {
    done = true;
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(done).toBe(false);
  await pictureDrawn();
  await act(() => sharing);
  expect(shareDouble.shared).toHaveLength(1);
});

// The number is the captures expected: 0 when no address ever came, 1 when the address came but
// its drawing was never reported.
test.each<[string, () => void, number]>([
  [
    'a download that never answers ends quietly',
    () => backend.fail({ path: DOWNLOAD, hang: true, times: 1 }),
    0,
  ],
  ['a picture that never finishes drawing is captured as it is', () => undefined, 1],
])('the wait of a share is bounded: %s', async (_name, arrange, captures) => {
  arrange();
  const card = await renderCard();
  // Only the element is awaited here, not its loading, so the share uses up its limit on the
  // drawing.
  if (captures) await screen.findByTestId(SHARE_CARD_TEST_IDS.picture);
  const started = Date.now();
  await act(() => card.current!.share());
  const waited = Date.now() - started;
  // With a limit of 3000 ms, a wait from 2950 up to just under 4000 ms passes.
  expect(waited).toBeGreaterThanOrEqual(PICTURE_WAIT_MS - 50);
  expect(waited).toBeLessThan(PICTURE_WAIT_MS + 1000);
  expect(viewCaptureDouble.requests).toHaveLength(captures);
  expect(shareDouble.shared).toHaveLength(captures);
});

// Both cases end the download with `null`, so `share()` returns before any capture.
test.each<[string, string | null, () => void]>([
  ['no reservation id', null, () => undefined],
  ['a failed download', ROOM, () => backend.fail({ path: DOWNLOAD, status: 404 })],
])('with %s nothing is shared and nothing fails', async (_name, id, arrange) => {
  arrange();
  const card = await renderCard(id);
  await act(() => card.current!.share());
  expect(screen.queryByTestId(SHARE_CARD_TEST_IDS.picture)).toBeNull();
  expect(viewCaptureDouble.requests).toEqual([]);
  expect(shareDouble.shared).toEqual([]);
  if (!id) expect(backend.requests()).toEqual([]);
});

test.each<[string, () => void]>([
  [
    'the capture fails',
    () => {
      viewCaptureDouble.failWith = new Error('no se pudo');
    },
  ],
  [
    'the sheet is dismissed',
    () => {
      shareDouble.failWith = new Error('AbortError');
    },
  ],
])('when %s the share ends quietly', async (_name, arrange) => {
  arrange();
  const card = await renderCard();
  await pictureDrawn();
  await expect(act(() => card.current!.share())).resolves.toBeUndefined();
});

// The card keeps the id of its first render in state, so a new property starts no second request.
test('a later id is not downloaded again', async () => {
  const card = createRef<CardReservationShareHandle>();
  const view = await renderWithProviders(<CardReservationShare ref={card} idReservation={ROOM} />);
  await pictureDrawn();
  await view.rerender(<CardReservationShare ref={card} idReservation="reservation-otra" />);
  await waitFor(() => expect(backend.requests()).toHaveLength(1));
});

describe('data addresses', () => {
  // Lengths of one, two and three bytes cover the endings `==`, `=` and no padding.
  test.each([
    ['nothing', ''],
    ['one byte', 'a'],
    ['two bytes', 'ab'],
    ['three bytes', 'abc'],
    ['a longer text', 'any carnal pleasure.'],
    ['high and zero bytes', '\u00ff\u0000\u0080'],
  ])('encodes %s as Base64', (_name, text) => {
    // Latin-1 maps each character to one byte, so the last row becomes 255, 0, 128.
    const bytes = Uint8Array.from(Buffer.from(text, 'latin1'));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  // Parameters after the semicolon are dropped, and a type that does not match the picture
  // pattern, or is missing, becomes PNG.
  test.each([
    ['image/jpeg', 'data:image/jpeg;base64,AQI='],
    ['image/png; charset=binary', 'data:image/png;base64,AQI='],
    ['text/html', 'data:image/png;base64,AQI='],
    ['image/png,<script>', 'data:image/png;base64,AQI='],
    [undefined, 'data:image/png;base64,AQI='],
  ])('the media type %p gives %s', (type, address) => {
    expect(toDataAddress(new Uint8Array([1, 2]).buffer, type)).toBe(address);
  });
});
