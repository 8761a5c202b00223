import { expect, type Locator, type Page } from '@playwright/test';

async function frameText(frame: Locator): Promise<string> {
  return frame.contentFrame().locator('body').innerText({ timeout: 1000 });
}

const shows = (content: string, text: string | RegExp) =>
  typeof text === 'string' ? content.includes(text) : text.test(content);

/** The web view whose document shows the text. */
export async function webViewShowing(page: Page, text: string | RegExp): Promise<Locator> {
  const frames = page.locator('iframe');
  let found: Locator | undefined;
  await expect
    .poll(async () => {
      for (const frame of await frames.all()) {
        if (shows(await frameText(frame), text)) {
          found = frame;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return found!;
}

// How far the frame's document reaches: the lowest outer margin edge of anything drawn in it,
// so margins that collapse through the body count, and whether the document overflows its frame.
async function documentReach(frame: Locator) {
  return frame
    .contentFrame()
    .locator('html')
    .evaluate((root) => {
      let bottom = 0;
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const margin = parseFloat(window.getComputedStyle(element).marginBottom) || 0;
        bottom = Math.max(bottom, box.bottom + window.scrollY + margin);
      }
      return { bottom, overflows: root.scrollHeight > root.clientHeight };
    });
}

/**
 * The frame shows its whole document, no taller than the document plus the snippet's offset
 * (and, while it measures, a pixel of rounding).
 */
export async function expectFrameFitsDocument(frame: Locator, offset: number) {
  await expect
    .poll(
      async () => {
        const shown = await frame.evaluate((element) => element.getBoundingClientRect().height);
        const { bottom, overflows } = await documentReach(frame);
        const spare = shown - offset - bottom;
        return { cut: overflows || spare < -0.5, fits: spare <= 1.5 };
      },
      { timeout: 20_000 },
    )
    .toEqual({ cut: false, fits: true });
}
