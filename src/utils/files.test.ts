/*
 * Tables of names and byte counts run the upload helpers, covering how a file name is cut and
 * rewritten and where the size limit falls.
 */
import {
  getFileExtention,
  getFileSizeToMb,
  getIsFileSizeCorrect,
  transformFileName,
} from './files';

test.each([
  ['carnet.PDF', 'pdf'],
  ['foto.de.carnet.jpeg', 'jpeg'],
  ['CARNET', 'carnet'],
  ['archivo.', ''],
  ['vaccine-card/123.Png', 'png'],
])('the extension of %j is %j', (name, extension) => {
  expect(getFileExtention(name)).toBe(extension);
});

// Only the space character changes, one "_" for each: two spaces give "__", and a tab stays.
test.each([
  ['mi carnet nuevo.pdf', 'mi_carnet_nuevo.pdf'],
  ['  dos  espacios.png', '__dos__espacios.png'],
  ['tab\there.pdf', 'tab\there.pdf'],
  ['sin_espacios.jpg', 'sin_espacios.jpg'],
])('the name %j is sent as %j', (name, sent) => {
  expect(transformFileName(name)).toBe(sent);
});

// The limit is strict: 5 × 1048576 = 5242880 bytes is refused, one byte less is allowed.
test.each([
  [0, 0, true],
  [1, 1 / 1048576, true],
  [1048576, 1, true],
  [5242879, 5242879 / 1048576, true],
  [5242880, 5, false],
  [10485760, 10, false],
])('%d bytes are %d MB; under the limit: %s', (bytes, mb, allowed) => {
  expect(getFileSizeToMb(bytes)).toBeCloseTo(mb, 10);
  expect(getIsFileSizeCorrect(bytes)).toBe(allowed);
});
