import type { Page } from '@playwright/test';

/** A JPEG made in the page: a red picture with a blue square, as a picked photo. */
export async function fixtureJpeg(page: Page, width = 1600, height = 1200): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#C62828';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#1565C0';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Whether the colour is the caption's grey box (#DCDCDC), within JPEG's error. */
export function isCaptionGrey([r, g, b]: number[]): boolean {
  return [r, g, b].every((c) => Math.abs(c - 0xdc) <= 12);
}
