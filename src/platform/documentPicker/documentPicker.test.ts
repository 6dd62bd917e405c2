/*
 * Checks the phone layer of the document picker with both Expo modules mocked, so no real dialog
 * or file is involved. Each test sets what the picker answers, then looks at the document, the
 * error or the form part that comes out.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { PICKER_CANCELED_MESSAGE } from '../../utils/constants';
import type * as Layer from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The address decides the outcome: one containing "unreadable" has a null size, any other 4321
// bytes.
jest.mock('expo-file-system', () => ({
  File: jest
    .fn()
    .mockImplementation((uri: string) => ({ size: uri.includes('unreadable') ? null : 4321 })),
}));

/**
 * `requireActual` passes over any mock registered for './index', while the Expo modules it imports
 * stay mocked.
 */
const { pickDocument, appendDocument, DOCUMENT_PICKER_CANCELED } =
  jest.requireActual<typeof Layer>('./index');
const picker = getDocumentAsync as jest.Mock;

const asset = (fields: Record<string, unknown>) => ({
  canceled: false,
  assets: [
    { name: 'carnet.pdf', uri: 'file:///cache/carnet.pdf', mimeType: 'application/pdf', ...fields },
  ],
});

// Drops the recorded calls as well as the answer, so `mock.calls[0]` is the current test's own
// call.
beforeEach(() => picker.mockReset());

test('asks for one PDF or raster picture, copied to the cache', async () => {
  picker.mockResolvedValue(asset({ size: 1200 }));
  expect(await pickDocument()).toEqual({
    name: 'carnet.pdf',
    uri: 'file:///cache/carnet.pdf',
    mimeType: 'application/pdf',
    size: 1200,
  });
  expect(picker).toHaveBeenCalledWith({
    type: expect.arrayContaining(['application/pdf', 'image/jpeg', 'image/png']),
    multiple: false,
    copyToCacheDirectory: true,
  });
  const [{ type }] = picker.mock.calls[0] as [{ type: string[] }];
  // Comparing the filtered list with an empty one makes a failure print the offending types.
  expect(type.filter((kind) => kind.includes('*') || kind.includes('svg'))).toEqual([]);
});

test('a size the picker does not give is read from the file, never taken as 0', async () => {
  picker.mockResolvedValue(asset({ size: undefined }));
  expect((await pickDocument()).size).toBe(4321);
  // The null size from the file mock must end in an error, not in a document.
  picker.mockResolvedValue(asset({ size: undefined, uri: 'file:///cache/unreadable.pdf' }));
  await expect(pickDocument()).rejects.toThrow('could not be read');
});

test('a cancel fails with the cancel message', async () => {
  expect(DOCUMENT_PICKER_CANCELED).toBe(PICKER_CANCELED_MESSAGE);
  picker.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickDocument()).rejects.toThrow(PICKER_CANCELED_MESSAGE);
});

test('the form part carries the address, the cleaned name and the type', () => {
  // A plain recorder keeps the part as the object it was given; a standard FormData would turn it
  // into a string.
  const form = { append: jest.fn() };
  appendDocument(
    form as unknown as FormData,
    'file',
    { name: 'carnet covid.pdf', uri: 'file:///cache/a.pdf', mimeType: 'application/pdf', size: 1 },
    'carnet_covid.pdf',
  );
  expect(form.append).toHaveBeenCalledWith('file', {
    uri: 'file:///cache/a.pdf',
    name: 'carnet_covid.pdf',
    type: 'application/pdf',
  });
});
