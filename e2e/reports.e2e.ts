/*
 * Sends reports of abandoned waste and missed collections through their sheets and compares them
 * with what the back end kept. Each test starts signed in, with a fixed position and with page
 * dialogs accepted. reachPhotoStep fills a missed-collection report up to the point of sending,
 * and keptReports reads the kept bodies of one kind. The refusal tests send under a failure
 * switch, check that the report still has its contents, clear the switch and send again. The last
 * test slows the answers to close and reopen a report during its send.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import {
  expectNoAxeViolations,
  expectOnTop,
  openWasteOperations,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  takePhoto,
  text,
  toastWith,
} from './support';

const POSITION = { latitude: 45.4064, longitude: 11.8768 };

// Both are needed: the first sets the position the browser gives, the second lets the page read it
// without a prompt.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const card = (page: Page, key: string) =>
  page.getByRole('button', { name: text(key), exact: true });

/**
 * Gives the bodies in the order of the log. With no entry of the kind the result is an empty
 * array, which a test uses to show that a refused report was not kept.
 */
async function keptReports(page: Page, kind: string) {
  const kept = (await (await page.request.get('/__admin/requests')).json()) as {
    kind: string;
    body: Record<string, unknown>;
  }[];
  return kept.filter((k) => k.kind === kind).map((k) => k.body);
}

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
  // Without a listener Playwright dismisses dialogs, so a confirm would be answered with no and
  // the step behind it would not happen.
  page.on('dialog', (dialog) => void dialog.accept());
});

test('an abandoned-waste report goes out with its note, photo and position', async ({ page }) => {
  await openWasteOperations(page);
  await card(page, 'qor.general.abandonedWasteTitle').click();
  const report = sheet(page, text('qor.general.abandonedWasteTitle'));
  await expect(report).toBeVisible();
  const complete = report.getByRole('button', {
    name: text('qor.abandonedWasteModal.completeButton'),
  });
  await expect(complete).toBeDisabled();

  await report.getByRole('textbox', { name: text('qor.general.note') }).fill('Sacchi in strada');
  await takePhoto(page, report, 'qor.abandonedWasteModal.infoCardUploadPhoto');
  // The button was disabled before the note and photo; the click waits until it is enabled, so no
  // separate check is needed.
  await complete.click();

  const done = sheet(page, text('qor.abandonedWaste.successTitle'));
  await expect(done).toBeVisible();
  const [kept] = await keptReports(page, 'abandoned-waste');
  // Further keys of the body are ignored, but arrays are compared in full: parts fixes which form
  // parts are sent and in what order. The numbers of the position arrive as text, such as
  // '45.4064'.
  expect(kept).toMatchObject({
    notes: 'Sacchi in strada',
    longitude: String(POSITION.longitude),
    latitude: String(POSITION.latitude),
    imageType: 'image/jpeg',
    file: { type: 'image/jpeg' },
    parts: ['file', 'notes', 'imageName', 'imageType', 'longitude', 'latitude'],
  });
  // An empty file could have the right type as well, so the size is checked too.
  expect((kept.file as { bytes: number }).bytes).toBeGreaterThan(0);

  await done.getByRole('button', { name: text('qor.general.backToOperations') }).click();
  await expect(done).toBeHidden();
  await expect(card(page, 'qor.general.abandonedWasteTitle')).toBeVisible();
});

test('a refused abandoned-waste report shows the server text over the report, which keeps its photo and note', async ({
  page,
  request,
}) => {
  await setSwitches(request, { failures: { 'qor/abandoned-waste': 400 } });
  await openWasteOperations(page);
  await card(page, 'qor.general.abandonedWasteTitle').click();
  const report = sheet(page, text('qor.general.abandonedWasteTitle'));
  const note = report.getByRole('textbox', { name: text('qor.general.note') });
  await note.fill('Sacchi in strada');
  await takePhoto(page, report, 'qor.abandonedWasteModal.infoCardUploadPhoto');
  const complete = report.getByRole('button', {
    name: text('qor.abandonedWasteModal.completeButton'),
  });
  await complete.click();
  await expectOnTop(toastWith(page, ['Servizio non disponibile (errore simulato)']));
  await expect(report).toBeVisible();
  await expect(note).toHaveValue('Sacchi in strada');
  // The upload-again button stands for the photo still being held; the second send below goes out
  // without taking it anew.
  await expect(report.getByRole('button', { name: text('qor.general.uploadAgain') })).toBeVisible();

  // Sent again as it is once the back end takes it.
  await setSwitches(request, { failures: {} });
  await complete.click();
  await expect(sheet(page, text('qor.abandonedWaste.successTitle'))).toBeVisible();
  const [kept] = await keptReports(page, 'abandoned-waste');
  expect(kept).toMatchObject({ notes: 'Sacchi in strada', imageType: 'image/jpeg' });
});

const MISSED = 'qor.general.missedWithdrawalTitle';

