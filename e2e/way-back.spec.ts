// The pages that load their record before drawing it keep their back button while the
// load runs and after it failed, so a slow or broken answer is never a dead end.
import { ROUTES, SEED } from '../dev/content-service/seed';
import { expect, test, type Fault } from './fixtures';
import { signInWithGoogle } from './steps';

const WALK = ROUTES.find((route) => route.name === 'Belém Riverside Walk')!;

const pages = [
  {
    name: 'the attraction page',
    address: `/place/${SEED.placeWithTranslationsId}`,
    path: '/v1/attractions/:id',
    request: `/v1/attractions/${SEED.placeWithTranslationsId}`,
    waiting: 'attraction-loading',
    signedIn: false,
  },
  {
    name: 'the city page',
    address: `/city/${SEED.bigCityId}`,
    path: '/v1/cities/:cityId',
    request: `/v1/cities/${SEED.bigCityId}`,
    waiting: 'city-loading',
    signedIn: false,
  },
  {
    name: 'the route walk',
    address: `/route/${WALK.id}?cityId=${WALK.cityId}`,
    path: '/v1/routes/city/:cityId/routes/:routeId',
    request: `/v1/routes/city/${WALK.cityId}/routes/${WALK.id}`,
    waiting: 'route-loading',
    signedIn: true,
  },
];

// No fault: the browser holds the request unanswered for as long as the test runs.
const faults: [string, Omit<Fault, 'method' | 'path'> | 'unanswered'][] = [
  ['while it loads', 'unanswered'],
  ['after a server error', { kind: 'status', status: 500 }],
  ['after an answer of the wrong shape', { kind: 'wrong-shape' }],
];

for (const shown of pages) {
  for (const [when, fault] of faults) {
    test(`${shown.name} can be left by its back button ${when}`, async ({ page, service, openApp }) => {
      if (shown.signedIn) await signInWithGoogle(page, service.url);
      else await openApp();
      if (fault === 'unanswered')
        await page.route(
          (url) => url.pathname === shown.request,
          () => {},
        );
      else await service.fault({ method: 'GET', path: shown.path, times: 1, ...fault });
      await page.goto(`${service.url}${shown.address}`);

      await expect(page.getByTestId(shown.waiting)).toBeVisible();
      const back = page.getByRole('button', { name: 'Back', exact: true });
      await expect(back).toBeVisible();
      await page.screenshot({
        path: `test-results/way-back-${shown.waiting}-${when.replaceAll(' ', '-')}.png`,
      });
      await back.click();
      await expect(page.getByText('Nearby Attractions')).toBeVisible();
      await expect(page.getByTestId(shown.waiting)).toHaveCount(0);
    });
  }
}
