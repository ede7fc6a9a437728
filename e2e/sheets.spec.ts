// Every bottom sheet of the app opens again after the user has closed it by the
// sheet's own means: a tap on the dimmed backdrop or a drag down.
import type { Locator, Page } from '@playwright/test';

import { PLACES, ROUTES, SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, test, type ServiceHandle } from './fixtures';
import { fromService, signInWithGoogle, standAt } from './steps';

const VIEWPORT = { width: 390, height: 844 };
const CASTLE_ID = PLACES.find((p) => p.title === 'São Jorge Castle')!.id;
const BELEM_ROUTE = ROUTES.find((r) => r.id === SEED.routeWithManyReviews.id)!;

interface SheetCase {
  name: string;
  /** Signs in, stands somewhere, and brings up the screen that owns the sheet. */
  reach: (page: Page, service: ServiceHandle) => Promise<void>;
  /** The tap that opens the sheet. */
  open: (page: Page) => Promise<void>;
  /** Something that shows only while the sheet is open. */
  content: (page: Page) => Locator;
  /** The sheet has a dimmed backdrop that closes it when tapped. */
  backdrop: boolean;
  /** What the sheet shows each time it opens. */
  onOpen?: (page: Page) => Promise<void>;
}

const deleteLabel = (page: Page, seconds: number) =>
  page.getByRole('button', { name: `Delete account (${seconds})`, exact: true });

/** The marker that the map screen centres when its sheet opens on it. */
let mapPlace: Place | undefined;

const SHEETS: SheetCase[] = [
  {
    name: 'account deletion',
    reach: async (page, service) => {
      await signInWithGoogle(page, service.url);
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'Delete Account' }).click(),
    content: (page) => page.getByRole('heading', { name: 'Delete my account' }),
    backdrop: true,
    // Every opening locks the button for the whole count again: the count runs down a
    // little before each close, so a reopening that kept it would show less than 10.
    onOpen: async (page) => {
      await expect(deleteLabel(page, 10)).toBeDisabled();
      await expect(deleteLabel(page, 8)).toBeVisible({ timeout: 4000 });
    },
  },
  {
    name: 'content language',
    reach: async (page, service) => {
      await page.goto(`${service.url}/place/${SEED.placeWithTranslationsId}`);
      await expect(page.getByTestId('language-chip')).toBeVisible();
    },
    open: (page) => page.getByTestId('language-chip').click(),
    content: (page) => page.getByTestId('language-row-pt'),
    backdrop: true,
  },
  {
    name: 'visit month',
    reach: async (page, service) => {
      await signInWithGoogle(page, service.url);
      await page.goto(`${service.url}/place/${CASTLE_ID}`);
      await page.getByRole('button', { name: 'Add Review' }).click();
      await expect(page.getByRole('heading', { name: 'Attraction Review' })).toBeVisible();
    },
    open: (page) => page.getByTestId('visit-date').click(),
    content: (page) => page.getByTestId('visit-date-row-0'),
    backdrop: true,
  },
  {
    name: 'city introduction',
    reach: async (page, service) => {
      await page.goto(`${service.url}/city/${SEED.bigCityId}`);
      await expect(page.getByRole('heading', { name: SEED.bigCityName })).toBeVisible();
    },
    open: (page) => page.getByText('learn more').click(),
    content: (page) => page.getByText(`Getting to know ${SEED.bigCityName}`),
    backdrop: true,
  },
  {
    name: 'map attraction',
    reach: async (page, service) => {
      const here = (await fromService<Place>(service.url, `/v1/attractions/${SEED.placeWithoutTracksId}`))
        .position!;
      await standAt(page.context(), here);
      await page.goto(service.url);
      await expect(page.getByText('Your location found!')).toBeVisible();
      await page.getByRole('button', { name: 'Map', exact: true }).click();
      const query = `radius=10000&latitude=${here.latitude}&longitude=${here.longitude}&isOnlyPrimary=false`;
      const { rows } = await fromService<{ rows: Place[] }>(service.url, `/v1/attractions?${query}`);
      mapPlace = rows[1];
      await expect(mapMarker(page, mapPlace.id)).toBeVisible();
    },
    // The first tap centres the camera on the marker, so it stays clear of the sheet.
    open: (page) => mapMarker(page, mapPlace!.id).click(),
    content: (page) => page.getByTestId('place-preview').getByRole('heading', { name: mapPlace!.title }),
    backdrop: false,
  },
  {
    name: 'route stops',
    reach: async (page, service) => {
      await standAt(page.context(), SEED.nearBigCity);
      await page.goto(service.url);
      await page.getByTestId(`home-route-${BELEM_ROUTE.id}`).click();
      await expect(page.getByRole('heading', { name: BELEM_ROUTE.name })).toBeVisible();
    },
    open: (page) => page.getByTestId('route-stops-link').click(),
    content: (page) => page.getByTestId('route-stop').first(),
    backdrop: true,
  },
];

const mapMarker = (page: Page, id: number) =>
  page.getByTestId('map-screen-map').getByTestId(`map-marker-${id}`);

/** Waits until the open sheet has stopped sliding; returns where its grab handle lies. */
async function restingHandle(page: Page) {
  const handle = page.getByLabel('Bottom sheet handle');
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const box = await handle.boundingBox();
      const top = box ? box.y + box.height / 2 : Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return last;
}

const closings = {
  // Above every sheet, where only the dimmed backdrop lies.
  backdrop: async (page: Page) => page.mouse.click(VIEWPORT.width / 2, 60),
  // From the grab handle, in small steps, down to the screen's bottom.
  'drag down': async (page: Page, sheetTop: number) => {
    const x = VIEWPORT.width / 2;
    await page.mouse.move(x, sheetTop);
    await page.mouse.down();
    const steps = 16;
    for (let i = 1; i <= steps; i += 1)
      await page.mouse.move(x, sheetTop + ((VIEWPORT.height - sheetTop) * i) / steps);
    await page.mouse.up();
  },
};

for (const sheet of SHEETS) {
  for (const [closing, close] of Object.entries(closings)) {
    if (closing === 'backdrop' && !sheet.backdrop) continue;

    test(`the ${sheet.name} sheet opens again after a close by ${closing}`, async ({
      page,
      service,
      consoleErrors,
    }) => {
      await sheet.reach(page, service);
      const content = sheet.content(page);

      for (const round of [1, 2, 3]) {
        await sheet.open(page);
        await expect(content, `opening ${round}`).toBeVisible();
        await sheet.onOpen?.(page);
        const handle = await restingHandle(page);
        if (round === 3) break;
        await close(page, handle);
        await expect(content, `closed after opening ${round}`).toBeHidden();
      }
      expect(consoleErrors).toEqual([]);
    });
  }
}