/** Opens the missed-collection report, picks the organic collection and answers yes, yes, no. */
async function reachPhotoStep(page: Page) {
  await openWasteOperations(page);
  await card(page, MISSED).click();
  const report = sheet(page, text(MISSED));
  await expect(report).toBeVisible();
  // One button serves the whole report: it confirms the collection, then the answers, and in the
  // tests it finally sends.
  const continueButton = report.getByRole('button', { name: text('qor.general.continue') });
  await expect(continueButton).toBeDisabled();
  await expect(report.getByText('Ultimo ritiro: lunedì 10 giugno')).toBeVisible();
  await report.getByRole('radio', { name: 'Organico', exact: true }).click();
  await expect(report.getByRole('radio', { name: 'Vetro, plastica e lattine' })).toBeDisabled();
  await expectNoAxeViolations(page);
  await continueButton.click();

  const answers = ['qor.general.yes', 'qor.general.yes', 'qor.general.no'];
  // The keys end in 1 to 3 and the answers are paired by index: question 2 gets answers[1], yes,
  // and question 3 gets answers[2], no. Both lists must keep the same length.
  const questions = [1, 2, 3].map((n) =>
    report.getByRole('radiogroup', { name: text(`qor.tivra.noServiceCollectionQuestion${n}`) }),
  );
  for (const [i, question] of questions.entries()) {
    await question.getByRole('radio', { name: text(answers[i]), exact: true }).click();
  }
  await continueButton.click();
  await expect(report.getByText(text('qor.tivra.takeAClearPicture'))).toBeVisible();
  await expect(continueButton).toBeDisabled();
  await report.getByRole('textbox', { name: text('qor.general.note') }).fill('Bidone pieno');
  await takePhoto(page, report, 'qor.abandonedWasteModal.infoCardUploadPhoto');
  // Stops with note and photo in place but before the last click, so the caller decides when the
  // report is sent.
  return { report, continueButton };
}

test('a missed collection goes out with its option, supply, note, photo and position', async ({
  page,
}) => {
  const { report, continueButton } = await reachPhotoStep(page);
  // Listed by the chosen file's name, not by the id of its blob: address.
  await expect(report.getByText('foto.jpg', { exact: true })).toBeVisible();
  await continueButton.click();

  const done = sheet(page, text('qor.missedWithdrawal.successTitle'));
  await expect(done).toBeVisible();
  await expect(
    done.getByText(text('qor.missedWithdrawal.successAlternativeTwiceAweek')),
  ).toBeVisible();
  const [kept] = await keptReports(page, 'missed-withdrawal');
  // Choosing 'Organico' goes out as the option 'Mancata raccolta organico'. The asset must be sent
  // as a string, but its value is left open.
  expect(kept).toMatchObject({
    option: 'Mancata raccolta organico',
    imageName: 'foto.jpg',
    asset: expect.any(String),
    notes: 'Bidone pieno',
    longitude: String(POSITION.longitude),
    latitude: String(POSITION.latitude),
    imageType: 'image/jpeg',
    file: { type: 'image/jpeg' },
    parts: ['file', 'option', 'imageName', 'imageType', 'asset', 'notes', 'longitude', 'latitude'],
  });
  expect((kept.file as { bytes: number }).bytes).toBeGreaterThan(0);

  await done.getByRole('button', { name: text('qor.general.backToOperations') }).click();
  await expect(done).toBeHidden();
  await expect(card(page, MISSED)).toBeVisible();
});

test('a missed collection refused at first keeps its photo and note for the resend', async ({
  page,
  request,
}) => {
  await setSwitches(request, { failures: { 'qor/missed-withdrawal': 500 } });
  const { report, continueButton } = await reachPhotoStep(page);
  await continueButton.click();

  // Picked by its text, since the role alone could also match another open dialog.
  const info = page
    .getByRole('dialog')
    .filter({ hasText: text('qor.missedWithdrawal.errorDescription') });
  await expect(info).toBeVisible();
  await info.getByRole('button', { name: 'Chiudi' }).click();
  await expect(info).toBeHidden();
  await expect(report.getByRole('textbox', { name: text('qor.general.note') })).toHaveValue(
    'Bidone pieno',
  );
  await expect(report.getByRole('button', { name: text('qor.general.uploadAgain') })).toBeVisible();
  // The refused attempt must leave no entry, so the first one read after the resend can only be
  // the resend.
  expect(await keptReports(page, 'missed-withdrawal')).toEqual([]);

  await setSwitches(request, { failures: {} });
  await continueButton.click();
  await expect(sheet(page, text('qor.missedWithdrawal.successTitle'))).toBeVisible();
  const [kept] = await keptReports(page, 'missed-withdrawal');
  expect(kept).toMatchObject({ notes: 'Bidone pieno', option: 'Mancata raccolta organico' });
});

test('a missed collection sent, closed and opened again leaves the new report open', async ({
  page,
  request,
}) => {
  const { report, continueButton } = await reachPhotoStep(page);
  // Slow answers: the send ends while the new report's lookup still runs.
  await setSwitches(request, { delayMs: 3000 });
  await continueButton.click();
  await report.getByRole('button', { name: 'Chiudi', exact: true }).first().click();
  await expect(report).toBeHidden();
  await card(page, MISSED).click();
  await expect(report).toBeVisible();

  // The toast shows that the first send has ended. Only then does the absence of the success sheet
  // mean anything, as before that it could still be on its way.
  await expect(toastWith(page, [text('qor.missedWithdrawal.successTitle')])).toBeVisible();
  await expect(sheet(page, text('qor.missedWithdrawal.successTitle'))).toHaveCount(0);
  // The choice of collection belongs to the first step, so the reopened report has started afresh
  // and was not moved on by the old send.
  await expect(report.getByRole('radio', { name: 'Organico', exact: true })).toBeVisible();
  await expect(report).toBeVisible();
  // Closing the sheet did not cancel the send, and opening a new report did not repeat it.
  expect(await keptReports(page, 'missed-withdrawal')).toHaveLength(1);
  await setSwitches(request, { delayMs: 0 });
});
