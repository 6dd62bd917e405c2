import { requestedGallery } from './devTools';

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
