import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** Decodes the QR code in a PNG (base64), reading its pixels back through the page's canvas. */
export async function qrTextOfPng(page: Page, pngBase64: string): Promise<string | null> {
  const pixels = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, pngBase64);
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}

/** Decodes the QR code drawn inside the element with the test id, from its screenshot. */
export async function qrTextOf(page: Page, testId: string): Promise<string | null> {
  const shot = await page.getByTestId(testId).screenshot();
  return qrTextOfPng(page, shot.toString('base64'));
}
