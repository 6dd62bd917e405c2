// Checks of what a screen shows at the window's size: nothing sticks out of the window, and no
// text is drawn in the colour of what lies behind it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './support.ts';

export interface ScreenProblem {
  kind: 'wider' | 'unreadable';
  what: string;
}

/** Contrast below this is text practically in the colour behind it. */
const UNREADABLE_CONTRAST = 1.3;

/** The problems of what the window shows now. */
export function screenProblems(page: Page): Promise<ScreenProblem[]> {
  return page.evaluate((limit) => {
    const problems: { kind: 'wider' | 'unreadable'; what: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const root = document.getElementById('root');
    if (!root) return problems;

    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const label = (element: Element) =>
      `${element.tagName.toLowerCase()}${
        element.getAttribute('data-testid') ? `#${element.getAttribute('data-testid')}` : ''
      } "${(element.textContent ?? '').trim().slice(0, 40)}"`;

    /** The part of the element that its clipping ancestors let show. */
    const visibleRect = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let { left, right, top, bottom } = rect;
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, right, top, bottom };
    };

    const parse = (color: string) => {
      const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
      return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts[3] ?? 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };

    /** The colour behind a point of the text, or null when a picture or gradient is there. */
    const behind = (element: Element, x: number, y: number) => {
      const stack = document.elementsFromPoint(x, y);
      const own = stack.findIndex((hit) => element === hit || element.contains(hit));
      const candidates: Element[] =
        own >= 0
          ? stack.slice(own)
          : (() => {
              const line: Element[] = [];
              for (let at: Element | null = element; at; at = at.parentElement) line.push(at);
              return line;
            })();
      for (const candidate of candidates) {
        if (candidate !== element && element.contains(candidate)) continue;
        const tag = candidate.tagName.toLowerCase();
        if (tag === 'img' || tag === 'canvas' || tag === 'svg' || tag === 'video') return null;
        const style = getComputedStyle(candidate);
        if (style.backgroundImage && style.backgroundImage !== 'none') return null;
        const color = parse(style.backgroundColor);
        if (color.a >= 0.5) return color;
      }
      return { r: 255, g: 255, b: 255, a: 1 };
    };

    for (const element of Array.from(root.querySelectorAll('*'))) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Whatever lies wholly outside the window (a screen slid away, a closed drawer) is not shown.
      if (rect.right <= 0 || rect.left >= width || rect.bottom <= 0 || rect.top >= height) continue;
      if (!shown(element)) continue;
      const seen = visibleRect(element);
      if (seen.right <= seen.left || seen.bottom <= seen.top) continue;
      if (seen.left < -1 || seen.right > width + 1) {
        problems.push({
          kind: 'wider',
          what: `${label(element)} spans ${Math.round(seen.left)}..${Math.round(seen.right)}`,
        });
        continue;
      }
      const typed =
        (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
        element.value.trim() !== '';
      const ownText =
        typed ||
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      if (!ownText) continue;
      const color = parse(getComputedStyle(element).color);
      if (color.a < 0.1) continue;
      const x = (Math.max(seen.left, 0) + Math.min(seen.right, width)) / 2;
      const y = (Math.max(seen.top, 0) + Math.min(seen.bottom, height)) / 2;
      const back = behind(element, x, y);
      if (!back) continue;
      const [light, dark] = [luminance(color), luminance(back)].sort((a, b) => b - a);
      const contrast = (light + 0.05) / (dark + 0.05);
      if (contrast < limit) {
        problems.push({
          kind: 'unreadable',
          what: `${label(element)} in ${getComputedStyle(element).color} on rgb(${back.r}, ${back.g}, ${back.b})`,
        });
      }
    }
    return problems;
  }, UNREADABLE_CONTRAST);
}

/** Above this share of near-white pixels a dark-mode screen has stayed light. */
const DARK_MODE_LIGHT_SHARE = 0.25;

/** The share of the picture's pixels that are near white, read in a page of its own. */
async function lightShare(page: Page, picture: Buffer): Promise<number> {
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
      let light = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        if (pixels[at] > 225 && pixels[at + 1] > 225 && pixels[at + 2] > 225) light += 1;
      }
      return light / (pixels.length / 4);
    }, picture.toString('base64'));
  } finally {
    await reader.close();
  }
}

/**
 * The problems of the screen shown now, each named by the screen; a picture is kept of it. In
 * dark mode the screen must also be dark as a whole, its page as well as its cards.
 */
export async function checkScreen(
  page: Page,
  name: string,
  mode: 'light' | 'dark',
): Promise<string[]> {
  await page.waitForTimeout(400);
  const problems = (await screenProblems(page)).map(
    (problem) => `${name}: ${problem.kind} ${problem.what}`,
  );
  const picture = await page.screenshot();
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(resolve(ARTIFACTS, `${name}.png`), picture);
  if (mode === 'dark') {
    const share = await lightShare(page, picture);
    if (share > DARK_MODE_LIGHT_SHARE) {
      problems.push(`${name}: light ${Math.round(share * 100)} % of the screen is near white`);
    }
  }
  return problems;
}
