import { expect, test, type Page } from './support';
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import utc from 'dayjs/plugin/utc';

import { DEMO_USER } from '../dev/config';
import { navigationBar, resetBackEnd, sheet, signIn, text } from './support';

dayjs.extend(utc);

// A Wednesday morning, unless the run sets the clock itself (a night, the year's end).
const MIDWEEK = '2026-06-10T10:00:00+02:00';

/** The date in Rome at `at`, as a UTC midnight so that adding days never meets summer time. */
const romeDate = (at: Date | string) =>
  dayjs.utc(new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date(at)));

test.beforeEach(async ({ page, request, clockAt }) => {
  await resetBackEnd(request);
  if (!clockAt) await page.clock.install({ time: new Date(MIDWEEK) });
  await signIn(page, DEMO_USER);
});

async function openOperations(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  await page.getByRole('radio', { name: text('qor.general.waste'), exact: true }).click();
}

async function openGuide(page: Page) {
  await page
    .getByRole('button', { name: text('tivra.general.garbolaristTitle'), exact: true })
    .click();
  const guide = sheet(page, text('tivra.general.garbolaristTitle'));
  await expect(guide).toBeVisible();
  return guide;
}

test('the sorting guide finds an item and where it goes, and keeps it across openings', async ({
  page,
}) => {
  await openOperations(page);
  let guide = await openGuide(page);
  const field = guide.getByRole('textbox', { name: text('tivra.general.garbolaristSearchLabel') });
  await field.pressSequentially('bott');
  await expect(guide.getByRole('button', { name: /^Bottiglia/ })).toHaveCount(2);
  await guide.getByRole('button', { name: 'Bottiglia di plastica', exact: true }).click();

  await expect(guide.getByText(text('qor.general.category'), { exact: true })).toBeVisible();
  await expect(guide.getByText('Bidone giallo', { exact: true })).toBeVisible();
  await expect(guide.getByText('sul marciapiede', { exact: true })).toBeVisible();

  await guide.getByRole('button', { name: 'Chiudi' }).first().click();
  await expect(guide).toBeHidden();
  // Reopened from the same screen: the guide lives as long as its host.
  guide = await openGuide(page);
  await expect(field).toHaveValue('Bottiglia di plastica');
  await expect(guide.getByText('sul marciapiede', { exact: true })).toBeVisible();
});

test('the waste calendar shows this window, moves on two weeks and lists a chosen day', async ({
  page,
  clockAt,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/qor/calendar')) {
      asked.push(romeDate(String(request.postDataJSON()?.dateFrom)).format('YYYY-MM-DD'));
    }
  });
  // Weeks start on Monday in Italian.
  const today = romeDate(clockAt ?? MIDWEEK);
  const from = today.subtract((today.day() + 6) % 7, 'day');
  await expect(page.getByText(range(from), { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Settimane successive', exact: true }).click();
  const next = from.add(14, 'day');
  await expect(page.getByText(range(next), { exact: true })).toBeVisible();
  // Signed in before the count began: only the move's request is counted.
  expect(asked).toEqual([next.format('YYYY-MM-DD')]);

  await page.getByRole('button', { name: 'Settimane precedenti', exact: true }).click();
  await expect(page.getByText(range(from), { exact: true })).toBeVisible();
  const tuesday = from.add(1, 'day');
  await page
    .getByRole('button', { name: tuesday.locale('it').format('dddd D MMMM'), exact: true })
    .click();
  const event = page.getByTestId('calendar-event');
  await expect(event).toHaveCount(1);
  await expect(event.getByText('Carta e cartone', { exact: true })).toBeVisible();
  await expect(
    event.getByText(text('qor.general.wasteShowBefore').replace('{{time}}', '20:00'), {
      exact: true,
    }),
  ).toBeVisible();

  // The next Tuesday's paper is collected a day early: the card names the day it was planned.
  const early = from.add(8, 'day');
  await page
    .getByRole('button', { name: early.locale('it').format('dddd D MMMM'), exact: true })
    .click();
  await expect(event).toHaveCount(1);
  await expect(
    event.getByText(
      plain('qor.wasteCollectionException.anticipatedToTitleMd', { wasteType: 'Carta e cartone' }),
      { exact: true },
    ),
  ).toBeVisible();
  const planned = early.add(1, 'day').locale('it').format('dddd D MMMM');
  await expect(
    event.getByText(plain('qor.wasteCollectionException.anticipatedToMd', { date: planned }), {
      exact: true,
    }),
  ).toBeVisible();
});

/** A catalogue text as it reads on screen: its placeholders filled, its bold marks gone. */
function plain(key: string, values: Record<string, string>) {
  return text(key)
    .replace(/\{\{(\w+)[^}]*\}\}/g, (_, name: string) => values[name] ?? '')
    .replace(/\*\*/g, '');
}

/** "3 Giugno - 16 Giugno": the fourteen days from `from`, each word capitalised. */
function range(from: dayjs.Dayjs) {
  const day = (d: dayjs.Dayjs) => d.locale('it').format('D MMMM');
  return `${day(from)} - ${day(from.add(13, 'day'))}`.replace(
    /(^|\s)(\S)/g,
    (_, s, c) => s + c.toUpperCase(),
  );
}
