/*
 * Follows one search from the home screen through both tabs to a city page. The expected rows are
 * worked out from the seed, while the service's request log shows which query each tab sent. The
 * steps build on each other: the word typed for attractions is the one the Cities tab then
 * searches for.
 */
import { CITIES, PLACES } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';

const queriesOf = (requests: ReceivedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

const florence = CITIES.find((c) => c.name === 'Florence')!;

test('finds attractions from the home search entry, then cities, and opens a city', async ({
  page,
  service,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('home-search').click();

  const field = page.getByPlaceholder('Search...');
  await expect(field).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Attractions' })).toHaveAttribute('aria-selected', 'true');
  // Polled because the request leaves some time after the screen opens. Other calls to the same
  // path may be in the log, so it only has to contain this one.
  await expect
    .poll(async () => queriesOf(await service.requests(), '/v1/attractions'))
    .toContainEqual({
      page: '1',
      query: '',
    });

  await field.fill('castle');
  // Derived from the seed, ignoring case, so a new place with "castle" in its title is expected
  // without editing the test.
  const castles = PLACES.filter((p) => p.title.toLowerCase().includes('castle'));
  const results = page.getByTestId('search-places');
  for (const place of castles) {
    await expect(results.getByRole('button', { name: place.title, exact: true })).toBeVisible();
  }
  // Relies on the seed's first place not having "castle" in its title; its absence shows the list
  // was narrowed.
  await expect(results.getByRole('button', { name: PLACES[0].title, exact: true })).toHaveCount(0);
  expect(queriesOf(await service.requests(), '/v1/attractions')).toContainEqual({
    page: '1',
    query: 'castle',
  });

  // The text stays when the list changes; no city has "castle" in its name or country.
  await page.getByRole('tab', { name: 'Cities' }).click();
  await expect(page.getByText('Try again with a different condition.')).toBeVisible();
  // Stricter than the attractions check: at this point the log must hold exactly one city search,
  // already carrying the kept text.
  await expect
    .poll(async () => queriesOf(await service.requests(), '/v1/cities/search'))
    .toEqual([{ page: '1', query: 'castle' }]);

  await field.fill('flor');
  const row = page.getByTestId(`search-city-${florence.id}`);
  await expect(row).toBeVisible();
  await expect(row.getByText('attractions')).toBeVisible();
  // The unfinished word must match a single seeded city; a second match would fail here.
  await expect(page.getByTestId(/^search-city-/)).toHaveCount(1);
  await expect(page.getByText('Try again with a different condition.')).toHaveCount(0);

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/city/${florence.id}$`));
  await expect(page.getByRole('heading', { name: florence.name })).toBeVisible();
});
