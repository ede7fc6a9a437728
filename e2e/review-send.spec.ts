// Sending a review: a second press while the first send is on its way must not post the
// review twice, and once the service has taken it, the browser's back leads past the
// form to where it was opened from, on either review form.
import type { Locator, Page } from '@playwright/test';

import { PLACES, ROUTES, SEED } from '../dev/content-service/seed';
import { expect, test, type ServiceHandle } from './fixtures';
import { fillReviewForm, postsTo, THANKS } from './reviewForms';
import { previewUserToken, signInWithGoogle } from './steps';

const CASTLE_ID = PLACES.find((p) => p.title === 'São Jorge Castle')!.id;
const SHORT = ROUTES.find((r) => r.id === SEED.shortRoute.id)!;
const REVIEW_TEXT = 'Steep lanes, great viewpoints and the castle walls at the end of a long climb.';

/** Every stop of `route` visited for the preview user, so the walk shows its finish flag. */
async function walkedWhole(url: string, route: (typeof ROUTES)[number]) {
  const token = await previewUserToken(url);
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const started = await fetch(`${url}/v1/routes/city/${route.cityId}/routes/${route.id}/start`, { headers });
  expect(started.ok).toBe(true);
  for (const id of route.placeIds) {
    const answer = await fetch(`${url}/v1/attractions/${id}/visit`, { method: 'POST', headers, body: '{}' });
    expect(answer.ok).toBe(true);
  }
}

const FORMS: {
  form: string;
  /** Opens the screen the form is reached from; done once it shows. */
  openOrigin: (page: Page, service: ServiceHandle) => Promise<void>;
  /** The control on that screen that opens the form. */
  opener: (page: Page) => Locator;
  /** Where the screen the form was opened from is, and what it shows. */
  origin: RegExp;
  originShows: (page: Page) => Locator;
  title: string;
  conclusion?: string;
  path: string;
  route: string;
}[] = [
  {
    form: 'attraction',
    openOrigin: async (page, { url }) => {
      await signInWithGoogle(page, url);
      await page.goto(`${url}/place/${CASTLE_ID}`);
      await expect(page.getByRole('button', { name: 'Add Review' })).toBeVisible();
    },
    opener: (page) => page.getByRole('button', { name: 'Add Review' }),
    origin: new RegExp(`/place/${CASTLE_ID}$`),
    originShows: (page) => page.getByRole('button', { name: 'Add Review' }),
    title: 'Attraction Review',
    conclusion: 'Best view in Lisbon',
    path: `/v1/attractions/${CASTLE_ID}/reviews`,
    route: '/v1/attractions/:id/reviews',
  },
  {
    form: 'route',
    // The route form opens from the finish flag of a route walked to its end.
    openOrigin: async (page, { url }) => {
      await walkedWhole(url, SHORT);
      await signInWithGoogle(page, url);
      await page.goto(`${url}/route/${SHORT.id}?cityId=${SHORT.cityId}`);
      await expect(page.getByTestId('route-finish')).toBeVisible();
    },
    opener: (page) => page.getByTestId('route-finish'),
    origin: new RegExp(`/route/${SHORT.id}\\?cityId=${SHORT.cityId}$`),
    originShows: (page) => page.getByTestId('route-sheet-footer').getByText(SHORT.name),
    title: 'Route Review',
    path: `/v1/routes/city/${SHORT.cityId}/routes/${SHORT.id}/reviews`,
    route: '/v1/routes/city/:cityId/routes/:routeId/reviews',
  },
];

async function openForm(page: Page, service: ServiceHandle, form: (typeof FORMS)[number]) {
  await form.openOrigin(page, service);
  await form.opener(page).click();
  await expect(page.getByRole('heading', { name: form.title })).toBeVisible();
}

for (const form of FORMS) {
  test(`a second press while the ${form.form} review is on its way sends nothing`, async ({
    page,
    service,
  }) => {
    await openForm(page, service, form);
    await fillReviewForm(page, REVIEW_TEXT, form.conclusion);
    await service.fault({ method: 'POST', path: form.route, kind: 'delay', delayMs: 1500 });

    const send = page.getByRole('button', { name: 'Send Review' });
    await send.click();
    await expect(page.getByTestId('send-review-busy')).toBeVisible();
    await send.click();
    await send.click();

    await expect(page.getByText(THANKS)).toBeVisible();
    expect(postsTo(form.path)(await service.requests())).toHaveLength(1);
  });

  test(`the browser's back from the thanks leads past the sent ${form.form} form`, async ({
    page,
    service,
  }) => {
    await openForm(page, service, form);
    await fillReviewForm(page, REVIEW_TEXT, form.conclusion);
    await page.getByRole('button', { name: 'Send Review' }).click();
    await expect(page.getByText(THANKS)).toBeVisible();

    await page.goBack();

    await expect(page).toHaveURL(form.origin);
    await expect(form.originShows(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: form.title })).toHaveCount(0);
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send Review' })).toHaveCount(0);
    expect(postsTo(form.path)(await service.requests())).toHaveLength(1);
  });
}
