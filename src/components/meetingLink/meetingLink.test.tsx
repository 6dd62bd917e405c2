/*
 * Drives both link fields through the rendered UI, against a fake HTTP backend and doubles for
 * OAuth and the secure store. A test arranges tokens or failures, renders a harness that holds the
 * link state the field needs, picks a type with `choose`, then checks the toast, the recorded
 * requests and the values the field handed back. The backend starts once and is reset, together
 * with the doubles, before each test. `seen` is shared as well, and `renderEdit` is what empties
 * it, so edit tests render through that helper before they read it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { graphTokens } from '../../../fake-backend/routes/graph.ts';
import { OAuthError, oauthDouble } from '../../platform/oauth/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { meetingLinkOf, type MeetingLink } from '../../services/teamsLink';
import type { SignInProvider } from '../../services/types';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { microsoftTenantState } from '../../test/session';
import { renderWithProviders } from '../../test/render';
import { CustomToast, hideToast } from '../../ui/toast';
import {
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN,
  STORAGE_MICROSOFT_TEAMS_TOKEN,
} from '../../utils/constants';
import {
  GENERATING_TEAMS_LINK,
  LINK_CONTROL_TEST_IDS,
  MEETING_LINK_MODAL_TEST_IDS,
  MeetingLinkField,
  NewReservationLinkField,
} from '.';

/**
 * Written out here instead of taken from the error messages, so a change of the wording makes
 * these tests fail.
 */
const FAILED = 'Ocurrió un error al generar el link de Teams. Inténtalo de nuevo';
const MEETINGS = '/graph/v1.0/me/onlineMeetings';
/**
 * The application id has to agree with the tenant that `microsoftTenantState` puts in the store:
 * the authorisation test expects it back as `clientId`.
 */
const MS = { applicationId: 'andina-ms-application', tenantId: 'andina-ms-directory' };

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Toasts are raised by a plain function call, not by a component's own state, so one left from a
// test could show in the next one's `CustomToast`.
afterEach(async () => {
  await act(async () => hideToast());
});
// Runs before each test so that armed failures, recorded requests and authorisation answers don't
// carry over. The 500 armed for two requests, for example, may be used up only in part.
beforeEach(() => {
  backend.reset();
  oauthDouble.reset();
  secureStoreDouble.reset();
});

/**
 * Looked up at each call, because `backend` has no value until `beforeAll` has run.
 */
const carla = () => backend.server.backend.db.users.find((u) => u.id === 'user-carla')!;
/**
 * Gives an access and refresh token issued for this user, application and scope, which the fake
 * Graph accepts. Tests that need a refusal use a made-up string instead.
 */
const graphToken = () => graphTokens(carla(), MS.applicationId, 'OnlineMeetings.ReadWrite');

const state = (provider: SignInProvider, accessToken: string | null) =>
  microsoftTenantState({ provider, accessToken });

/**
 * What the edit field handed to its parent: each link in order, and how often it reported unsaved
 * changes.
 */
const seen = { links: [] as string[], unsaved: 0 };

/**
 * Holds the two states the field expects its parent to own. The start hour has seconds and the end
 * hour has none, so both forms are parsed when a meeting is made.
 */
function EditHarness({ initial }: { initial: string }) {
  const [auxLink, setAuxLink] = useState<MeetingLink>(() => meetingLinkOf(initial));
  const [generatingLink, setGeneratingLink] = useState(false);
  return (
    <>
      <MeetingLinkField
        auxLink={auxLink}
        setAuxLink={setAuxLink}
        setNewLink={(link) => seen.links.push(link)}
        setUnsavedChanges={() => (seen.unsaved += 1)}
        getSubject={() => 'Planificación'}
        date="2024-05-02"
        startsAt="09:00:00"
        endsAt="10:30"
        generatingLink={generatingLink}
        setGeneratingLink={setGeneratingLink}
      />
      <CustomToast />
    </>
  );
}

async function renderEdit({
  provider = 'MICROSOFT' as SignInProvider,
  token = null as string | null,
  initial = '',
} = {}) {
  // Emptied before rendering, since the field reports its link on mount. Emptying afterwards would
  // drop that first entry.
  seen.links = [];
  seen.unsaved = 0;
  return renderWithProviders(<EditHarness initial={initial} />, {
    preloadedState: state(provider, token),
  });
}

/**
 * The async `act` lets the state updates and promises that follow a press settle before the next
 * step looks at the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });
/**
 * Goes the way a user does: open the chooser, mark a type, accept. The control shows either a
 * selector or a drop-down to open it, so the first is queried, which gives null when absent, and
 * the second is the fallback. The option is awaited because it appears only after the chooser
 * opens.
 */
const choose = async (type: 'teams' | 'custom' | 'without-link') => {
  await press(
    screen.queryByTestId(LINK_CONTROL_TEST_IDS.selector) ??
      screen.getByTestId(LINK_CONTROL_TEST_IDS.dropDown),
  );
  await press(await screen.findByTestId(MEETING_LINK_MODAL_TEST_IDS.option(type)));
  await press(screen.getByTestId(MEETING_LINK_MODAL_TEST_IDS.accept));
};
/**
 * Counts refused requests too, which is how the retry test sees both attempts.
 */
