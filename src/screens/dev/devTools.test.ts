/*
 * Checks, from tables of inputs and expected answers, which gallery or route a web page path
 * opens. Both functions take the development flag, the platform and the path as arguments, so no
 * row has to mock Platform or window, and a refused combination answers null.
 */
import { requestedDevRoute, requestedGallery } from './devTools';

test.each([
  [true, 'web', '/dev/icons', 'icons'],
  [true, 'web', '/dev/icons/', 'icons'],
  [true, 'web', '/dev/ui', 'ui'],
  [true, 'web', '/dev/kit', 'kit'],
  [false, 'web', '/dev/icons', null],
  [true, 'web', '/', null],
  [true, 'web', '/dev/icons/x', null],
  [true, 'android', undefined, null],
])('with development tools %s on %s at %s the gallery is %s', (devTools, os, path, gallery) => {
  expect(requestedGallery({ devTools, os, path })).toBe(gallery);
});

// 'setting-stack' fits the path pattern but is not among the allowed names, so it answers null.
test.each([
  [true, 'web', '/dev/route/access-management-page', 'access-management-page'],
  [true, 'web', '/dev/route/notification-stack/', 'notification-stack'],
  [true, 'web', '/dev/route/medical-file-questions', 'medical-file-questions'],
  [true, 'web', '/dev/route/health-stack', 'health-stack'],
  [true, 'web', '/dev/route/setting-stack', null],
  [true, 'web', '/dev/route/health-stack/x', null],
  [false, 'web', '/dev/route/notification-stack', null],
  [true, 'ios', '/dev/route/notification-stack', null],
])('with development tools %s on %s at %s the route opened is %s', (devTools, os, path, route) => {
  expect(requestedDevRoute({ devTools, os, path })).toBe(route);
});
