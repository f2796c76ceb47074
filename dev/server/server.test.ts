/**
 * @jest-environment node
 */
import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { SECOND_HOST_PASSWORD, SECOND_HOST_PATH, SECOND_HOST_USER, DEMO_USER } from '../config';
import { UNREGISTERED_CUSTOMER, createFixtures } from './fixtures';
import { buildServer, matchesRoute } from './index';
import { isValidIban } from './secondHost';

/**
 * The address the server writes into its links, not the one it listens on. The tests reach it
 * through origin, so a link from an answer must lose this prefix before it can be requested.
 */
const BASE = 'http://127.0.0.1:8787';
const QOR = '/api/it/qor';
// Tokens of this fake pool are "valid:" followed by the e-mail.
const verifyToken = async (token: string) =>
  token.startsWith('valid:') ? { email: token.slice(6), exp: Date.now() / 1000 + 3600 } : null;
/**
 * The scheme word is QOR, not Bearer, and the rest is a token that verifyToken above accepts,
 * giving back the demo user's e-mail.
 */
const auth = { authorization: `QOR valid:${DEMO_USER.email}` };
const basic = {
  authorization: `Basic ${Buffer.from(`${SECOND_HOST_USER}:${SECOND_HOST_PASSWORD}`).toString('base64')}`,
};

let app: FastifyInstance;
let origin = '';
// Each test gets a new server, since many of them change nicknames, switches or accounts, or
// expect an exact list of kept requests. Port 0 lets the system pick a free port, and listen gives
// back the address with that port.
beforeEach(async () => {
  app = buildServer({
    baseUrl: BASE,
    verifyToken,
    announce: () => {},
    switches: { maintenanceMode: false, delayMs: 0, failures: {} },
  });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
// Returning the promise makes Jest wait until the server has closed before the next test starts.
afterEach(() => app.close());

interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  /**
   * The body is kept as bytes because one test looks at the first bytes of a PDF.
   */
  rawPayload: Buffer;
  json(): any;
}

// Plain node:http: the test setup replaces the global fetch with the React Native one.
function call(
  method: string,
  url: string,
  headers: Record<string, string>,
  payload?: string | object,
) {
  // A string goes out untouched, which the multipart tests need, and an object goes out as JSON.
  // An undefined payload ends the request with no body.
  const body =
    payload === undefined || typeof payload === 'string' ? payload : JSON.stringify(payload);
  // The caller's headers are spread last, so they win over the JSON type. A string payload gets no
  // content type here: its caller has to give one, with the boundary in it for multipart.
  const all =
    typeof payload === 'object' ? { 'content-type': 'application/json', ...headers } : headers;
  return new Promise<Answer>((done, fail) => {
    // origin is read at the time of the call, not when the helper is defined. That is what lets
    // the later groups point get and post at another server by assigning origin.
    const req = request(`${origin}${url}`, { method, headers: all }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        // The promise resolves for any status, so a 401 or a 500 is an ordinary answer to check.
        // It is rejected when the request itself fails, for example when nothing listens on the
        // port.
        done({
          statusCode: res.statusCode ?? 0,
          headers: res.headers as Record<string, string>,
          rawPayload: raw,
          // Parsing waits until a test asks for it, so an answer that is not JSON, such as a PDF,
          // does not throw on arrival.
          json: () => JSON.parse(raw.toString('utf8')),
        });
      });
    });
    req.on('error', fail);
    req.end(body);
  });
}
/**
 * Calls are signed in as the demo user unless headers are passed. A test for an anonymous call
 * must pass {} itself, because leaving the argument out sends the token.
 */
const get = (url: string, headers: Record<string, string> = auth) => call('GET', url, headers);
const post = (url: string, payload: object, headers: Record<string, string> = auth) =>
  call('POST', url, headers, payload);

