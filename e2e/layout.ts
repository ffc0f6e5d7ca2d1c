// What journeys check of how a screen looks, where only the browser shows a fault: boxes that lie
// over each other, texts cut off, corners of another colour around a rounded card.
import type { Locator, Page } from '@playwright/test';
import { decode } from 'jpeg-js';

import { expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box on screen`);
  return box;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The element's box once it has stopped moving (a toast slides in). */
async function restingBox(page: Page, locator: Locator): Promise<Box> {
  let last = await boxOf(locator);
  for (let i = 0; i < 20; i += 1) {
    // Nothing to wait on but the slide itself.
    await page.waitForTimeout(150);
    const next = await boxOf(locator);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

/** The toast stands on screen and lies over none of the given elements. */
export async function expectToastClearOf(page: Page, others: Locator[]) {
  const toast = page.getByTestId('text-toast');
  await expect(toast).toBeInViewport();
  const box = await restingBox(page, toast);
  for (const other of others) {
    expect(overlap(box, await boxOf(other)), `the toast lies over ${other}`).toBe(false);
  }
}

/** Every text inside the element shows whole: none is cut off at its box's end. */
export async function expectTextsWhole(element: Locator) {
  const cut = await element.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .filter((el) => el.children.length === 0 && el.textContent?.trim())
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );
  expect(cut, 'texts cut off').toEqual([]);
}

/**
 * Just inside the top-left corner of the (rounded) element's box the screen shows what it shows
 * just above the box: no square of another colour behind the rounded card.
 */
export async function expectNoSquareCorners(page: Page, element: Locator) {
  const box = await boxOf(element);
  const shot = decode(await page.screenshot({ type: 'jpeg', quality: 100 }), { useTArray: true });
  const scale = shot.width / page.viewportSize()!.width;
  const pixel = (x: number, y: number) => {
    const at = (Math.round(y * scale) * shot.width + Math.round(x * scale)) * 4;
    return [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
  };
  const inside = pixel(box.x + 1, box.y + 1);
  const outside = pixel(box.x + 1, box.y - 3);
  const difference = Math.max(...inside.map((v, i) => Math.abs(v - outside[i]!)));
  expect(difference, `corner ${inside} beside ${outside}`).toBeLessThan(12);
}
