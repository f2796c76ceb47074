// Texts whose formatting code cannot be fetched still read as plain text, and format once the
// code comes at a later opening.
import { DEMO_USER } from '../dev/config';
import { pageContent } from '../dev/server/fixtures';
import {
  atEachWidth,
  button,
  expect,
  expectNoAxeViolations,
  holdChunk,
  resetBackEnd,
  sheet,
  showBatteriesDecoded,
  signIn,
  test,
  text,
  toastWith,
  type Page,
} from './support';

const failedRequest = (page: Page) => toastWith(page, [text('qor.errors.somethingWrong')]);
/**
 * The title is read from the fixture and not typed in, so the sheet is still found when the
 * fixture's title changes.
 */
const help = pageContent('home', '').helpCenter as { Title: string };
// Markdown syntax that would show were the source drawn as it came.
const MARKUP = /\*\*|\]\(|&[a-z]+;/;

/**
 * The sheet is awaited before it is returned. Callers check that some things are absent from it,
 * and such checks would pass for nothing on a sheet not yet there.
 */
async function openHelpCentre(page: Page) {
  await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();
  const centre = sheet(page, help.Title);
  await expect(centre).toBeVisible();
  return centre;
}

async function openGuide(page: Page) {
  await button(page, 'qor.infoCard.garbolaristBtn').click();
  const guide = sheet(page, text('tivra.general.garbolaristTitle'));
  await expect(guide).toBeVisible();
  return guide;
}

atEachWidth(() => {
  test.beforeEach(async ({ request }) => {
    await resetBackEnd(request);
  });

  test('the help centre reads as plain text while the markdown code cannot come, and formats at the next opening', async ({
    page,
  }) => {
    // The hold is set before the sign-in, so even the first request for the chunk is refused. The
    // gate keeps the number of refusals until it is opened.
    const gate = await holdChunk(page, 'richMarkdown');
    await signIn(page, DEMO_USER);
    let centre = await openHelpCentre(page);
    await expect(centre.getByText('Consulta le domande frequenti', { exact: false })).toBeVisible();
    await expect(centre.getByText('800 123 456', { exact: false })).toBeVisible();
    await expect(centre.getByText(MARKUP)).toHaveCount(0);
    await expect(centre.getByRole('link', { name: '800 123 456' })).toHaveCount(0);
    // Shows that the code was really asked for and refused; otherwise the plain text would prove
    // nothing about a failed fetch.
    expect(gate.refused).toBeGreaterThan(0);
    await expect(failedRequest(page)).toBeVisible();
    await expectNoAxeViolations(page);

    gate.open();
    await centre.getByRole('button', { name: 'Chiudi', exact: true }).click();
    // The closing must be over before the next opening, or the locator, which goes by the title,
    // could still match the old sheet.
    await expect(centre).toBeHidden();
    centre = await openHelpCentre(page);
    await expect(centre.getByRole('link', { name: '800 123 456', exact: true })).toBeVisible();
    await expect(centre.getByText('domande frequenti', { exact: true })).toBeVisible();
    await expect(centre.getByText(MARKUP)).toHaveCount(0);
  });

  test('the sorting guide decodes the common entities while the table cannot come, and fetches it at the next opening', async ({
    page,
  }) => {
    const gate = await holdChunk(page, 'entityDecoder');
    await signIn(page, DEMO_USER);
    let guide = await openGuide(page);
    await showBatteriesDecoded(guide);
    await expect(guide.getByText(MARKUP)).toHaveCount(0);
    await expect(failedRequest(page).first()).toBeVisible();
    // Kept for the last line of the test: an equal number there shows that nothing more was
    // refused after the gate opened.
    const refused = gate.refused;
    expect(refused).toBeGreaterThan(0);

    // The network is back; home stays as it is while the guide closes and opens again.
    gate.open();
    // Begun before the guide closes and awaited after it is open again, so a quick fetch is not
    // missed. The pattern fits a built file such as /entityDecoder-abc123.js.
    const fetched = page.waitForResponse(/\/entityDecoder-[^/]+\.js/, { timeout: 20_000 });
    await guide.getByRole('button', { name: 'Chiudi' }).first().click();
    await expect(guide).toBeHidden();
    guide = await openGuide(page);
    expect((await fetched).ok()).toBe(true);
    await expect(guide.getByText('Pile & accumulatori', { exact: true })).toBeVisible();
    await expect(guide.getByText('Isola ecologica, ingresso «B»', { exact: true })).toBeVisible();
    await expect(guide.getByText(MARKUP)).toHaveCount(0);
    expect(gate.refused).toBe(refused);
  });
});
