/*
 * Checks the address rules for both platforms from one table, then renders the web viewer and
 * looks for iframes in the resulting tree.
 */
import { render, screen } from '@testing-library/react-native';

import { isViewableAddress, NATIVE_SCHEMES, WEB_SCHEMES } from './addresses';
import { PdfViewer } from './index.web';

describe('viewable addresses', () => {
  // Each row holds an address, the result under the native schemes and the result under the web
  // schemes. The last address has no scheme, so the URL constructor throws and both results are
  // false.
  test.each([
    ['https://docs.example.com/terminos.pdf', true, true],
    ['http://127.0.0.1:8080/documents/reglamento.pdf', true, true],
    ['file:///data/user/0/app/cache/carnet.pdf', true, false],
    ['blob:http://127.0.0.1:8080/1f0c', false, true],
    ['data:application/pdf;base64,JVBERi0=', false, true],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['javascript:alert(1)', false, false],
    ['no es una dirección', false, false],
  ])('%s: on a phone %s, in a browser %s', (uri, phone, browser) => {
    expect(isViewableAddress(uri, NATIVE_SCHEMES)).toBe(phone);
    expect(isViewableAddress(uri, WEB_SCHEMES)).toBe(browser);
  });
});

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Collects iframe nodes depth first, a match before its descendants. Text children are strings and
 * give an empty list. The default argument reads the screen at call time, so render must have
 * finished.
 */
function frames(node = screen.toJSON() as Node | null): Node[] {
  if (!node || typeof node !== 'object') return [];
  const own = node.type === 'iframe' ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => frames(child))];
}

describe('web PDF viewer', () => {
  test('shows the document in a frame of the browser', async () => {
    await render(<PdfViewer uri="https://docs.example.com/terminos.pdf" />);
    expect(frames().map((frame) => frame.props.src)).toEqual([
      'https://docs.example.com/terminos.pdf',
    ]);
  });

  test('refuses an address that could run code, and reports it', async () => {
    const onError = jest.fn();
    await render(<PdfViewer uri="javascript:alert(1)" onError={onError} />);
    expect(frames()).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