const meetingRequests = () => backend.requests({ method: 'POST', path: MEETINGS });

describe('MeetingLinkField', () => {
  // The second address carries the Teams host only in its query string, so a plain substring
  // search would wrongly give true.
  test.each([
    ['https://teams.microsoft.com/l/meetup-join/1', true],
    // The Teams address inside another link does not make it a Teams link.
    ['https://x.pe/?u=https://teams.microsoft.com/l/1', false],
  ])('shows the title, the note and the link %s read back; Teams: %s', async (initial, teams) => {
    await renderEdit({ initial });
    expect(screen.getByText('Link de la Reunión')).toBeTruthy();
    expect(
      screen.getByText('* Puedes llenar o editar este campo en cualquier momento.'),
    ).toBeTruthy();
    expect(screen.queryByText('Microsoft Teams') !== null).toBe(teams);
    // The link read back is reported once on mount, and that report must not count as an edit.
    expect(seen.links).toEqual([initial]);
    expect(seen.unsaved).toBe(0);
  });

  test('a held token makes the meeting at once, for the reservation’s local hours', async () => {
    // An issued token in the store is enough: no authorisation call may happen.
    const token = graphToken().access_token;
    await renderEdit({ token });
    await choose('teams');
    expect(await screen.findByText('¡Link de Teams generado!')).toBeTruthy();
    expect(oauthDouble.authorizeCalls).toHaveLength(0);
    const [request] = meetingRequests();
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The reservation's hours are local and Graph gets UTC, five hours ahead here: 09:00 becomes
    // 14:00 and 10:30 becomes 15:30.
    expect(request.body).toEqual({
      startDateTime: '2024-05-02T14:00:00.000Z',
      endDateTime: '2024-05-02T15:30:00.000Z',
      subject: 'Planificación',
    });
    // The last entry is read because the empty starting link was already reported on mount.
    expect(seen.links.at(-1)).toMatch(/^https:\/\/teams\.microsoft\.com\//);
    // The whole path from choosing to the finished link marks unsaved changes once.
    expect(seen.unsaved).toBe(1);
  });

  test('without a token it authorises first and keeps the pair', async () => {
    const tokens = graphToken();
    // The answer has to be in place before the type is chosen, as authorisation starts from that
    // press.
    oauthDouble.answerAuthorize({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
    });
    const { store } = await renderEdit();
    await choose('teams');
    expect(await screen.findByText('¡Link de Teams generado!')).toBeTruthy();
    expect(oauthDouble.authorizeCalls).toEqual([
      expect.objectContaining({
        clientId: MS.applicationId,
        scopes: ['OnlineMeetings.ReadWrite'],
        redirectUrl: 'ved.orudovizazazuziv://oauth/sign-in/',
        additionalParameters: { prompt: 'select_account' },
      }),
    ]);
    // Redux gets the access token with a null refresh token. The refresh token is expected in the
    // secure store alone, next to a copy of the access token.
    expect(store.getState().microsoftTeams).toEqual({
      accessToken: tokens.access_token,
      refreshToken: null,
    });
    expect(secureStoreDouble.contents()).toEqual({
      [STORAGE_MICROSOFT_TEAMS_TOKEN]: tokens.access_token,
      [STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN]: tokens.refresh_token,
    });
  });

  test('a refused token leads to one new authorisation, whose token the retry uses', async () => {
    const fresh = graphToken();
    // No refresh token is given: the retry needs nothing but the new access token.
    oauthDouble.answerAuthorize({ accessToken: fresh.access_token });
    await renderEdit({ token: 'refused-token' });
    await choose('teams');
    expect(await screen.findByText('¡Link de Teams generado!')).toBeTruthy();
    expect(oauthDouble.authorizeCalls).toHaveLength(1);
    // The order matters: the held token is tried first, and only its refusal brings the second
    // request with the new token.
    expect(meetingRequests().map((r) => r.headers.authorization)).toEqual([
      'Bearer refused-token',
      `Bearer ${fresh.access_token}`,
    ]);
  });

  // Three ways to end in failure: the new token is refused as well, the user gives up the sign-in,
  // or Graph answers 500. The 500 is armed for two requests so that a repeated attempt would fail
  // too.
  test.each<[string, () => void]>([
    ['a second refusal', () => oauthDouble.answerAuthorize({ accessToken: 'also-refused' })],
    ['a cancelled sign-in', () => oauthDouble.answerAuthorize(new OAuthError('cancelled'))],
    [
      'a Graph failure',
      () => backend.fail({ method: 'POST', path: MEETINGS, status: 500, times: 2 }),
    ],
  ])('%s keeps the link the user had and says so', async (_, arrange) => {
    arrange();
    await renderEdit({ token: 'refused-token', initial: 'https://meet.example.pe/abc' });
    await choose('teams');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId(LINK_CONTROL_TEST_IDS.input).props.value).toBe(
      'https://meet.example.pe/abc',
    );
    // An upper bound, because the rows differ: a refused token leads to one authorisation, while a
    // 500 need not lead to any. A second one would mean the retry repeats.
    expect(oauthDouble.authorizeCalls.length).toBeLessThanOrEqual(1);
    // The generating text must go away on failure too, or the field would look busy for good.
    expect(screen.queryByText(GENERATING_TEAMS_LINK)).toBeNull();
  });

  test('a password sign-in is offered only a custom link or none', async () => {
    await renderEdit({ provider: 'NATIVE' });
    await press(screen.getByTestId(LINK_CONTROL_TEST_IDS.selector));
    // Waits for an option that is offered, so that the missing Teams option is checked on an open
    // chooser and not on one still opening.
    await screen.findByTestId(MEETING_LINK_MODAL_TEST_IDS.option('custom'));
    expect(screen.queryByTestId(MEETING_LINK_MODAL_TEST_IDS.option('teams'))).toBeNull();
    expect(screen.getByTestId(MEETING_LINK_MODAL_TEST_IDS.option('without-link'))).toBeTruthy();
  });

  test('"Aceptar" acts only on a changed type: a typed link survives, a switch empties it', async () => {
    await renderEdit({ provider: 'NATIVE', initial: 'https://meet.example.pe/abc' });
    // The starting link already counts as custom, so accepting "custom" changes nothing and the
    // address stays.
    await choose('custom');
    expect(screen.getByTestId(LINK_CONTROL_TEST_IDS.input).props.value).toBe(
      'https://meet.example.pe/abc',
    );
    await act(async () => {
      await fireEvent.changeText(
        screen.getByTestId(LINK_CONTROL_TEST_IDS.input),
        'https://otro.pe',
      );
    });
    expect(seen.links.at(-1)).toBe('https://otro.pe');
    await choose('without-link');
    await waitFor(() => expect(screen.getByText('Sin Link')).toBeTruthy());
    // Switching to no link hands the parent an empty string, so the address typed before is not
    // kept behind the "Sin Link" text.
    expect(seen.links.at(-1)).toBe('');
  });
});

