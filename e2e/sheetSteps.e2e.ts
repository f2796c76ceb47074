// Back inside a sheet with steps does what the sheet's own back arrow does; only on its first
// step does it close the sheet, and the screen under it stays.
import { DEMO_USER } from '../dev/config';
import {
  atEachWidth,
  button,
  expect,
  navigationBar,
  openMeterReading,
  radio,
  setSwitches,
  sheet,
  signInBeforeEach,
  takePhoto,
  test,
  text,
  toastWith,
  type Page,
} from './support';

/**
 * Just the path, without query or hash, so a check that the screen has not changed holds whatever
 * else the address carries.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * One label key serves twice: it names the button that opens the report and, through text(), the
 * sheet that opens.
 */
const MISSED = 'qor.general.missedWithdrawalTitle';
const POSITION = { latitude: 45.4064, longitude: 11.8768 };

/** Back from the first step closes the sheet on its screen; one more Back goes to Home. */
async function backClosesThenLeaves(page: Page, opened: ReturnType<typeof sheet>) {
  await page.goBack();
  await expect(opened).toBeHidden();
  // Read once, without polling: the wait for the hidden sheet is already over, and the path must
  // still be that of the screen under it.
  expect(pathname(page)).toBe('/operazioni');
  await page.goBack();
  // The route may change a moment after goBack returns, so the path is polled here rather than
  // read once.
  await expect.poll(() => pathname(page)).toBe('/home');
  // Looks at the screen as well as the path: the leak button, which Operazioni shows with water
  // chosen, must not be there.
  await expect(button(page, 'qor.general.waterLeakageTitle')).toBeHidden();
}

/** Operazioni → waste → the missed-collection report, on the first step. */
async function openMissedCollection(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  await radio(page, 'qor.general.waste').click();
  await button(page, MISSED).click();
  const report = sheet(page, text(MISSED));
  // Waiting for an option of the first step means callers get a report they can act on at once.
  await expect(report.getByRole('radio', { name: 'Organico', exact: true })).toBeVisible();
  return report;
}

/**
 * The first question stands for the whole questions step. The locator is looked up at each use, so
 * the same call can check that the step is there and, later, that it is gone.
 */
const question = (report: ReturnType<typeof sheet>) =>
  report.getByRole('radiogroup', { name: text('qor.tivra.noServiceCollectionQuestion1') });

/** From the first step: organic, yes, yes, no, then a note and a photo on the last step. */
async function toPhotoStep(page: Page, report: ReturnType<typeof sheet>) {
  // Also looked up at each click, so this one button leaves the option step, leaves the questions
  // and, in the caller's hands, sends the report.
  const next = button(report, 'qor.general.continue');
  await report.getByRole('radio', { name: 'Organico', exact: true }).click();
  await next.click();
  const answers = ['qor.general.yes', 'qor.general.yes', 'qor.general.no'];
  // Labels count from 1 and the array from 0: i = 0 answers question 1 with yes, i = 2 answers
  // question 3 with no. Each answer is sought inside its own radiogroup, because the yes and no
  // labels repeat from one question to the next.
  for (const [i, answer] of answers.entries()) {
    await report
      .getByRole('radiogroup', { name: text(`qor.tivra.noServiceCollectionQuestion${i + 1}`) })
      .getByRole('radio', { name: text(answer), exact: true })
      .click();
  }
  await next.click();
  const note = report.getByRole('textbox', { name: text('qor.general.note') });
  await note.fill('Bidone pieno');
  await takePhoto(page, report, 'qor.abandonedWasteModal.infoCardUploadPhoto');
  // From here a click on next sends the report, and note lets the caller check that the typed text
  // outlived a refusal.
  return { next, note };
}

/** Back from the last step: the questions, answered afresh as the arrow leaves them, then the option. */
async function backThroughMissedSteps(page: Page, report: ReturnType<typeof sheet>) {
  await page.goBack();
  await expect(question(report)).toBeVisible();
  // The questions showing is not enough: with the note gone too, the last step has really been
  // left.
  await expect(report.getByRole('textbox', { name: text('qor.general.note') })).toHaveCount(0);
  await page.goBack();
  await expect(question(report)).toHaveCount(0);
  // The option chosen at the start is still checked, so walking back has not reset the first step.
  await expect(report.getByRole('radio', { name: 'Organico', exact: true })).toBeChecked();
  await backClosesThenLeaves(page, report);
}

