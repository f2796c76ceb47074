/**
 * @jest-environment node
 */
import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../config';
import { buildServer } from './index';

/**
 * The prefix goes in front of each path passed to post(), so the cases name only the operation.
 */
const QOR = '/api/it/qor';
/**
 * The credential is the text "valid:" plus an e-mail, which the verifyToken below turns back into
 * claims without any signature.
 */
const auth = { authorization: `QOR valid:${DEMO_USER.email}` };
/**
 * slice(6) drops the six characters of "valid:", leaving the e-mail. exp is in seconds, one hour
 * ahead; text without the prefix yields null.
 */
const verifyToken = async (token: string) =>
  token.startsWith('valid:') ? { email: token.slice(6), exp: Date.now() / 1000 + 3600 } : null;

let app: FastifyInstance;
let origin = '';
// Each case gets its own server, because cases change the same supplies: the refused postal
// address expects invoiceType 1 where the rows before it ended with 3. Port 0 lets the system pick
// a free port, and listen() returns the address that post() needs.
beforeEach(async () => {
  app = buildServer({
    baseUrl: 'http://127.0.0.1:8787',
    verifyToken,
    announce: () => {},
    switches: { maintenanceMode: false, delayMs: 0, failures: {} },
  });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

// Plain node:http: the test setup replaces the global fetch with the React Native one.
function post(url: string, payload: object) {
  // Resolves for any HTTP status, so cases can assert a 400; only a failed connection rejects. The
  // body is parsed when json() is called, so a status check does not depend on valid JSON.
  return new Promise<{ statusCode: number; json(): any }>((done, fail) => {
    const req = request(
      `${origin}${QOR}${url}`,
      { method: 'POST', headers: { ...auth, 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          done({ statusCode: res.statusCode ?? 0, json: () => JSON.parse(raw) });
        });
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify(payload));
  });
}
/**
 * Reads the supply back through a second request, so a case checks what the server kept and not
 * just what it answered.
 */
const detailOf = async (supplyId: string) =>
  (await post('/supply-detail', { supplyId })).json().supply;

describe('supply change requests of the local back end', () => {
  // All rows carry the same account. Raising the check number from 60 to 61 moves the IBAN's
  // mod-97 remainder from 1 to 2, so that row fails on arithmetic alone, while the first two fail
  // on form.
  it.each([
    ['blanks', 'IT60 X054 2811 1010 0000 0123 456', 400],
    ['lower case', 'it60x0542811101000000123456', 400],
    ['a wrong check number', 'IT61X0542811101000000123456', 400],
    ['a checked IBAN', 'IT60X0542811101000000123456', 200],
  ])('direct debit with %s', async (_case, iban, status) => {
    const res = await post('/change-payment-method', {
      asset: 'T-300111',
      paymentType: 1,
      bankDetails: { iban, bank: 'Banca di Prova', holderName: 'ANNA BIANCHI' },
      otherAsset: '',
    });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(await detailOf('T-300111')).toMatchObject({
        paymentType: 1,
        iban,
        accountHolder: 'ANNA BIANCHI',
        bank: 'Banca di Prova',
      });
    }
  });

  // Types 0 and 1 send no address text, so the expected line has to come from data the server
  // holds. Type 2 is assembled from its parts; the postal code is a string, which keeps the
  // leading zeros of 00118.
  it.each([
    ['the supply address', { type: 1 }, 200, 'Via Roma 12, 35122 Padova (PD)'],
    ['the home address', { type: 0 }, 200, 'Via Roma 12, 35122 Padova (PD)'],
    [
      'another address',
      {
        type: 2,
        toponym: 'Via',
        streetName: 'Altinate',
        streetNumber: '8',
        postalCode: '00118',
        city: 'Padova',
        district: 'PD',
      },
      200,
      'Via Altinate 8, 00118 Padova (PD)',
    ],
    [
      'another address without its street',
      { type: 2, city: 'Padova', postalCode: '35121' },
      400,
      null,
    ],
  ])('postal address: %s', async (_case, address, status, shown) => {
    const res = await post('/change-supply-postal-address', {
      asset: 'W-100234',
      billingProfile: 'BP-W-100234',
      address,
      commodity: 'waste',
      changeAddress: false,
    });
    expect(res.statusCode).toBe(status);
    const detail = await detailOf('W-100234');
    // A null in the last column marks a refused row: the supply must still have invoiceType 1,
    // showing that the rejected request changed nothing there.
    if (shown) expect(detail).toMatchObject({ invoiceAddress: shown, invoiceType: 3 });
    else expect(detail.invoiceType).toBe(1);
  });

  // The emailType sent, 2, must come back unchanged as invoiceType.
  it('an invoice e-mail takes the kind the app sends', async () => {
    const res = await post('/change-supply-email', {
      email: 'bollette@example.it',
      asset: 'T-300111',
      emailType: 2,
      commodity: 'heating',
    });
    expect(res.statusCode).toBe(200);
    expect(await detailOf('T-300111')).toMatchObject({
      invoiceEmail: 'bollette@example.it',
      invoiceType: 2,
    });
  });
});
