/*
 * Checks the first screen of the app: its language, direction and route, with default settings,
 * stored settings or a linked address. Stored values go in through startWithSettings, which loads
 * the app again so they are present at startup.
 */
import { expect, startWithSettings, test } from './fixtures';

test.describe('start of the app', () => {
  test('opens the combined landing in Arabic, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('QIRVO');
    const tab = page.getByRole('tab');
    await expect(tab).toHaveText('خصومات');
    await expect(tab.getByRole('img', { name: 'QIRVO' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The same colour as the manifest's theme_color: #204391 is 32, 67, 145.
    await expect(tab).toHaveCSS('background-color', 'rgb(32, 67, 145)');
  });

  test('opens in Kurdish, left to right, when the stored language is ckb', async ({ page }) => {
    await startWithSettings(page, { lang: 'ckb' });
    await expect(page.getByRole('tab')).toHaveText('بەرزکراوەکان');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ckb');
  });

  test('opens a linked route on top of the combined landing; back returns to it', async ({
    page,
  }) => {
    await page.goto('/#/landing');
    await expect(page.locator('[data-route="/landing"]')).toBeVisible();
    await expect(page.getByRole('tab')).toBeHidden();
    // Only one address was opened, so this works only if the app puts a landing entry beneath the
    // linked route.
    await page.goBack();
    await expect(page.getByRole('tab')).toHaveText('خصومات');
    await expect(page).toHaveURL(/#\/togather$/);
  });

  test.describe('the shop login route', () => {
    // Makes one test per pair, both opened at /#/, so only the stored value decides the route.
    for (const [remember, route] of [
      [false, '/'],
      [true, '/landing'],
    ] as const) {
      test(`with remember ${remember} opens ${route}`, async ({ page }) => {
        await startWithSettings(page, { remember }, '/#/');
        await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      });
    }
  });
});
