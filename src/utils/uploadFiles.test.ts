/*
 * Runs two helpers over tables: one pairs a raw name with the exact cleaned name, the other a MIME
 * type with whether it is accepted.
 */
import { cleanUploadFileName, isCardFileType } from './uploadFiles';

// Separators are replaced before leading dots are stripped: '../../etc/passwd.pdf' turns into
// '.._.._etc_passwd.pdf', then '_.._etc_passwd.pdf'. A name of dots alone ends up empty and takes
// the fallback.
test.each([
  ['carnet covid.pdf', 'carnet_covid.pdf'],
  ['mi carnet de vacunas.jpeg', 'mi_carnet_de_vacunas.jpeg'],
  ['../../etc/passwd.pdf', '_.._etc_passwd.pdf'],
  ['C:\\fotos\\carnet.png', 'C:_fotos_carnet.png'],
  ['carnet"; name="x.pdf', 'carnet_;_name=_x.pdf'],
  ['carnet\r\nContent-Type: text/html.pdf', 'carnetContent-Type:_text_html.pdf'],
  ['tab\there.pdf', 'tabhere.pdf'],
  ['...', 'archivo'],
])('the upload name of %j is %j', (name, expected) => {
  expect(cleanUploadFileName(name)).toBe(expected);
});

test.each([
  ['application/pdf', true],
  ['image/jpeg', true],
  ['IMAGE/PNG', true],
  ['image/webp', true],
  ['image/svg+xml', false],
  ['image/x-icon', false],
  ['text/plain', false],
  ['application/pdfx', false],
  ['', false],
  [null, false],
])('the type %j is a card file: %s', (type, expected) => {
  expect(isCardFileType(type)).toBe(expected);
});
