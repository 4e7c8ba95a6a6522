// Takes the screenshots kept in docs/screenshots: the card home, a store page and the
// all-categories page, in Arabic and in Kurdish, at a phone's 412 x 915.
//
//   npm start                       (in another terminal)
//   node scripts/screenshots.mjs [http://localhost:3000]
import { mkdir } from 'node:fs/promises';
import { chromium } from '@playwright/test';

const base = process.argv[2] ?? 'http://localhost:3000';
const out = new URL('../docs/screenshots/', import.meta.url).pathname;

/**
 * Opens the site in a page with its own browser context, so no stored language or visit carries
 * over from the shot before. It returns once the first city tile on the home screen is there.
 */
async function open(browser, lang) {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await page.goto(base);
  // Any lang other than ckb picks the Arabic button.
  await page.getByRole('button', { name: lang === 'ckb' ? 'كوردى' : 'عربي' }).click();
  await page.locator('button.first-enter').click();
  await page.locator('.home-city-tile').first().waitFor();
  return page;
}

/**
 * The extra 600 ms after the network falls quiet gives the screen time to finish changing.
 */
const settle = (page) => page.waitForLoadState('networkidle').then(() => page.waitForTimeout(600));

/**
 * Each key becomes part of a file name, and each function walks from the home screen to its view.
 * With two languages this gives six files, such as store-ckb.png.
 */
const shots = {
  home: async () => {},
  store: async (page) => {
    await page.locator('[data-testid="strip-highestDiscounts"] .home-discount').first().click();
    // Skips tabs inside layers marked hidden.
    await page.locator('.nav-layer:not([hidden]) [role="tab"]').first().waitFor();
  },
  'all-categories': async (page) => {
    await page.locator('.curved-bar__item').first().click();
    await page.locator('.all-categories').waitFor();
  },
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  await mkdir(out, { recursive: true });
  for (const lang of ['ar', 'ckb']) {
    for (const [name, reach] of Object.entries(shots)) {
      const page = await open(browser, lang);
      await reach(page);
      await settle(page);
      await page.screenshot({ path: `${out}${name}-${lang}.png` });
      console.log(`${name}-${lang}.png`);
      await page.close();
    }
  }
} finally {
  await browser.close();
}
