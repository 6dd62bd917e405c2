/*
 * Picks one document through Expo's picker and shapes it for upload. A cancel is a rejection with
 * a fixed message rather than an empty result, so callers have to catch it. The returned `uri` is
 * what `appendDocument` later puts in the form.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { DOCUMENT_PICKER_CANCELED, DOCUMENT_TYPES, type PickedDocument } from './types';

export * from './types';

/** The size of the local copy, read from the file itself. */
function sizeOnDisk(uri: string): number {
  const size = new File(uri).size;
  // Zero passes, since a file can be empty; null and NaN fail instead of being reported as a size.
  if (typeof size !== 'number' || !Number.isFinite(size)) {
    throw new Error('The picked file could not be read');
  }
  return size;
}

export async function pickDocument(): Promise<PickedDocument> {
  const result = await getDocumentAsync({
    type: [...DOCUMENT_TYPES],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(DOCUMENT_PICKER_CANCELED);
  return {
    name: asset.name,
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'application/octet-stream',
    size: typeof asset.size === 'number' ? asset.size : sizeOnDisk(asset.uri),
  };
}

export function appendDocument(
  form: FormData,
  part: string,
  document: PickedDocument,
  fileName: string,
): void {
  // React Native's form data reads the file from the part's address.
  form.append(part, {
    uri: document.uri,
    name: fileName,
    type: document.mimeType,
  } as unknown as Blob);
}
