import {
  DOCUMENT_PICKER_CANCELED,
  DOCUMENT_PICKER_INPUT_TEST_ID,
  DOCUMENT_TYPES,
  type PickedDocument,
} from './types';

export * from './types';

/** A file input of PDFs and pictures, opened from the press that asked for it. */
export function pickDocument(): Promise<PickedDocument> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = DOCUMENT_TYPES.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', DOCUMENT_PICKER_INPUT_TEST_ID);
    const cancel = () => {
      input.remove();
      reject(new Error(DOCUMENT_PICKER_CANCELED));
    };
    input.addEventListener('cancel', cancel);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        cancel();
        return;
      }
      input.remove();
      resolve({
        name: file.name,
        uri: URL.createObjectURL(file),
        mimeType: file.type,
        size: file.size,
        file,
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function appendDocument(
  form: FormData,
  part: string,
  picked: PickedDocument,
  fileName: string,
): void {
  if (picked.file) form.append(part, picked.file, fileName);
}
