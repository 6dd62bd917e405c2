/*
 * Checks which addresses count as web pages and that the browser version draws a frame only for
 * them. The rendered tree is searched by element type, because the frame sits inside a View that
 * is drawn either way.
 */
import { render, screen } from '@testing-library/react-native';

import { InAppWebView } from './index.web';
import { isWebPageAddress } from './types';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Walks the tree depth first. Text children are plain strings, so they add nothing and end their
 * branch, as an empty tree does.
 */
function frames(node = screen.toJSON() as Node | null): Node[] {
  if (!node || typeof node !== 'object') return [];
  const own = node.type === 'iframe' ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => frames(child))];
}

test.each([
  ['https://beneficios.andina.pe/', true],
  ['http://127.0.0.1:8080/feedback', true],
  ['javascript:alert(document.cookie)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['no es una dirección', false],
])('%s is a web page: %s', (uri, page) => {
  expect(isWebPageAddress(uri)).toBe(page);
});

describe('web view in a browser', () => {
  test('shows the page in a frame with its title', async () => {
    await render(<InAppWebView uri="https://beneficios.andina.pe/" title="Beneficios" />);
    expect(frames().map((frame) => [frame.props.src, frame.props.title])).toEqual([
      ['https://beneficios.andina.pe/', 'Beneficios'],
    ]);
  });

  test('an address that would run code in the app shows nothing', async () => {
    await render(<InAppWebView uri="javascript:alert(1)" title="Beneficios" />);
    // The View remains, so the absence of a frame is what shows that nothing was loaded.
    expect(frames()).toHaveLength(0);
  });
});