atEachWidth(() => {
  signInBeforeEach(DEMO_USER);

  test('Back from a typed reading returns to the supply list, as the arrow does, then closes', async ({
    page,
  }) => {
    const { reading, field } = await openMeterReading(page, 'qor.general.water');
    const sendNew = reading.getByRole('button', { name: text('qor.selfmetering.sendNew') });
    // The arrow: back to the list, and a new choice starts a new reading.
    await field.fill('8900');
    await reading.getByRole('button', { name: 'Indietro', exact: true }).click();
    await expect(sendNew).toBeVisible();
    await sendNew.click();
    await expect(field).toHaveValue('');

    // The same reading is typed again so that Back starts from the state the arrow started from,
    // and the two results can be compared.
    await field.fill('8900');
    await page.goBack();
    await expect(reading).toBeVisible();
    await expect(sendNew).toBeVisible();
    await expect(field).toHaveCount(0);
    // Had Back left the screen, the path would have changed; still here, it was spent inside the
    // sheet.
    expect(pathname(page)).toBe('/operazioni');
    // The sheet kept its entry: chosen again, then Back steps back again.
    await sendNew.click();
    await expect(field).toHaveValue('');
    await page.goBack();
    await expect(sendNew).toBeVisible();
    // By now the arrow has stepped back once and Back twice. Had one of them left an extra history
    // entry or used up one too many, the close followed by Home would no longer come out right.
    await backClosesThenLeaves(page, reading);
  });

  test('Back from the leak contact returns to the choice, then closes the guidance', async ({
    page,
  }) => {
    await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
    await radio(page, 'qor.general.water').click();
    await button(page, 'qor.general.waterLeakageTitle').click();
    const guidance = sheet(page, text('qor.waterLeakage.modal.title'));
    const contact = sheet(page, text('qor.waterLeakage.reportLeakTitle'));
    // The second pass starts where the first one ended, so it also shows that the guidance still
    // works after a Back.
    for (const card of ['qor.waterLeakage.leakWithinHouse', 'qor.waterLeakage.leakOutsideHouse']) {
      await button(page, card).click();
      await expect(contact).toBeVisible();
      await page.goBack();
      await expect(contact).toBeHidden();
      await expect(guidance).toBeVisible();
      // Checks a card as well as the sheet, so the guidance is known to be back on its choice.
      await expect(button(guidance, 'qor.waterLeakage.leakOutsideHouse')).toBeVisible();
      expect(pathname(page)).toBe('/operazioni');
    }
    await backClosesThenLeaves(page, guidance);
  });

  test.describe('the missed collection', () => {
    // Position and permission are given up front, so the report gets a fixed place and the browser
    // has nothing to ask.
    test.use({ geolocation: POSITION, permissions: ['geolocation'] });
    test.beforeEach(({ page }) => {
      // With no listener Playwright dismisses browser dialogs; this one accepts them so the flow
      // can go on. The handler is not awaited, hence the void on the promise.
      page.on('dialog', (dialog) => void dialog.accept());
    });

    test('Back walks the steps back one by one, then closes the report', async ({ page }) => {
      const report = await openMissedCollection(page);
      await toPhotoStep(page, report);
      await backThroughMissedSteps(page, report);
    });

    test('a refused send: Back closes the error over the report, which keeps what was typed, then steps back', async ({
      page,
      request,
    }) => {
      // The key names the call and the number is the status it answers with. It is set before the
      // report opens, so the first send already meets it.
      await setSwitches(request, { failures: { 'qor/missed-withdrawal': 500 } });
      const report = await openMissedCollection(page);
      const { next, note } = await toPhotoStep(page, report);
      await next.click();
      // Found by its text, since the role alone could match another dialog on the page.
      const refused = page
        .getByRole('dialog')
        .filter({ hasText: text('qor.missedWithdrawal.errorDescription') });
      await expect(refused).toBeVisible();
      await page.goBack();
      await expect(refused).toBeHidden();
      // With the error closed the last step must be intact: the note as typed, and the
      // upload-again button standing for the photo already taken.
      await expect(note).toHaveValue('Bidone pieno');
      await expect(button(report, 'qor.general.uploadAgain')).toBeVisible();
      expect(pathname(page)).toBe('/operazioni');
      // The Back that closed the error must not have cost the report a step, so the whole walk
      // from the last step still has to work.
      await backThroughMissedSteps(page, report);
    });
  });

  test('a reading whose last one could not be fetched, then refused: Back steps back under the message', async ({
    page,
    request,
  }) => {
    // Both failures stand from the start but strike at different moments: the first when the last
    // reading is fetched, the second when the new one is sent.
    await setSwitches(request, { failures: { 'meterings-last': 500, 'qor/meterings': 500 } });
    const { reading, field, complete } = await openMeterReading(page, 'qor.general.water');
    const sendNew = reading.getByRole('button', { name: text('qor.selfmetering.sendNew') });
    await field.fill('8900');
    // This Back comes before any send, so stepping back is first tried with just the last reading
    // missing.
    await page.goBack();
    await expect(sendNew).toBeVisible();
    await sendNew.click();
    await field.fill('8900');
    await complete.click();
    // A refused reading stays typed under the message; Back then steps back as the arrow does.
    await expect(toastWith(page, [text('qor.errors.errorWhileSending')])).toBeVisible();
    await expect(field).toHaveValue('8900');
    await page.goBack();
    await expect(sendNew).toBeVisible();
    // The field held 8900 a moment ago; its absence shows that the refused reading went away with
    // its step.
    await expect(field).toHaveCount(0);
    await backClosesThenLeaves(page, reading);
  });
});
