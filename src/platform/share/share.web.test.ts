// The browser layer over stand-ins for the page's share sheet and document.
const g = globalThis as unknown as Record<string, unknown>;
/**
 * Taken while the module loads, before the hooks below replace these globals, and put back by
 * afterAll.
 */
const saved = {
  navigator: g.navigator,
  document: g.document,
  Blob: g.Blob,
  File: g.File,
  createObjectURL: URL.createObjectURL,
};
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const request = { url: PNG, mimeType: 'image/png', fileName: 'reserva-1.png' };

let clicked: { href: string; download: string }[];
let shared: { files: File[] }[];

/**
 * Defined rather than assigned, because some runtimes expose navigator through a getter alone.
 * Being configurable, it can be replaced again by the next test.
 */
function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

beforeAll(() => {
  // The browser's own file records, in place of the phone runtime's.
  const node = jest.requireActual<typeof import('node:buffer')>('node:buffer');
  g.Blob = node.Blob;
  g.File = node.File;
  URL.createObjectURL = () => 'blob:http://127.0.0.1/1';
});

beforeEach(() => {
  clicked = [];
  shared = [];
  // Holds just what the download path touches, and is new for each test along with the two
  // recording arrays.
  g.document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        // Copies the link's fields at the moment of the click, so an address or file name set
        // later would show up as an empty string.
        click: () => clicked.push({ href: link.href, download: link.download }),
        remove: () => undefined,
      };
      return link;
    },
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  setNavigator(saved.navigator);
  g.document = saved.document;
  g.Blob = saved.Blob;
  g.File = saved.File;
  URL.createObjectURL = saved.createObjectURL;
});

/**
 * Loaded before beforeAll has swapped Blob and File; that works because the module looks these
 * globals up when shareFile runs, not when it loads.
 */
const { share } = jest.requireActual('./index.web') as typeof import('./index.web');

test('offers the picture as a file when the browser shares files', async () => {
  setNavigator({
    // Agrees only when the data carries a file, so asking with a title alone would end in a
    // download.
    canShare: (data: { files?: File[] }) => !!data.files?.length,
    share: async (data: { files: File[] }) => {
      shared.push(data);
    },
  });
  await share.shareFile(request);
  expect(shared).toHaveLength(1);
  const [file] = shared[0].files;
  expect(file).toMatchObject({ name: 'reserva-1.png', type: 'image/png' });
  // Bytes 1 to 3 of a PNG file spell "PNG", which shows that the base64 text became raw bytes.
  expect(
    Buffer.from(await file.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  expect(clicked).toEqual([]);
});

test.each([
  ['without a share sheet', {}],
  ['when files cannot be shared', { canShare: () => false, share: async () => undefined }],
])('downloads the picture %s, and frees its address afterwards', async (_name, navigatorValue) => {
  // Has to come before shareFile, which schedules the release of the address; a real timer could
  // not be advanced below.
  jest.useFakeTimers();
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  setNavigator(navigatorValue);
  await share.shareFile(request);
  expect(clicked).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'reserva-1.png' }]);
  // The address must outlive the click, since the browser may still be reading from it; it is
  // released after 1000 ms.
  expect(revoke).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(revoke).toHaveBeenCalledWith(clicked[0].href);
});

test('a dismissed sheet fails towards the caller', async () => {
  setNavigator({
    canShare: () => true,
    // The rejection leaves shareFile at its await, so the download after it is not reached.
    share: async () => {
      throw new Error('AbortError');
    },
  });
  await expect(share.shareFile(request)).rejects.toThrow('AbortError');
});
