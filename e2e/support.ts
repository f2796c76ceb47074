// Shared steps of the journeys: the back end's switches and the screens as a person sees them.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { LABELS } from '../dev/server/labels';

export const text = (key: string) => LABELS[key];

export async function setSwitches(request: APIRequestContext, switches: Record<string, unknown>) {
  const res = await request.post('/__admin/switches', { data: switches });
  expect(res.ok()).toBe(true);
}

export async function resetBackEnd(request: APIRequestContext) {
  const res = await request.post('/__admin/reset');
  expect(res.ok()).toBe(true);
}

/**
 * The signed-out screen: the sign-in form once it is built (its title from the catalogue), or the
 * stand-in that names its route until then.
 */
export function signedOutScreen(page: Page) {
  return page
    .getByText(text('qor.login.title'), { exact: true })
    .or(page.getByRole('heading', { name: 'login', exact: true }))
    .first();
}

export function maintenanceScreen(page: Page) {
  return page.getByText(text('qor.maintenance.title'), { exact: true }).first();
}
