import type { BrowserContext } from '@playwright/test';

/** WCAG's contrast ratio of two sRGB colours, each [r, g, b] in 0–255. */
export function contrastRatio(one: readonly number[], two: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r = 0, g = 0, b = 0] = rgb.map((value) => {
      const channel = value / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter, darker] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/**
 * The colour of every pixel that differs between two screenshots of the same size, before and
 * after, decoded in a blank page of the context (the app's own page allows no such images).
 */
export async function changedPixels(
  context: BrowserContext,
  before: Buffer,
  after: Buffer,
): Promise<{ before: number[]; after: number[] }[]> {
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(
      async ([one, two]: [string, string]) => {
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context2d = canvas.getContext('2d');
          if (!context2d) throw new Error('no 2d canvas');
          context2d.drawImage(bitmap, 0, 0);
          return context2d.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [a, b] = await Promise.all([pixels(one), pixels(two)]);
        if (a.length !== b.length) throw new Error('the screenshots differ in size');
        const changed = [];
        for (let i = 0; i < a.length; i += 4) {
          if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) {
            changed.push({ before: [...a.slice(i, i + 3)], after: [...b.slice(i, i + 3)] });
          }
        }
        return changed;
      },
      [before.toString('base64'), after.toString('base64')] as [string, string],
    );
  } finally {
    await decoder.close();
  }
}
