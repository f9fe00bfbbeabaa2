// Reading what the screen shows, from a screenshot: a text in the DOM can still sit under another layer.
import type { Page } from 'playwright-core';

import type { Rgb } from '../server/fixtures/media';

export type Box = { x: number; y: number; width: number; height: number };

/** Whether the part of the page inside `box` shows a pixel near each colour (read back from a screenshot). */
export async function shows(page: Page, box: Box, colours: Rgb[]): Promise<boolean[]> {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ data, wanted }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const px = context.getImageData(0, 0, img.width, img.height).data;
      const near = (i: number, [r, g, b]: number[]) =>
        Math.abs(px[i] - r) < 40 && Math.abs(px[i + 1] - g) < 40 && Math.abs(px[i + 2] - b) < 40;
      return wanted.map((colour) => {
        for (let i = 0; i < px.length; i += 4) if (near(i, colour)) return true;
        return false;
      });
    },
    { data: png.toString('base64'), wanted: colours },
  );
}

// A tall picture (a price list, an order form): red rows at its top, green at its bottom.
