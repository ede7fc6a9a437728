import { expect, test } from './fixtures';

test('the preview starts against the fixture service without a console error', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
