import type { Locator, Page } from 'playwright-core';

/**
 * Waits on the doubt camera until its stand-in camera gives pictures (the shutter is off before
 * that), and answers the shutter.
 */
export async function shutterReady(page: Page): Promise<Locator> {
  await page.getByTestId('CameraScreen').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Take picture"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  return page.getByRole('button', { name: 'Take picture' });
}
