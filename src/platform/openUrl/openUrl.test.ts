/*
 * Checks the scheme filter and the WhatsApp address builder, both pure functions, against tables
 * of inputs and expected results.
 */
import { isAllowedUrl, WEB_SCHEMES } from './types';
import { whatsAppChatUrl as builder } from './whatsApp';

test.each([
  ['https://teams.microsoft.com/l/abc', true],
  ['HTTP://meet.example.com', true],
  ['  https://meet.example.com  ', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['tel:+51987654321', false],
  ['meet.example.com/abc', false],
])('%s may be opened as a web address: %p', (url, allowed) => {
  expect(isAllowedUrl(url, WEB_SCHEMES)).toBe(allowed);
});

// An empty message still leaves "?text=" in the address, while "+-  " holds no digit and so gives
// null, like a missing number.
test.each([
  [
    '+51 987 654 321',
    'Hola, "sala" & más',
    'https://wa.me/51987654321?text=Hola%2C%20%22sala%22%20%26%20m%C3%A1s',
  ],
  ['51999888777', '', 'https://wa.me/51999888777?text='],
  ['', 'Hola', null],
  [null, 'Hola', null],
  ['+-  ', 'Hola', null],
])('WhatsApp address for %p', (number, message, url) => {
  expect(builder(number, message)).toBe(url);
});
