import { CARD_FILE_TYPES } from '../../utils/uploadFiles';

/** The message of the failure that a cancelled pick gives. */
export const DOCUMENT_PICKER_CANCELED = 'User canceled document picker';

/** The kinds of file offered: a PDF or a raster picture. */
export const DOCUMENT_TYPES = CARD_FILE_TYPES;

/** The test identifier of the web layer's file input, while it is open. */
export const DOCUMENT_PICKER_INPUT_TEST_ID = 'document-picker-input';

export interface PickedDocument {
  name: string;
  /** A copy in the app's cache on a phone; an object URL on the web. */
  uri: string;
  mimeType: string;
  /** The file's real size in bytes. */
  size: number;
  /** The file itself, where the platform uploads it as a blob (the web). */
  file?: Blob;
}

export interface DocumentPickerFacility {
  /** One PDF or picture; fails with `DOCUMENT_PICKER_CANCELED` when the user cancels. */
  pickDocument(): Promise<PickedDocument>;
  /** Adds the picked file to a form under the part name, with the given file name. */
  appendDocument(form: FormData, part: string, document: PickedDocument, fileName: string): void;
}