describe('signed-in operations', () => {
  it.each([
    ['no header', {}],
    ['the token of nobody', { authorization: 'QOR null' }],
    ['a forged token', { authorization: 'QOR forged' }],
    ['another scheme', { authorization: `Bearer valid:${DEMO_USER.email}` }],
    ['an unknown user', { authorization: 'QOR valid:nobody@example.com' }],
  ])('refuse %s with 401', async (_name, headers) => {
    expect((await get(`${QOR}/customer`, headers)).statusCode).toBe(401);
    expect((await post(`${QOR}/bills`, {}, headers)).statusCode).toBe(401);
  });

  it('answer the customer with related codes and supplies of every commodity and status', async () => {
    const res = await get(`${QOR}/customer`);
    expect(res.statusCode).toBe(200);
    const customer = res.json();
    expect(customer).toMatchObject({ name: 'Mario', surname: 'Rossi', customerType: 1 });
    // toMatchObject ignores extra keys, so the absence of a status on the customer needs its own
    // check.
    expect(customer.status).toBeUndefined();
    expect(customer.relatedCustomers).toEqual([
      expect.objectContaining({ customerCode: 'C0001001', type: 1, inUse: true }),
      expect.objectContaining({ customerCode: 'C0002002', type: 2, inUse: false }),
    ]);
    const supplies = customer.supplies as { type: string; status: number }[];
    expect(new Set(supplies.map((s) => s.type))).toEqual(new Set(['waste', 'water', 'heating']));
    expect(new Set(supplies.map((s) => s.status))).toEqual(new Set([1, 2, 3, 4]));
  });

  it('keep a nickname change, so it shows on reload', async () => {
    // The change is read back through two routes, the customer's list and the supply's detail, so
    // both have to answer from the changed data.
    const res = await post(`${QOR}/supply`, { supplyId: 'A-200456', nickname: 'Cantina' });
    expect(res.statusCode).toBe(200);
    const supplies = (await get(`${QOR}/customer`)).json().supplies;
    expect(supplies.find((s: { id: string }) => s.id === 'A-200456').nickname).toBe('Cantina');
    const detail = (await post(`${QOR}/supply-detail`, { supplyId: 'A-200456' })).json();
    expect(detail.supply.nickname).toBe('Cantina');
    // The list must hold exactly one entry: the nickname change is kept, while the reads made
    // before this line leave nothing in it.
    expect((await get('/__admin/requests')).json()).toEqual([
      expect.objectContaining({
        kind: 'supply',
        body: { supplyId: 'A-200456', nickname: 'Cantina' },
      }),
    ]);
  });

  it("refuse a change to another customer's supply", async () => {
    // A-201010 is a supply of C0002002, as the next test shows, while the demo user starts on
    // C0001001. Being related to the other code is not enough: it has to be the one in use. The
    // two routes refuse differently, this one with 404 and the e-mail change with 400.
    expect((await post(`${QOR}/supply`, { supplyId: 'A-201010', nickname: 'x' })).statusCode).toBe(
      404,
    );
    expect(
      (await post(`${QOR}/change-supply-email`, { asset: 'A-201010', email: 'a@b.it' })).statusCode,
    ).toBe(400);
  });

  it('switch to a related customer code, and only to one', async () => {
    // C0003003 is not among the related codes listed in the customer answer above, so the switch
    // is refused. The accepted one follows on the same server, which shows that a refusal does not
    // block a later change.
    expect((await post(`${QOR}/customer/change`, { customerCode: 'C0003003' })).statusCode).toBe(
      403,
    );
    expect((await post(`${QOR}/customer/change`, { customerCode: 'C0002002' })).statusCode).toBe(
      200,
    );
    // The request names no customer code. The server remembers the choice for the account, and the
    // customer and the supplies both follow it.
    const customer = (await get(`${QOR}/customer`)).json();
    expect(customer.customerCode).toBe('C0002002');
    expect(customer.supplies.map((s: { id: string }) => s.id)).toEqual(['A-201010']);
  });

  it('answer bills paid and to pay with PDFs that need the token', async () => {
    // The statuses are compared as an ordered list, so the bill still to be paid has to come
    // first; the PDF check below uses that first bill.
    const bills = (await post(`${QOR}/bills`, { supplyId: 'A-200456' })).json().bills;
    expect(bills.map((b: { status: string }) => b.status)).toEqual([
      'Da pagare',
      'Pagata',
      'Pagata',
    ]);
    const pdf = bills[0].pdf as string;
    expect(pdf.startsWith(`${BASE}/files/bills/`)).toBe(true);
    // Nothing in this test listens at BASE, so only the path is kept and get puts the test
    // server's own address in front of it.
    const path = pdf.slice(BASE.length);
    // The empty headers matter here: the same path answers 401 without the token and gives the
    // file with it on the next call.
    expect((await get(path, {})).statusCode).toBe(401);
    const file = await get(path);
    expect(file.headers['content-type']).toBe('application/pdf');
    // A PDF file starts with these five characters, so this tells a real document from an error
    // page sent under the PDF content type.
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('give the heating supply twelve bills with every status the cards tell apart', async () => {
    const bills = (await post(`${QOR}/bills`, { supplyId: 'T-300111' })).json().bills;
    expect(bills).toHaveLength(12);
    expect(new Set(bills.map((b: { status: string }) => b.status))).toEqual(
      new Set(['Da pagare', 'Pagata', 'Da non pagare', 'Scaduta']),
    );
    // A Set drops repeats, so a size of 12 means that no two of the twelve bills share an invoice
    // id.
    expect(
      new Set(bills.map((b: { invoice: { invoiceId: string } }) => b.invoice.invoiceId)).size,
    ).toBe(12);
  });

  it('serve the browser fallback only for its own bill links', async () => {
    // A browser that opens a link sends no Authorization header, so the whole header value travels
    // in the query instead. It includes the scheme word and a space, hence the encoding.
    const token = encodeURIComponent(auth.authorization);
    const own = encodeURIComponent(`${BASE}/files/bills/B-9001.pdf`);
    expect((await get(`/invoiceDownload?token=${token}&link=${own}`, {})).statusCode).toBe(200);
    // The path is that of a bill served just above and only the host differs, so the server has to
    // compare the start of the link, not just the file name.
    const foreign = encodeURIComponent('https://evil.example.com/files/bills/B-9001.pdf');
    expect((await get(`/invoiceDownload?token=${token}&link=${foreign}`, {})).statusCode).toBe(404);
    // The host is right and the token is good, but the bill is not one of the signed-in
    // customer's. The answer is 404, the same as for a foreign link.
    const otherCustomers = encodeURIComponent(`${BASE}/files/bills/B-9101.pdf`);
    expect(
      (await get(`/invoiceDownload?token=${token}&link=${otherCustomers}`, {})).statusCode,
    ).toBe(404);
    // With a bad token the answer is 401 even though the link itself is a good one.
    expect((await get(`/invoiceDownload?token=QOR%20forged&link=${own}`, {})).statusCode).toBe(401);
  });

  it('answer a page with banners and its help centre', async () => {
    const page = (await get(`${QOR}/mobile/app.bills`)).json();
    expect(page.banners.length).toBeGreaterThan(0);
    expect(page.banners[0]).toMatchObject({ title: expect.any(String), icon: expect.any(String) });
    expect(page.helpCenter).toMatchObject({
      Title: expect.any(String),
      Description: expect.any(String),
    });
    // The spelling of the keys differs by level: the help centre has Description, while each of
    // its questions has description in lower case. Both are checked as they are sent, so making
    // them uniform would break this test.
    expect(page.helpCenter.FAQs[0]).toMatchObject({
      Title: expect.any(String),
      description: expect.any(String),
    });
  });

  // Operations offers readings on active supplies only: each metered commodity has one.
  it.each([
    ['water', 'A-200456', 1248],
    ['heating', 'T-300222', 8731],
  ])('keep a %s reading on an active supply, not below the last one', async (type, id, last) => {
    // A precondition on the fixtures: the reading is only a fair trial if the supply is active and
    // asks for self-metering. If the data changes, this fails first and points at the cause.
    const supplies = (await get(`${QOR}/customer`)).json().supplies as { id: string }[];
    expect(supplies.find((s) => s.id === id)).toMatchObject({
      type,
      status: 1,
      needSelfMetering: true,
    });
    // The value is sent as text, while the stored reading compared below is a number, so the
    // server has to convert it.
    const send = async (value: number) =>
      (await post(`${QOR}/meterings`, { assetId: id, selfMeteringValue: String(value) }))
        .statusCode;
    // For water the last reading is 1248, so 1247 is refused and 1300 is taken. The refused value
    // goes first, while the fixture's reading is still the last one.
    expect(await send(last - 1)).toBe(400);
    expect(await send(last + 52)).toBe(200);
    // Destructuring takes the first element, so the readings must come newest first. Its value
    // sits in an array, even when there is one.
    const [newest] = (await post(`${QOR}/meterings-last`, { supplyId: id })).json().meterings;
    expect(newest).toMatchObject({ values: [last + 52], source: 'Autolettura' });
  });

  it('answer a waste calendar for the window asked', async () => {
    const res = await post(`${QOR}/calendar`, {
      commodityType: 'waste',
      supplyId: 'W-100234',
      dateFrom: '2024-06-10T13:42:00.000Z',
      dateTo: '2024-06-23T13:42:00.000Z',
    });
    const calendar = res.json();
    // Both end days count: 10 to 23 June is 14 days, although the window starts and ends at 13:42.
    // Reading it as a plain span of time would give 13.
    expect(calendar.calendar).toHaveLength(14);
    const events = calendar.calendar.flatMap(
      (d: { wasteCollections: { exceptionType: number }[] }) =>
        d.wasteCollections.map((c) => c.exceptionType),
    );
    // The collections of all days are put in one list. arrayContaining asks that each of the three
    // kinds turns up at least once, in any order and with repeats allowed.
    expect(events).toEqual(expect.arrayContaining([0, 1, 2]));
  });

  it('answer the places of a supply, without collection centres for heating', async () => {
    const waste = (await get(`${QOR}/pop-list/W-100234`)).json();
    // The order of the keys is part of the check. For heating the key for collection centres has
    // to be missing altogether; an empty list would fail.
    expect(Object.keys(waste)).toEqual(['offices', 'fountains', 'wasteCollectionCenters']);
    // The second office carries no type, which shows here as undefined, so a reader of this answer
    // has to cope with its absence.
    expect(waste.offices.map((o: { type?: string }) => o.type)).toEqual([
      'Sportello clienti',
      undefined,
    ]);
    const heating = (await get(`${QOR}/pop-list/T-300111`)).json();
    expect(Object.keys(heating)).toEqual(['offices', 'fountains']);
    expect((await get(`${QOR}/pop-list/X-1`)).statusCode).toBe(404);
  });
});

describe('multipart reports', () => {
  // Builds a multipart body by hand. A third element in a part makes it a file with that name;
  // without it the part is a plain field. Lines must end in CRLF, an empty line separates a part's
  // headers from its value, and the last boundary closes with two more dashes.
  const form = (parts: [string, string, string?][]) => {
    // The boundary must not occur in any value, or the part would be cut there. The
    // missed-collection test below writes the same word into its own header, so the two have to
    // change together.
    const boundary = 'XyZ';
    const body = parts
      .map(([name, value, file]) =>
        file
          ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\nContent-Type: image/jpeg\r\n\r\n${value}\r\n`
          : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('');
    return {
      payload: `${body}--${boundary}--\r\n`,
      type: `multipart/form-data; boundary=${boundary}`,
    };
  };
  // This goes through call and not post, because the payload is already text and must not be
  // turned into JSON.
  const send = (f: { payload: string; type: string }) =>
    call('POST', `${QOR}/abandoned-waste`, { ...auth, 'content-type': f.type }, f.payload);
  const fields: [string, string][] = [
    ['notes', 'Sacchi in strada'],
    ['imageName', 'foto.jpg'],
    ['imageType', 'image/jpeg'],
    ['longitude', '11.87'],
    ['latitude', '45.40'],
  ];

  it('accept a report with the photo first', async () => {
    // The file comes before the fields, so the server cannot count on having read the notes or the
    // position when the photo arrives.
    const res = await send(form([['file', 'JPEGDATA', 'foto.jpg'], ...fields]));
    expect(res.statusCode).toBe(200);
    const kept = (await get('/__admin/requests')).json()[0];
    // The kept request describes the photo by its name and size instead of its content. The 8
    // bytes are the length of 'JPEGDATA'.
    expect(kept.body).toMatchObject({
      notes: 'Sacchi in strada',
      file: { name: 'foto.jpg', bytes: 8 },
    });
  });

  it('refuse a report without the photo', async () => {
    expect((await send(form(fields))).statusCode).toBe(400);
  });

  it('keep the part names in order, and refuse a coordinate that is not a number', async () => {
    await send(form([['file', 'JPEGDATA', 'foto.jpg'], ...fields]));
    const kept = (await get('/__admin/requests')).json().at(-1);
    // The names come back in the order sent, the file's among them, so a test can tell what the
    // client put in the form and in which order.
    expect(kept.body.parts).toEqual([
      'file',
      'notes',
      'imageName',
      'imageType',
      'longitude',
      'latitude',
    ]);
    // Only the latitude is replaced, so the refusal can come from nothing else. The return type
    // keeps each entry a pair; without it TypeScript would widen it to an array of strings, which
    // form does not take.
    const bad = fields.map(([n, v]): [string, string] => [n, n === 'latitude' ? 'abc' : v]);
    expect((await send(form([['file', 'JPEGDATA', 'foto.jpg'], ...bad]))).statusCode).toBe(400);
  });

  it('take a missed collection only for an enabled option of a waste supply of the customer', async () => {
    // Only the asset and the option vary between the calls. The notes are empty in all of them,
    // and as the first call is accepted, an empty note is no reason to refuse.
    const missed = (asset: string, option: string) =>
      call(
        'POST',
        `${QOR}/missed-withdrawal`,
        { ...auth, 'content-type': 'multipart/form-data; boundary=XyZ' },
        form([
          ['file', 'JPEGDATA', 'foto.jpg'],
          ['option', option],
          ['imageName', 'foto.jpg'],
          ['imageType', 'image/jpeg'],
          ['asset', asset],
          ['notes', ''],
          ['longitude', '11.87'],
          ['latitude', '45.40'],
        ]).payload,
      );
    // The accepted case goes first and proves the form itself is right. Each later call changes
    // one thing: another option for the same supply, then a water supply, then another waste id.
    expect((await missed('W-100234', 'Mancata raccolta organico')).statusCode).toBe(200);
    expect((await missed('W-100234', 'Mancata raccolta VPL')).statusCode).toBe(400);
    expect((await missed('A-200456', 'Mancata raccolta organico')).statusCode).toBe(400);
    expect((await missed('W-100999', 'Mancata raccolta organico')).statusCode).toBe(400);
  });
});

describe('start-up feed, catalogue and switches', () => {
  it('answer the feed without sign-in, and maintenance when switched on', async () => {
    // The empty headers leave the token out, as the app needs this answer before anyone has signed
    // in.
    expect((await get(`${QOR}/bootstrap`, {})).json()).toMatchObject({
      maintenanceMode: false,
      news: expect.any(Array),
    });
    // The switch acts on the running server: the next bootstrap call already answers with it, and
    // the reset below puts it back without a restart. Neither admin call carries a token.
    await post(
      '/__admin/switches',
      { maintenanceMode: true, maintenanceText: 'Torniamo alle 14' },
      {},
    );
    expect((await get(`${QOR}/bootstrap`, {})).json()).toMatchObject({
      maintenanceMode: true,
      maintenanceText: 'Torniamo alle 14',
    });
    await post('/__admin/reset', {}, {});
    expect((await get(`${QOR}/bootstrap`, {})).json().maintenanceMode).toBe(false);
  });

  it('grow the demo customer by the size switch, which reset turns off again', async () => {
    const supplies = async () =>
      (await get(`${QOR}/customer`)).json().supplies as {
        id: string;
        type: string;
        status: number;
      }[];
    // The count is taken from the fixtures instead of written here, so adding a demo supply does
    // not break the test as long as there are fewer than 30.
    const own = createFixtures().customers.C0001001.supplies.length;
    expect(await supplies()).toHaveLength(own);
    const set = await post('/__admin/switches', { scale: '30x40' }, {});
    // The text "30x40" comes back as the record that parseScale makes of it.
    expect(set.json().scale).toEqual({ supplies: 30, bills: 40 });
    const grown = await supplies();
    expect(grown).toHaveLength(30);
    // The first heating supply in the order the app shows them (active first) holds the bills.
    const heating = [...grown]
      .sort((a, b) => a.status - b.status)
      .find((s) => s.type === 'heating');
    // The 40 bills include those the supply already had, because scaleFixtures adds only the
    // difference. The supply has to be found in the grown list, since the new supplies may change
    // which heating one comes first.
    expect((await post(`${QOR}/bills`, { supplyId: heating?.id })).json().bills).toHaveLength(40);
    // The reset has to do two things: bring back the original supplies and clear the scale itself,
    // which the next two lines check one by one.
    await post('/__admin/reset', {}, {});
    expect(await supplies()).toHaveLength(own);
    expect((await get('/__admin/switches', {})).json().scale).toBeNull();
  });

  it('fail the routes named by the switch', async () => {
    // The map goes from a route's key to the status it should fail with. The second call shows
    // that a route not named in it goes on working.
    await post('/__admin/switches', { failures: { bootstrap: 503 } }, {});
    expect((await get(`${QOR}/bootstrap`, {})).statusCode).toBe(503);
    expect((await get(`${QOR}/customer`)).statusCode).toBe(200);
  });

  it("fail one supply's places by its id", async () => {
    // A key may include the last part of the path, so one supply's places can fail while another
    // supply's places still answer.
    await post('/__admin/switches', { failures: { 'pop-list/W-100234': 500 } }, {});
    expect((await get(`${QOR}/pop-list/W-100234`)).statusCode).toBe(500);
    expect((await get(`${QOR}/pop-list/A-200456`)).statusCode).toBe(200);
  });

  it('fail one bill file by its name', async () => {
    // A bare file name is enough as a key: it is the last part of the path, and the neighbouring
    // bill is still served.
    await post('/__admin/switches', { failures: { 'B-9006.pdf': 404 } }, {});
    expect((await get('/files/bills/B-9006.pdf')).statusCode).toBe(404);
    expect((await get('/files/bills/B-9007.pdf')).statusCode).toBe(200);
  });

  it.each([
    ['/api/it/qor/bootstrap', 'bootstrap', true],
    ['/api/it/labels/mobile', 'labels/mobile', true],
    ['/api/it/qor/bills/installments', 'bills', false],
    ['/api/it/qor/mobile/app.home', 'mobile/app.home', true],
  ])('name %s by %s: %s', (path, key, expected) => {
    // The rows ask for a match at the end of the path. 'bills' therefore does not name
    // /bills/installments, where it stands in the middle, while a key of two parts such as
    // 'labels/mobile' matches as a whole.
    expect(matchesRoute(path, key)).toBe(expected);
  });

  it('serve the Italian catalogue only', async () => {
    const labels = (await get('/api/it/labels/mobile', {})).json();
    expect(labels.qor.login.title).toBe('Accedi');
    // Another language in the path is answered with 404, not with the Italian texts as a fallback.
    expect((await get('/api/en/labels/mobile', {})).statusCode).toBe(404);
  });

  it('answer a CORS preflight from a loopback origin only', async () => {
    // The parameter hides the outer origin inside this function: here it is the value of the
    // Origin header. call still sends to the test server, because it reads the outer variable.
    const preflight = (origin: string) =>
      call('OPTIONS', `${QOR}/customer`, {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      });
    const ok = await preflight('http://127.0.0.1:8081');
    expect(ok.statusCode).toBe(204);
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The pattern is case-sensitive, so the answer has to spell the header with a capital letter
    // although the request names it in lower case.
    expect(String(ok.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    // For a foreign origin the header has to be absent, which is what makes a browser block the
    // call. The status of this answer is not checked.
    expect(
      (await preflight('https://evil.example.com')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('account operations', () => {
  it('register in two steps and refuse a taken e-mail', async () => {
    // hasPendingData tells the two steps apart: false sends just the account data, true sends the
    // personal data along with it.
    const first = {
      email: 'nuovo@example.com',
      password: 'Password1',
      hasPendingData: false,
      userType: 1,
    };
    expect((await post(`${QOR}/user/register`, first, {})).json()).toEqual({
      result: 'user_pending_more_data',
    });
    // The second step repeats the e-mail and password of the first and overrides only the flag, so
    // it carries all that is needed to create the account.
    const second = {
      ...first,
      hasPendingData: true,
      privatePerson: { fiscalCode: 'X', name: 'Anna', surname: 'Neri' },
    };
    expect((await post(`${QOR}/user/register`, second, {})).json()).toEqual({
      result: 'user_created',
    });
  });

  // In Italian, as the portal answers its customers: the app shows the server's own text.
  it.each([
    [
      'a taken e-mail',
      { email: DEMO_USER.email },
      'UsernameExistsException',
      'Esiste già un account con questo indirizzo e-mail.',
    ],
    [
      'an e-mail that is none',
      { email: 'nuovo@' },
      'InvalidParameterException',
      'E-mail non valida.',
    ],
    [
      'a short password',
      { password: 'Pa1' },
      'InvalidPasswordException',
      'La password non rispetta i requisiti minimi.',
    ],
  ])('refuse %s in Italian', async (_, change, code, message) => {
    // The row's change is spread last, over a body that would otherwise be accepted, so the
    // refusal can only be about the one field it replaces.
    const body = { email: 'nuovo@example.com', password: 'Password1', userType: 1, ...change };
    const refused = await post(`${QOR}/user/register`, { ...body, hasPendingData: false }, {});
    expect(refused.statusCode).toBe(400);
    // The code is for the program and the message is for the reader, so both are fixed here. A
    // change of wording on the server has to be made in these rows too.
    expect(refused.json()).toMatchObject({ code, message });
  });

  it('opens the account of a known customer at the first step, once', async () => {
    // The fiscal code belongs to a customer in the fixtures who has no account yet. That is why
    // the first step is enough here, while the unknown person above is asked for more data.
    const first = {
      email: 'luca.bianchi@example.com',
      password: 'Password1',
      hasPendingData: false,
      userType: 1,
      privatePerson: { fiscalCode: UNREGISTERED_CUSTOMER.fiscalCode },
      company: null,
    };
    expect((await post(`${QOR}/user/register`, first, {})).json()).toEqual({
      result: 'user_created',
    });
    const customer = (
      await get(`${QOR}/customer`, { authorization: 'QOR valid:luca.bianchi@example.com' })
    ).json();
    // The new account must be tied to the existing customer, with the name and code from the
    // fixtures, as the registration sent neither.
    expect(customer).toMatchObject({ name: 'Luca', surname: 'Bianchi', customerCode: 'C0004005' });
    // The customer now has an account: another e-mail with the same code is asked for more data.
    expect(
      (await post(`${QOR}/user/register`, { ...first, email: 'altro@example.com' }, {})).json(),
    ).toEqual({ result: 'user_pending_more_data' });
  });

  it('keeps the consents of the second step', async () => {
    // This body goes straight to the second step, with no first one before it. One consent is
    // false and two are true, so swapping the analysis flag with either of the others would show
    // in the result.
    const body = {
      email: 'ditta@example.com',
      password: 'Password1',
      hasPendingData: true,
      userType: 2,
      privatePerson: null,
      company: { vat: '01114601006', businessName: 'Ditta', contactPerson: { mobile: '3331' } },
      privacy: {
        privacyConsentCommercial: true,
        privacyConsentAnalysis: false,
        privacyConsentMarketing: true,
      },
    };
    // The answer is not looked at here. If the registration were refused, the customer read below
    // would lack these consents and the test would fail there.
    await post(`${QOR}/user/register`, body, {});
    const customer = (
      await get(`${QOR}/customer`, { authorization: 'QOR valid:ditta@example.com' })
    ).json();
    // The consents are stored under shorter names than they are sent with:
    // privacyConsentCommercial becomes commercial, and so on.
    expect(customer.privacy).toEqual({ commercial: true, analysis: false, marketing: true });
  });

  it('answer a password recovery without telling whether the e-mail exists', async () => {
    // One address has an account and the other has none, and both must get the very same answer,
    // or the route could be used to find out who is registered.
    for (const username of [DEMO_USER.email, 'nessuno@example.com']) {
      expect((await post(`${QOR}/user/forgotPassword`, { username }, {})).json()).toEqual({
        result: 'password_recovery_code_sent',
      });
    }
  });
});

describe("the portal's account routes apply the pool's password policy", () => {
  // The last line the server announced. The recovery code is not in the answer to the request, so
  // this callback is how the test gets hold of it.
  let announced = '';
  let own: FastifyInstance;
  let saved = '';
  beforeEach(async () => {
    // The outer beforeEach has already started a server, but that one discards what it announces.
    // This second one keeps the line and is reached by pointing origin at it.
    own = buildServer({
      baseUrl: BASE,
      verifyToken,
      announce: (line) => {
        announced = line;
      },
      switches: { maintenanceMode: false, delayMs: 0, failures: {} },
    });
    // The old address has to be saved before the next line overwrites it; the afterEach below puts
    // it back.
    saved = origin;
    origin = await own.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    // This runs before the outer afterEach, which closes the first server. Each hook closes the
    // server that its own group started.
    origin = saved;
    await own.close();
  });

  // Goes the whole way of a reset: ask for a code, read it from the announced line, then confirm
  // with the new password. The answer to the confirmation is returned, so a caller can expect
  // either a refusal or a success.
  async function reset(password: string) {
    await post(`${QOR}/user/forgotPassword`, { username: DEMO_USER.email }, {});
    // The code is the six digits after a colon and a space at the very end of the line. If the
    // announcement were worded differently, the code would be undefined and the confirmation would
    // go out without one.
    const code = /: (\d{6})$/.exec(announced)?.[1];
    return post(
      `${QOR}/user/confirmForgotPassword`,
      { username: DEMO_USER.email, confirmationCode: code, password },
      {},
    );
  }
  // The session is a made-up text: this server is built without a pool, so there is no real
  // sign-in challenge behind it.
  const temporary = (newPassword: string) =>
    post(
      `${QOR}/user/changeTemporaryPassword`,
      { username: DEMO_USER.email, session: 's', newPassword },
      {},
    );

  it.each([
    ['abc', 'Password not long enough'],
    ['password1', 'Password must have uppercase characters'],
    ['PASSWORD1', 'Password must have lowercase characters'],
    ['Password!', 'Password must have numeric characters'],
  ])(
    "refuses %j at a reset and at the first sign-in, in the pool's words",
    async (password, why) => {
      // 'password1' lacks a capital and 'Password!' a digit, so each breaks one rule. 'abc' is too
      // short and also lacks a capital and a digit, yet the reason expected is its length, so the
      // length has to be checked first.
      const refusal = {
        code: 'InvalidPasswordException',
        message: `Password did not conform with policy: ${why}`,
      };
      // Both calls are awaited inside the array, one after the other, so the reset is finished
      // before the other password change begins.
      for (const answer of [await reset(password), await temporary(password)]) {
        expect(answer.statusCode).toBe(400);
        expect(answer.json()).toMatchObject(refusal);
      }
      // Sign-up is the portal's own form: its refusal is in Italian.
      const signUp = await post(
        `${QOR}/user/register`,
        { email: 'nuovo@example.com', password, userType: 1, hasPendingData: false },
        {},
      );
      expect(signUp.statusCode).toBe(400);
      // Only the code is compared, as the message differs from the pool's wording used in the loop
      // above.
      expect(signUp.json()).toMatchObject({ code: 'InvalidPasswordException' });
    },
  );

  it('takes a password the policy allows at each road', async () => {
    // The password has small and capital letters, digits and a symbol and is long enough, so no
    // rule can refuse it on any of the three ways.
    expect((await reset('Nuova12345!')).json()).toEqual({ result: 'password_changed' });
    expect((await temporary('Nuova12345!')).json()).toEqual({ result: 'password_changed' });
    const signUp = await post(
      `${QOR}/user/register`,
      { email: 'nuovo@example.com', password: 'Nuova12345!', userType: 1, hasPendingData: false },
      {},
    );
    // Being asked for more data is a success here: the password has passed, and the registration
    // waits for its second step.
    expect(signUp.json()).toEqual({ result: 'user_pending_more_data' });
  });
});

describe('second host', () => {
  const S = SECOND_HOST_PATH;

  it('checks basic authentication', async () => {
    // The user name is right and only the password is wrong, so the server cannot get away with
    // checking just the name.
    const wrong = {
      authorization: `Basic ${Buffer.from(`${SECOND_HOST_USER}:nope`).toString('base64')}`,
    };
    // The headers have to be given as {}, since the default of post would send the demo user's
    // token instead of nothing.
    expect(
      (await post(`${S}/customers/streetmap/town/suggest`, { pTxt: 'Pad' }, {})).statusCode,
    ).toBe(401);
    expect(
      (await post(`${S}/customers/streetmap/town/suggest`, { pTxt: 'Pad' }, wrong)).statusCode,
    ).toBe(401);
    // The same search with the right credentials. 'Pad' matches the start of a town's name,
    // without regard to case, and Padova is the one town it fits.
    expect(
      (
        await post(
          `${S}/customers/streetmap/town/suggest`,
          { pTxt: 'Pad', typeRes: 1, cnt: 5 },
          basic,
        )
      ).json(),
    ).toEqual({
      TownList: [expect.objectContaining({ Des: 'Padova', Prov: 'PD', Istat: '028060' })],
    });
  });

  it('suggests streets of the chosen town', async () => {
    const streets = (
      await post(
        `${S}/customers/streetmap/street/suggest`,
        { pTxt: 'roma', tKey: 'T028060', cnt: 5 },
        basic,
      )
    ).json();
    // Treviso has a Via Roma and Vicenza a Viale Roma, so a single result shows that the town key
    // is applied. toEqual also fixes the shape: the street's code and town key are not sent out.
    expect(streets).toEqual([{ Dug: 'Via', Street: 'Roma', Zip: '35122' }]);
  });

  it.each([
    [{ Localita: '', Indirizzo: 'Via Roma' }, 123],
    [{ Localita: 'Atlantide', Indirizzo: 'Via Roma' }, 124],
    [{ Localita: 'Padova', Indirizzo: '' }, 466],
    [{ Localita: 'Padova', Indirizzo: 'Via Inesistente' }, 467],
    [{ Localita: 'Padova', Indirizzo: 'Via', Cap: '35122' }, 468],
    [{ Localita: 'Padova', Indirizzo: 'Via Roma', Cap: '3512' }, 455],
    [{ Localita: 'Padova', Indirizzo: 'Via Roma', Cap: '35122', Provincia: 'PD', Civico: '12' }, 0],
  ])('verifies %j with code %i', async (address, code) => {
    // The order of the checks decides some codes. '3512' is refused as a zip code before the
    // street is looked up. 'Via' is no whole name, so it is searched inside the names, fits
    // streets with different names and ends as 468.
    expect((await post(`${S}/customers/streetmap/verify`, address, basic)).json().CodErr).toBe(
      code,
    );
  });

  it('reports the corrections it made to an address', async () => {
    const res = (
      await post(
        `${S}/customers/streetmap/verify`,
        { Localita: 'Padova', Indirizzo: 'roma', Cap: '35100', Provincia: 'PD' },
        basic,
      )
    ).json();
    // The zip code 35100 is replaced by the street's 35122, hence Cap 1. 'roma' was typed without
    // 'Via', hence Dug 1. Province and town were right as sent, so they stay 0.
    expect(res.Output[0]).toMatchObject({
      Alter: { Cap: 1, Prov: 0, Comune: 0, Dug: 1 },
      Detail: { Dug: 'Via', Toponimo: 'Roma' },
      Cap: '35122',
    });
  });

  it.each([
    ['IT60X0542811101000000123456', true, 200],
    ['IT60 X054 2811 1010 0000 0123 456', true, 200],
    ['IT61X0542811101000000123456', false, 200],
    ['GB82WEST12345698765432', true, 200],
    ['IT60X05428111010000001234', false, 200],
    ['not an iban', false, 422],
  ])('checks IBAN %s by mod 97: %s (status %i)', async (iban, valid, status) => {
    // The fifth row has 25 characters, not the 27 an Italian IBAN needs, so it is invalid. It
    // still has the general shape of an IBAN, so checkIban answers it with 200. 'not an iban'
    // lacks that shape, gets null from checkIban and becomes 422.
    expect(isValidIban(iban)).toBe(valid);
    // The IBAN is part of the path, and two rows contain spaces, so it must be encoded.
    const res = await get(`${S}/customers/iban/${encodeURIComponent(iban)}/validate`, basic);
    expect(res.statusCode).toBe(status);
    if (valid)
      expect(res.json().bank_data).toMatchObject({
        bank: expect.any(String),
        city: expect.any(String),
      });
    // Wrong check digits: an answer that names no bank.
    else if (status === 200) expect(res.json()).toMatchObject({ valid: false, bank_data: null });
  });

  it('lists a street with two zip codes twice and tells them apart by what the app sends', async () => {
    const streets = (
      await post(
        `${S}/customers/streetmap/street/suggest`,
        { pTxt: 'belzoni', tKey: 'T028060', cnt: 5 },
        basic,
      )
    ).json();
    // The two entries differ only in the zip code and come in the order of the STREETS table. The
    // suggestion carries no street code, so the caller cannot tell from it which civic numbers
    // belong to which entry.
    expect(streets).toEqual([
      { Dug: 'Via', Street: 'Belzoni', Zip: '35121' },
      { Dug: 'Via', Street: 'Belzoni', Zip: '35131' },
    ]);
    // The name matches both entries of the street exactly, so which one is chosen depends on the
    // extra fields alone.
    const verify = async (extra: Record<string, string>) =>
      (
        await post(
          `${S}/customers/streetmap/verify`,
          { Localita: 'Padova', Indirizzo: 'Via Belzoni', Provincia: 'PD', ...extra },
          basic,
        )
      ).json();
    // Each row gives the fields sent, then the street code and the zip code expected. '62/B' is
    // read as 62, which lies in the range from 50 on, so 35121 becomes 35131. 'snc' has no leading
    // number, so that row falls back on the zip code.
    for (const [extra, code, zip] of [
      [{ Cap: '35121', Civico: '3' }, 'S0280608', '35121'],
      [{ Cap: '35131', Civico: '62' }, 'S0280609', '35131'],
      // The civic number decides over the zip code sent, which it corrects: the app sends the
      // first suggestion's zip code for either.
      [{ Cap: '35121', Civico: '50' }, 'S0280609', '35131'],
      [{ Cap: '35121', Civico: '62/B' }, 'S0280609', '35131'],
      [{ Cap: '35131', Civico: '49' }, 'S0280608', '35121'],
      [{ Cap: '35139', Civico: '1' }, 'S0280608', '35121'],
      // No civic number to go by: the zip code tells them apart.
      [{ Cap: '35131', Civico: 'snc' }, 'S0280609', '35131'],
      [{ Cap: '35131' }, 'S0280609', '35131'],
      // A street code, when sent, decides over both.
      [{ Cap: '35121', Civico: '3', CodStrada: 'S0280609' }, 'S0280609', '35131'],
    ] as const) {
      const res = await verify(extra);
      expect(res.CodErr).toBe(0);
      // The Cap flag is worked out from the row: 1 when the answer's zip code differs from the one
      // sent. The civic number comes back as typed, so '62/B' keeps its letter, and a missing one
      // becomes an empty text.
      expect(res.Output[0]).toMatchObject({
        Alter: { Cap: zip === extra.Cap ? 0 : 1, Dug: 0 },
        Detail: { Dug: 'Via', Toponimo: 'Belzoni', CodStrada: code },
        Cap: zip,
        Civico: extra.Civico ?? '',
      });
    }
    // Neither a civic number nor a zip code of either: both stay.
    expect((await verify({ Cap: '35139', Civico: 'snc' })).CodErr).toBe(468);
    // Number 0 is below the first range, which starts at 1, and no zip code is sent to fall back
    // on, so both entries remain.
    expect((await verify({ Civico: '0' })).CodErr).toBe(468);
    expect((await verify({})).CodErr).toBe(468);
  });

  it('calls a partial name of two streets ambiguous, and takes the whole name', async () => {
    const check = { Localita: 'Padova', Cap: '35121', Provincia: 'PD', Civico: '30' };
    const verify = async (Indirizzo: string) =>
      (await post(`${S}/customers/streetmap/verify`, { ...check, Indirizzo }, basic)).json();
    // 'San' is found inside both 'del Santo' and 'San Francesco'. Since the names differ,
    // sameStreetBy returns all matches at once, and the zip code 35121 sent along is not used to
    // pick one.
    expect((await verify('San')).CodErr).toBe(468);
    const suggested = (
      await post(
        `${S}/customers/streetmap/street/suggest`,
        { pTxt: 'San', tKey: 'T028060', cnt: 5 },
        basic,
      )
    ).json();
    // The suggestions look for the text anywhere in the street's name, so both appear, in the
    // order of the STREETS table.
    expect(suggested.map((s: { Street: string }) => s.Street)).toEqual([
      'del Santo',
      'San Francesco',
    ]);
    // With the whole name one street matches exactly, and the looser search inside the names is
    // not tried at all.
    expect((await verify('Via San Francesco')).Output[0]).toMatchObject({
      Detail: { Toponimo: 'San Francesco' },
      Cap: '35121',
    });
  });

  it('takes the typed street in a town without a street map', async () => {
    const res = (
      await post(
        `${S}/customers/streetmap/verify`,
        { Localita: 'Abano Terme', Indirizzo: 'Via Nuova', Cap: '35031', Provincia: 'PD' },
        basic,
      )
    ).json();
    expect(res.CodErr).toBe(0);
    // Abano Terme has no entry in STREETS, so verifyAddress answers before any street check, with
    // the town's own zip code. The one sent is the same, so nothing is marked as changed.
    expect(res.Output[0]).toMatchObject({ Cap: '35031', Alter: { Cap: 0, Prov: 0, Comune: 0 } });
    // A reader of this answer has to expect Detail to be missing even though the code is 0.
    expect(res.Output[0].Detail).toBeUndefined();
  });

  it('answers the waste guide', async () => {
    const found = (
      await post(
        `${S}/wz/garbolario/search`,
        { account_ID: 'C0001001', asset_ID: 'W-100234', keyword: 'bottiglia' },
        basic,
      )
    ).json();
    // The keyword is compared without regard to case against the descriptions, and two items
    // contain it. Their tags are what the destinations call below takes as tag_ID.
    expect(found.Rifiuti.map((r: { Tag: string }) => r.Tag)).toEqual(['PLA', 'VET']);
    const ids = { account_ID: 'C0001001', asset_ID: 'W-100234' };
    const where = (
      await post(`${S}/wz/garbolario/destinations`, { ...ids, tag_ID: 'PLA' }, basic)
    ).json();
    // The texts hold HTML tags and are sent as they stand, so turning them into plain text is left
    // to the client.
    expect(where[0]).toMatchObject({
      Destinazione: expect.any(String),
      Contenitore: 'Bidone <b>giallo</b><br />sul marciapiede',
      Icona: 70,
    });
  });

  it.each([
    ['search', { asset_ID: 'W-100234', keyword: 'b' }],
    ['destinations', { account_ID: 'C0001001', tag_ID: 'PLA' }],
  ])('refuses a guide %s without the customer or the supply', async (path, body) => {
    // Each row lacks one of the two ids and has the right credentials, so the 400 comes from
    // guideRequestComplete, which wants both.
    const res = await post(`${S}/wz/garbolario/${path}`, body, basic);
    expect(res.statusCode).toBe(400);
  });
});

describe('registrations with a user pool', () => {
  // The address is not contacted, because fetch is replaced before the server starts.
  const pool = { endpoint: 'http://pool.test/', userPoolId: 'local_pool', clientId: 'client' };
  let poolCalls: { target: string; body: any }[] = [];
  let realFetch: typeof fetch;
  let pooled: FastifyInstance;
  let pooledOrigin = '';

  beforeEach(async () => {
    poolCalls = [];
    // The real fetch has to be saved before it is replaced, since the afterEach puts it back for
    // the tests that follow.
    realFetch = global.fetch;
    // The pool's JSON API: AdminGetUser knows no one, AdminCreateUser gives each user a sub.
    global.fetch = (async (_url: string, init: { headers: any; body: string }) => {
      // The header holds the service's name, a dot and the operation. Taking the last part leaves,
      // for example, 'AdminGetUser'.
      const target = String(init.headers['X-Amz-Target']).split('.').pop()!;
      const body = JSON.parse(init.body);
      poolCalls.push({ target, body });
      // Only what poolCall reads matters here: ok and json. A status from 300 on counts as a
      // failure and makes it throw a PoolError.
      const answer = (status: number, data: object) => ({
        ok: status < 300,
        status,
        json: async () => data,
      });
      if (target === 'AdminGetUser') {
        // userExists takes exactly this error type to mean that the e-mail is free. Any other type
        // would be thrown on, and the registration could not go through.
        return answer(400, { __type: 'UserNotFoundException', message: 'User does not exist.' });
      }
      if (target === 'AdminCreateUser') {
        // The call is already in the list at this point, so the number is its place counted from
        // 1, and every user created in a test gets a different sub.
        const sub = `sub-${poolCalls.length}`;
        return answer(200, { User: { Username: sub, Attributes: [{ Name: 'sub', Value: sub }] } });
      }
      // Setting a password and deleting a user end up here; the code that makes those calls does
      // not use the answer.
      return answer(200, {});
    }) as unknown as typeof fetch;
    pooled = buildServer({
      baseUrl: BASE,
      verifyToken,
      pool,
      announce: () => {},
      switches: { maintenanceMode: false, delayMs: 0, failures: {} },
    });
    pooledOrigin = await pooled.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    global.fetch = realFetch;
    await pooled.close();
  });

  it('makes users without a name and deletes them by sub at a reset', async () => {
    const saved = origin;
    // The helpers send to origin, so this aims them at the server with the pool. The finally below
    // puts it back even when an expectation fails halfway.
    origin = pooledOrigin;
    try {
      const body = {
        email: 'luca.bianchi@example.com',
        password: 'Password1',
        hasPendingData: false,
        userType: 1,
        privatePerson: { fiscalCode: UNREGISTERED_CUSTOMER.fiscalCode },
      };
      expect((await post(`${QOR}/user/register`, body, {})).json()).toEqual({
        result: 'user_created',
      });
      const created = poolCalls.find((c) => c.target === 'AdminCreateUser')!;
      // The exact list shows that no name attribute is sent; an added one would fail here.
      expect(created.body.UserAttributes.map((a: { Name: string }) => a.Name)).toEqual([
        'email',
        'email_verified',
      ]);
      // Works out the sub given to this user: its index plus one equals the length of the list
      // when the call was answered. If the creation was the second call, that is 'sub-2'.
      const sub = `sub-${poolCalls.indexOf(created) + 1}`;

      await post('/__admin/reset', {}, {});
      // Exactly one user is deleted, and by the sub that createConfirmedUser gave back, not by the
      // e-mail. The server therefore has to remember the sub from the registration until the
      // reset.
      expect(poolCalls.filter((c) => c.target === 'AdminDeleteUser').map((c) => c.body)).toEqual([
        { UserPoolId: 'local_pool', Username: sub },
      ]);
      // The same registration works again after the reset.
      expect((await post(`${QOR}/user/register`, body, {})).json()).toEqual({
        result: 'user_created',
      });
    } finally {
      origin = saved;
    }
  });
});

describe('payment initiation', () => {
  // The invoice number is the one field that varies, so the accepted and the refused requests
  // below differ in nothing else.
  const body = (invoiceNumber: string) => ({
    amount: 312,
    invoiceNumber,
    ocr: 'OCR9006000',
    iuv: 'IUV9006',
    email: DEMO_USER.email,
  });

  it('answers a payment id for a payable bill and keeps the request, changing no bill', async () => {
    const res = await post(`${QOR}/init-payment`, body('2024/9006'));
    expect(res.statusCode).toBe(200);
    expect(res.json().paymentID).toEqual(expect.any(String));
    const kept = (await get('/__admin/requests', {})).json();
    // The request is kept whole, so the amount and the payment references can be compared with
    // what the client sent.
    expect(kept).toEqual([
      expect.objectContaining({ kind: 'init-payment', body: body('2024/9006') }),
    ]);
    // Starting a payment does not pay the bill: it is read again and must still be open, so the
    // same bill can be used for another try.
    const bills = (await post(`${QOR}/bills`, { supplyId: 'T-300111' })).json().bills;
    expect(bills.find((b: { id: string }) => b.id === 'B-9006').status).toBe('Da pagare');
  });

  it.each([
    ['a paid bill', '2024/9007'],
    ['an unknown invoice', '2024/0000'],
  ])('refuses %s with 400 and keeps nothing', async (_name, invoiceNumber) => {
    expect((await post(`${QOR}/init-payment`, body(invoiceNumber))).statusCode).toBe(400);
    // A refused request must leave no trace in the list, so what it holds are requests that were
    // accepted.
    expect((await get('/__admin/requests', {})).json()).toEqual([]);
  });

  it('fails when switched to', async () => {
    await post('/__admin/switches', { failures: { 'init-payment': 500 } }, {});
    // The same body is accepted in the first test of this group, so the 500 here comes from the
    // switch and not from the data.
    expect((await post(`${QOR}/init-payment`, body('2024/9006'))).statusCode).toBe(500);
  });
});