describe('NewReservationLinkField', () => {
  // Shared by the tests of this block, so its calls are cleared before each one. Otherwise the
  // exact call count below would depend on test order.
  const animate = jest.fn();

  // Like `EditHarness`, but for the field that takes a `Date` with hour and minute pairs. Months
  // count from zero in `Date`, so 4 is May, and 09:00 to 10:00 is expected as 14:00 to 15:00 UTC.
  function WizardHarness({ formError }: { formError?: { hours?: string } }) {
    const [link, setLink] = useState<MeetingLink>(() => meetingLinkOf('https://meet.pe/1'));
    const [generatingLink, setGeneratingLink] = useState(false);
    return (
      <>
        <NewReservationLinkField
          link={link}
          setLink={setLink}
          selectedDate={{
            date: new Date(2024, 4, 2),
            from: { hour: 9, minute: 0 },
            until: { hour: 10, minute: 0 },
          }}
          getSubject={() => 'reserva de Sala Andes'}
          generatingLink={generatingLink}
          setGeneratingLink={setGeneratingLink}
          formError={formError}
          animateErrorMessage={animate}
        />
        <CustomToast />
      </>
    );
  }

  beforeEach(() => animate.mockReset());

  test('while an hours error is held the chooser stays closed and the error moves', async () => {
    await renderWithProviders(<WizardHarness formError={{ hours: 'x' }} />, {
      preloadedState: state('MICROSOFT', null),
    });
    expect(screen.getByText('Link de Reunión')).toBeTruthy();
    // Pressed directly and not through `choose`, which would wait for an option that must not
    // appear.
    await press(screen.getByTestId(LINK_CONTROL_TEST_IDS.dropDown));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(MEETING_LINK_MODAL_TEST_IDS.option('custom'))).toBeNull();
  });

  // The last column is the text that ends the wait, and it also selects which checks run
  // afterwards.
  test.each<[string, () => void, string | null]>([
    ['a made meeting becomes the link', () => undefined, 'Microsoft Teams'],
    [
      'a cancelled sign-in keeps the link',
      () => oauthDouble.answerAuthorize(new OAuthError('cancelled')),
      FAILED,
    ],
  ])('%s', async (_, arrange, shown) => {
    const tokens = graphToken();
    oauthDouble.answerAuthorize({ accessToken: tokens.access_token });
    // Runs after the successful answer is set, so the cancelled row puts its error in place of
    // that answer.
    arrange();
    await renderWithProviders(<WizardHarness />, { preloadedState: state('MICROSOFT', null) });
    await choose('teams');
    expect(await screen.findByText(shown!)).toBeTruthy();
    if (shown === FAILED) {
      expect(screen.getByTestId(LINK_CONTROL_TEST_IDS.input).props.value).toBe('https://meet.pe/1');
    } else {
      expect(meetingRequests()[0].body).toMatchObject({
        startDateTime: '2024-05-02T14:00:00.000Z',
        endDateTime: '2024-05-02T15:00:00.000Z',
        subject: 'reserva de Sala Andes',
      });
    }
  });
});
