// A second press on "Send Review" while the first send is on its way must not post the
// review twice, on either review form.
import type { Page } from '@playwright/test';

import { PLACES, ROUTES } from '../dev/content-service/seed';
import { expect, test } from './fixtures';
import { fillReviewForm, postsTo, THANKS } from './reviewForms';
import { signInWithGoogle } from './steps';

const CASTLE_ID = PLACES.find((p) => p.title === 'São Jorge Castle')!.id;
const ALFAMA = ROUTES.find((r) => r.name === 'Alfama and the Castle')!;
const ALFAMA_ROUTE = { id: ALFAMA.id, cityId: ALFAMA.cityId, name: ALFAMA.name };
const REVIEW_TEXT = 'Steep lanes, great viewpoints and the castle walls at the end of a long climb.';

const FORMS: {
  form: string;
  address: (url: string) => string;
  title: string;
  conclusion?: string;
  path: string;
  route: string;
}[] = [
  {
    form: 'attraction',
    address: (url) => `${url}/place/${CASTLE_ID}`,
    title: 'Attraction Review',
    conclusion: 'Best view in Lisbon',
    path: `/v1/attractions/${CASTLE_ID}/reviews`,
    route: '/v1/attractions/:id/reviews',
  },
  {
    form: 'route',
    address: (url) => `${url}/route-review?route=${encodeURIComponent(JSON.stringify(ALFAMA_ROUTE))}`,
    title: 'Route Review',
    path: `/v1/routes/city/${ALFAMA.cityId}/routes/${ALFAMA.id}/reviews`,
    route: '/v1/routes/city/:cityId/routes/:routeId/reviews',
  },
];

async function openForm(page: Page, url: string, { form, address, title }: (typeof FORMS)[number]) {
  await signInWithGoogle(page, url);
  await page.goto(address(url));
  if (form === 'attraction') await page.getByRole('button', { name: 'Add Review' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

for (const form of FORMS) {
  test(`a second press while the ${form.form} review is on its way sends nothing`, async ({
    page,
    service,
  }) => {
    await openForm(page, service.url, form);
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
}
