// Stand-in for the document picker under Jest: tests queue what the next pick gives.
import { DOCUMENT_PICKER_CANCELED, type PickedDocument } from './types';

export * from './types';

type Outcome = PickedDocument | 'cancel' | Error;

export const documentPickerDouble = {
  queued: [] as Outcome[],
  /** How many times the picker was opened. */
  opened: 0,
  /** The parts appended to forms, in order. */
  appended: [] as { part: string; fileName: string; document: PickedDocument }[],
  next(outcome: Outcome) {
    documentPickerDouble.queued.push(outcome);
  },
  reset() {
    documentPickerDouble.queued = [];
    documentPickerDouble.opened = 0;
    documentPickerDouble.appended = [];
  },
};

export async function pickDocument(): Promise<PickedDocument> {
  documentPickerDouble.opened += 1;
  const outcome = documentPickerDouble.queued.shift() ?? 'cancel';
  if (outcome === 'cancel') throw new Error(DOCUMENT_PICKER_CANCELED);
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export function appendDocument(
  form: FormData,
  part: string,
  document: PickedDocument,
  fileName: string,
): void {
  documentPickerDouble.appended.push({ part, fileName, document });
  const content = document.file ?? new Blob(['%PDF-1.4 test'], { type: document.mimeType });
  form.append(part, content, fileName);
}

/** A picked file of the given name, type and size. */
export function pickedDocument(
  name: string,
  size: number,
  mimeType = 'application/pdf',
): PickedDocument {
  return { name, uri: `file:///cache/${name}`, mimeType, size };
}
