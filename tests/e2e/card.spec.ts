/*
 * Walks the card app through a browser, from the welcome panel to home, categories, search and
 * store pages, comparing what is shown with expected counts, titles and request addresses. The
 * Arabic journeys that go past the welcome panel start with enterCardApp, while the Kurdish ones
 * open the address themselves. Pages stack as layers, so storePage finds the top one and going
 * back uncovers the one below. The test function comes from the fixtures, so an uncaught error in
 * the page fails a journey even when its own checks pass.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the app and enters the card app from its welcome panel. */
async function enterCardApp(page: Page) {
  // A full load first, so a journey does not depend on where the page was before.
  await page.goto('/');
  await page.getByRole('button', { name: 'خصومات المتاجر' }).click();
  await expect(page.locator('.home-view')).toBeVisible();
}

/**
 * Picks the last layer that is not hidden, whatever it shows: a store, a category list or search
 * results. The locator is looked up again at each use, so a constant kept from an earlier step
 * points to the new top layer after a navigation.
 */
const storePage = (page: Page) => page.locator('.nav-layer:not([hidden])').last();

test.describe('card app journeys', () => {
  test('welcome, home, a discount tile, the store page with its four tabs, back to home', async ({
    page,
  }) => {
    await enterCardApp(page);
    await expect(page.locator('.home-slider-area .swiper')).toBeVisible();
    // The placeholder tile has this class too, so it counts towards the eight whenever it is
    // shown.
    await expect(page.locator('.home-city-tile')).toHaveCount(8);
    await expect(
      page.locator('[data-testid="strip-recentlyDiscounts"] .home-discount'),
    ).toHaveCount(6);
    await expect(page.locator('[data-testid="strip-highestDiscounts"] .home-discount')).toHaveCount(
      6,
    );

    const home = page.locator('.home-list');
    await home.evaluate((el) => el.scrollBy(0, 400));
    // Reads the position back instead of assuming 400, because a scroll stops at the end of the
    // list.
    const scrolled = await home.evaluate((el) => el.scrollTop);
    const tile = page.locator('[data-testid="strip-recentlyDiscounts"] .home-discount').first();
    // Read before the click, so the store page can be compared with the tile that opened it.
    const storeName = (await tile.locator('.home-discount-store').textContent()) ?? '';
    await tile.click();

    const store = storePage(page);
    await expect(store.getByRole('heading', { name: 'تفاصيل المتجر' })).toBeVisible();
    await expect(store.getByText(storeName).first()).toBeVisible();
    for (const tab of ['الفروع', 'الصور', 'عروض حصرية', 'الخصومات']) {
      await store.getByRole('tab', { name: tab }).click();
      await expect(store.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    // One step back has to reach the home, so choosing the four tabs must not add history entries.
    await page.goBack();
    await expect(home).toBeVisible();
    // Compares once, without retrying, so the position must already be restored when the list
    // becomes visible.
    expect(await home.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('a governorate, its categories, a category, a sort, a store', async ({ page }) => {
    await enterCardApp(page);
    await page.locator('.home-city-tile', { hasText: 'بغداد' }).click();
    await expect(page).toHaveURL(/#\/categories_qirvo$/);
    const categories = storePage(page);
    await expect(categories.getByRole('heading', { name: 'بغداد' })).toBeVisible();
    await categories.getByRole('button', { name: /مطاعم/ }).first().click();

    const stores = storePage(page);
    await expect(stores.getByRole('heading', { name: 'بغداد - مطاعم' })).toBeVisible();
    // The wait starts before the choice is made; started afterwards, it could miss a quick
    // request. The closing $ keeps an address ending in 1/1/30 from matching.
    const sorted = page.waitForRequest(/getStoriesBy\/1\/1\/3$/);
    await stores.getByRole('combobox').selectOption({ label: 'الاعلى خصم' });
    await sorted;
    await stores.locator('.store-item').first().click();
    await expect(storePage(page).getByRole('heading', { name: 'تفاصيل المتجر' })).toBeVisible();
  });

  test('the home icon returns to the home, and the next governorate loads afresh', async ({
    page,
  }) => {
    await enterCardApp(page);
    await page.locator('.home-city-tile', { hasText: 'بغداد' }).click();
    // This line and the next use the same locator for two layers: first the categories of the
    // governorate, then the store list opened from them.
    await storePage(page).getByRole('button', { name: /مطاعم/ }).first().click();
    await storePage(page).getByRole('button', { name: 'الرئيسية' }).click();
    await expect(page.locator('.home-view')).toBeVisible();
    await page.locator('.home-city-tile', { hasText: 'البصرة' }).click();
    // The second heading must name the new governorate, which fails if the layer opened for the
    // first one is shown again.
    await expect(storePage(page).getByRole('heading', { name: 'البصرة' })).toBeVisible();
  });

  test('the categories page with a governorate chip and the oldest sort', async ({ page }) => {
    await enterCardApp(page);
    await page.getByRole('button', { name: 'الاقسام' }).click();
    const all = page.locator('.all-categories');
    await expect(all).toBeVisible();
    const chip = page.waitForRequest(/getFilterCategories\/2\/1$/);
    await all.getByRole('button', { name: 'البصرة' }).click();
    await chip;
    // Only the last number differs from the chip's request, 2/1 becoming 2/2, so the chosen
    // governorate must survive the change of sort.
    const oldest = page.waitForRequest(/getFilterCategories\/2\/2$/);
    await all.getByRole('combobox').selectOption({ label: 'الاقدم' });
    await oldest;
    await expect(all.getByRole('button', { name: 'البصرة' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('the search suggestions open the chosen store and empty the field', async ({ page }) => {
    await enterCardApp(page);
    const field = page.getByRole('combobox', { name: 'بحث عن متجر ؟' });
    // Types only the beginning of the name, so the full name in the list has to come from a
    // partial match.
    await field.fill('مطعم الس');
    const option = page.getByRole('option', { name: 'مطعم الساعة' });
    await expect(option).toBeVisible({ timeout: 10_000 });
    await option.click();
    await expect(storePage(page).getByText('مطعم الساعة').first()).toBeVisible();
    await page.goBack();
    // The field is on the home, so its value can be checked only after leaving the store.
    await expect(field).toHaveValue('');
  });

  test('the governorate dialog, a district, its stores', async ({ page }) => {
    await enterCardApp(page);
    await page.getByRole('button', { name: 'الفلترة' }).click();
    const dialog = page.getByRole('dialog');
    // Searching with nothing chosen must show the message and leave the dialog open, since the
    // next steps go on inside it.
    await dialog.getByRole('button', { name: 'بحث' }).click();
    await expect(page.getByText('يرجى اختيار منطقة أولاً')).toBeVisible();
    await dialog.getByRole('button', { name: 'بغداد' }).click();
    await dialog.getByRole('button', { name: 'الكرادة' }).click();
    await dialog.getByRole('button', { name: 'بحث' }).click();
    const search = storePage(page);
    await expect(search.getByRole('heading', { name: 'الكرادة -  بغداد' })).toBeVisible();
    // The results must lie over the dialog without closing it, so that going back shows it again.
    await page.goBack();
    await expect(dialog).toBeVisible();
  });

  test('the all-governorates tile shows every governorate while the menu marks home', async ({
    page,
  }) => {
    await enterCardApp(page);
    await page.locator('.home-city-tile.placeholder').click();
    await expect(page.getByRole('heading', { name: 'المحافظــات' })).toBeVisible();
    await expect(page.locator('.curved-bar__item[aria-current="page"]')).toHaveText('الرئيسية');
    await expect(page.locator('.city-item')).toHaveCount(18);
  });

  test('in Kurdish the menu notch sits under its raised button', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'كوردى' }).click();
    // Found by class, since enterCardApp would load the address again and look for the Arabic
    // label.
    await page.locator('.first-enter').click();
    // Gives the horizontal middle of an element: x 100 and width 40 give 120. An element without a
    // box gives NaN, which is never less than 2, so the poll below keeps trying.
    const centre = async (selector: string) => {
      const box = await page.locator(selector).boundingBox();
      return box ? box.x + box.width / 2 : NaN;
    };
    // Measures both again on each try, so a notch still moving has time to settle. Middles at 180
    // and 181.5 pass, 180 and 182 do not.
    await expect
      .poll(async () =>
        Math.abs((await centre('.curved-bar__notch')) - (await centre('.curved-bar__button'))),
      )
      .toBeLessThan(2);
  });

  test('switching to Kurdish and back redraws at once', async ({ page }) => {
    await page.goto('/');
    // No load follows this click, so texts and direction must change in the running page.
    await page.getByRole('button', { name: 'كوردى' }).click();
    await expect(page.getByRole('tab')).toHaveText('بەرزکراوەکان');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: 'عەرەبی' }).click();
    await expect(page.getByRole('tab')).toHaveText('خصومات');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
