import * as double from './testing';

const people = { set: jest.fn() };
const instance = {
  init: jest.fn(async () => {}),
  track: jest.fn(),
  identify: jest.fn(async () => {}),
  getDeviceId: jest.fn(async () => 'device'),
  reset: jest.fn(),
  getPeople: () => people,
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockMixpanel = jest.fn(() => instance);
jest.mock('mixpanel-react-native', () => ({
  // A plain function can be called with `new`, which an arrow function cannot, and the object it
  // returns becomes the result. It reads `mockMixpanel` only when called, after that constant has
  // been set.
  Mixpanel: function Mixpanel(...args: unknown[]) {
    return mockMixpanel(...(args as []));
  },
}));

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

test('the web layer offers what the test double offers', () => {
  const functionsOf = (module: object) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
  // The check goes one way: the double may offer more, but a function added to the web layer must
  // be added there too.
  expect(functionsOf(double)).toEqual(expect.arrayContaining(functionsOf(web)));
});

test('with a token the web runs the JavaScript Mixpanel client without automatic events', async () => {
  const client = web.createMixpanelClient('token-1');
  client.track('Screen Viewed', { 'Screen Name': 'Home' });
  client.setPeopleProperty('$email', 'ana@acme.pe');
  await client.identify('user-1');
  client.reset();
  await client.getDeviceId();
  expect(mockMixpanel).toHaveBeenCalledTimes(1);
  expect(mockMixpanel).toHaveBeenCalledWith('token-1', false, false);
  expect(instance.track).toHaveBeenCalledWith('Screen Viewed', { 'Screen Name': 'Home' });
  expect(people.set).toHaveBeenCalledWith('$email', 'ana@acme.pe');
  expect(instance.identify).toHaveBeenCalledWith('user-1');
  expect(instance.reset).toHaveBeenCalled();
});

test('without a token the Mixpanel client sends nothing', async () => {
  // The mock is shared with the test before, whose client creation would otherwise make the last
  // expectation fail.
  mockMixpanel.mockClear();
  const client = web.createMixpanelClient('');
  await expect(client.init()).resolves.toBeUndefined();
  expect(() => client.track('Screen Viewed', { 'Screen Name': 'Home' })).not.toThrow();
  await expect(client.getDeviceId()).resolves.toBe('');
  expect(mockMixpanel).not.toHaveBeenCalled();
});

test('the native-only services do nothing on the web and say so once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await web.logEvent('action_login', { login_mode: 'Email' });
  await web.logScreenView('Home');
  web.logBreadcrumb('Calculate size layout.');
  web.logAppEvent('addedToCart');
  web.logPurchase(1, 'USD');
  await web.setAdvertiserTrackingEnabled(true);
  // Six calls to different services share a single warning.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/not available on the web/);
  warn.mockRestore();
});
