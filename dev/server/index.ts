// The local back end: main host, second host, label catalogue, bill files and admin switches,
// all on one Fastify instance bound to loopback.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  LANGUAGE,
  SECOND_HOST_PASSWORD,
  SECOND_HOST_PATH,
  SECOND_HOST_USER,
  switchesFromEnv,
} from '../config';
import { bannerSvg, makePdf, parseMultipart } from './files';
import {
  alerts,
  bootstrapFeed,
  createFixtures,
  pageContent,
  pickupOptions,
  pointsOfPresence,
  relatedCustomers,
  wasteCalendar,
  type AccountFixture,
  type CustomerFixture,
  type Fixtures,
  type Json,
} from './fixtures';
import { catalogue } from './labels';
import { parseScale, scaleFixtures, scaleFromEnv, type Scale } from './scale';
import { serveWebApp } from './webApp';
import { answerNewPassword, createConfirmedUser, PoolError, setPassword, userExists } from './pool';
import {
  checkIban,
  isValidIban,
  guideDestinations,
  guideRequestComplete,
  guideSearch,
  guideTowns,
  suggestStreets,
  suggestTowns,
  verifyAddress,
} from './secondHost';
import type { PoolSettings, TokenVerifier } from './tokens';
import { createPoolAccounts } from './accounts';
import type { DevUser } from '../config';
import { policyRefusal } from '../userPool/passwordPolicy';

/**
 * Run-time behaviour of the server. The hooks and the bootstrap route read the current object on
 * each request, so a change made through the admin route takes effect with the next request and
 * needs no restart.
 */
export interface Switches {
  maintenanceMode: boolean;
  maintenanceText?: string;
  /** Milliseconds added before every answer. */
  delayMs: number;
  /** Path endings that fail: an HTTP status, or 'drop' to close the connection unanswered. */
  failures: Record<string, number | 'drop'>;
  /** The demo customer grown to N supplies and M bills; null keeps the fixtures as they are. */
  scale: Scale | null;
}

export interface ServerOptions {
  /** Public base address of this server, for the links it hands out (PDFs, pictures). */
  baseUrl: string;
  /**
   * Turns the token text, already stripped of its scheme, into claims with sub and email. A null
   * result makes signedIn answer 401.
   */
  verifyToken: TokenVerifier;
  /** The user pool the account operations administer; without it they answer but change nothing there. */
  pool?: PoolSettings;
  /** The users seeded in the pool; reset gives them back their e-mail and password. */
  seededUsers?: DevUser[];
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  /**
   * Starting values that win over those from the environment. They are also the state that reset
   * returns to.
   */
  switches?: Partial<Switches>;
  /** One line per request (method, path without query, status). */
  log?: boolean;
  /** Where the texts the real service would e-mail go (recovery codes); the console by default. */
  announce?: (text: string) => void;
  /** Whether /__admin/ready answers 200 (start-up scripts wait on it); always, by default. */
  isReady?: () => boolean;
}

/**
 * An accepted write, kept in memory so that a test or a developer can read back what the app sent.
 * /__admin/requests lists these and reset empties the list.
 */
export interface KeptRequest {
  kind: string;
  customerCode?: string;
  body: unknown;
  at: string;
}

/**
 * Anchored at both ends, so the whole origin must match: plain http on localhost with port 8081
 * passes, while https or a longer host name that merely begins with localhost does not.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Tests the shape only: one @, no blanks, and a dot with text on both sides somewhere after the @.
 * Whether the mailbox exists plays no part.
 */
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Body = Record<string, unknown>;
/**
 * Gives handlers an object in any case: a missing body, plain text or a raw multipart buffer
 * becomes {}, so reading a field yields undefined instead of throwing.
 */
const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body) ? (req.body as Body) : {};

/**
 * Builds the instance with its own state in this closure: fixtures, switches, kept requests and
 * recovery codes. Two servers built in one process therefore share none of these variables. The
 * order of the hooks below matters, because Fastify runs them as they were added.
 */
export function buildServer(options: ServerOptions): FastifyInstance {
  // 15 MiB, that is 15,728,640 bytes. Fastify's default of 1 MiB would refuse larger photos sent
  // with the reports before the handler saw them.
  const app = Fastify({ logger: false, bodyLimit: 15 * 1024 * 1024 });
  // Without its trailing slash the base can be joined to paths such as /files/bills/x without
  // doubling the slash, and /invoiceDownload can cut it off a link by its length.
  const baseUrl = options.baseUrl.replace(/\/$/, '');
  let kept: KeptRequest[] = [];
  // Later spreads win: the environment first, then its scale, then the caller's options. This
  // object is left unchanged afterwards, since reset copies it back.
  const initial: Switches = {
    ...switchesFromEnv(),
    scale: scaleFromEnv(),
    ...options.switches,
  } as Switches;
  let fixtures: Fixtures = scaleFixtures(createFixtures(), initial.scale);
  // The working copy gets its own failures object, so the starting one stays separate for reset.
  let switches: Switches = { ...initial, failures: { ...initial.failures } };
  // Lower-case e-mail to the latest recovery code. Asking again replaces the earlier code, and a
  // successful password change removes it.
  const recoveryCodes = new Map<string, string>();
  // Raised before use, so the first case is CS-1001. A reset leaves the counter running, which
  // keeps case codes distinct for the life of the server.
  let caseNumber = 1000;
  // Null when no pool is given, so the calls below go through ?. and simply do nothing in that
  // case.
  const poolAccounts = options.pool
    ? createPoolAccounts(options.pool, options.seededUsers ?? [])
    : null;

  // Fastify parses only JSON and plain text by itself and would answer 415 to a form upload. The
  // raw buffer is passed on untouched for report() to split.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  // CORS for the app served from any loopback origin (Expo dev server, exported build, tests).
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      // The caller's exact origin is echoed, so the answer differs by origin, and Vary tells
      // caches not to reuse it for another one.
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      // Lets the browser reuse a preflight answer for ten minutes (600 seconds), within whatever
      // cap it sets itself.
      reply.header('Access-Control-Max-Age', '600');
    }
    // Preflights carry no Authorization header, so they must be answered before any sign-in check.
    // Returning the sent reply ends the hook chain, so simulated delays and failures do not touch
    // preflights either.
    if (req.method === 'OPTIONS') {
      reply.code(204).send();
      return reply;
    }
  });

  // Switches: a slow answer, a failing route.
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    // Admin paths are let through first, although isServicePath counts them as service paths:
    // otherwise a broad failure key or a long delay could block the very route that switches it
    // off. Pictures and web app files pass unaffected too.
    if (path.startsWith('/__admin') || !isServicePath(path)) return;
    if (switches.delayMs > 0) await sleep(switches.delayMs);
    // The first matching key in entry order decides, so with overlapping keys such as "app.home"
    // and "mobile/app.home" the order in the object matters. The delay has already been served by
    // then, so a failing route is slow as well.
    const failure = Object.entries(switches.failures).find(([key]) => matchesRoute(path, key));
    if (!failure) return;
    if (failure[1] === 'drop') {
      // Hijacking tells Fastify that it must not write an answer itself. Destroying the socket
      // then gives the client a connection error instead of a status.
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    // The CORS hook has already set its headers, so an app in the browser can read this status
    // rather than seeing an opaque network error.
    reply.code(failure[1]).send({ error: 'Servizio non disponibile (errore simulato)' });
    return reply;
  });

  if (options.log) {
    app.addHook('onResponse', async (req, reply) => {
      // The query is cut off because /invoiceDownload carries the token there, and it would
      // otherwise land in the console.
      console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  // ---- authentication of the signed-in customer ----
  async function signedIn(header: string, reply: FastifyReply) {
    // The scheme must be exactly "QOR " with its blank, four characters, which slice(4) removes.
    // Another scheme or a missing header leaves an empty token and ends in 401.
    const token = header.startsWith('QOR ') ? header.slice(4).trim() : '';
    // The literal text "null" counts as no token, so the verifier is not called for it.
    const claims = token && token !== 'null' ? await options.verifyToken(token) : null;
    // By sub first: the token's e-mail follows an e-mail change, the account does not.
    const key = claims ? await poolAccounts?.keyOf(claims.sub) : undefined;
    // Falls back to the token's e-mail when there is no pool, when the sub is unknown, or when the
    // key found names no account in the fixtures.
    const account = claims ? ((key ? accountFor(key) : null) ?? accountFor(claims.email)) : null;
    // The customer is the one the account currently has in use, so after customer/change the same
    // token sees the other customer's data.
    const customer = account ? fixtures.customers[account.inUse] : undefined;
    if (!account || !customer) {
      // The 401 is sent here, and null tells the caller that an answer has gone out. The caller
      // must return reply and send nothing more.
      reply.code(401).send({ error: 'Unauthorized', message: 'Missing or invalid token' });
      return null;
    }
    return { account, customer };
  }

  // Account keys are lower case, so each lookup and each insertion must lower the e-mail first. A
  // mixed-case address finds the same account.
  function accountFor(email: string): AccountFixture | null {
    return fixtures.accounts[email.toLowerCase()] ?? null;
  }

  // Finds a customer whose code no account holds yet. The fiscal code is compared exactly, so the
  // caller must strip blanks and use capitals first. With several matches the first one in the
  // fixtures is taken.
  function customerWithoutAccount(fiscalCode: string): CustomerFixture | undefined {
    const held = new Set(Object.values(fixtures.accounts).flatMap((a) => a.customerCodes));
    return Object.values(fixtures.customers).find(
      (c) => c.customer.fiscalCode === fiscalCode && !held.has(String(c.customer.customerCode)),
    );
  }

  // Searches only the given customer's supplies, so an id belonging to someone else is as unknown
  // as a made-up one. The comparison is strict: a number never matches a text id.
  const supplyOf = (customer: CustomerFixture, id: unknown) =>
    customer.supplies.find((s) => s.entry.id === id);

  // The customer's second waste supply has nothing to report.
  const pickupOptionsFor = (customer: CustomerFixture, id: unknown): Json[] => {
    // "Second" means second in the order of the customer's supplies. Both the list offered to the
    // app and the check of a missed-withdrawal report use this result, so a supply with an empty
    // list has every reported option refused.
    const waste = customer.supplies.filter((s) => s.entry.type === 'waste');
    return waste.length > 1 && waste[1].entry.id === id ? [] : pickupOptions();
  };

  // Stores the body by reference, without copying it, together with the UTC time. The list grows
  // until a reset.
  function keep(kind: string, customerCode: string | undefined, body: unknown) {
    kept.push({ kind, customerCode, body, at: new Date().toISOString() });
  }

  const nextCase = () => `CS-${++caseNumber}`;
  // Only texts beginning with "/" get the base address. Null, undefined and links that are already
  // absolute come back as they are.
  const absolute = (link: unknown) =>
    typeof link === 'string' && link.startsWith('/') ? `${baseUrl}${link}` : link;

  // Without a supply id all bills are returned. The spreads build new objects, so the fixtures
  // keep their relative pdf paths, which billFile compares with the request path. Writing the
  // absolute link back would break the downloads.
  function billsOf(customer: CustomerFixture, supplyId?: unknown): Json[] {
    return customer.bills
      .filter((b) => !supplyId || b.supplyId === supplyId)
      .map((b) => ({
        ...b,
        pdf: absolute(b.pdf),
        invoice: { ...(b.invoice as Json), pdf: absolute((b.invoice as Json).pdf) },
      }));
  }

  function customerAnswer(account: AccountFixture, customer: CustomerFixture): Json {
    return {
      ...structuredClone(customer.customer),
      relatedCustomers: relatedCustomers(fixtures, account),
      supplies: customer.supplies.map((s) => structuredClone(s.entry)),
    };
  }

  // ---- main host: /api/{lng}/qor/... ----
  const P = '/api/:lng/qor';
  // What a handler returns becomes the answer's body. It may instead return the reply it has sent,
  // as the refusals do.
  type Handler = (ctx: {
    req: FastifyRequest;
    reply: FastifyReply;
    account: AccountFixture;
    customer: CustomerFixture;
    body: Body;
  }) => unknown;

  // Registers a route whose handler runs only with a known account and customer. Fastify parses
  // the body before this handler, so malformed JSON is refused before sign-in is looked at.
  function authed(method: 'GET' | 'POST', path: string, handler: Handler) {
    app.route({
      method,
      url: path,
      handler: async (req, reply) => {
        const who = await signedIn(req.headers.authorization ?? '', reply);
        // signedIn has already answered; returning the reply tells Fastify to wait for that answer
        // and not to send a second one.
        if (!who) return reply;
        return handler({ req, reply, ...who, body: bodyOf(req) });
      },
    });
  }

  /** A change request: checked by `check`, kept in memory, applied by `apply`, answered 200. */
  function changeRequest(
    path: string,
    kind: string,
    check: (body: Body, customer: CustomerFixture) => string | null,
    apply?: (body: Body, customer: CustomerFixture) => void,
  ) {
    authed('POST', path, ({ reply, body, customer }) => {
      // The check comes before any change, so a refused request leaves the fixtures and the kept
      // list untouched. It also lets `apply` use non-null assertions on supplies that the check
      // has found.
      const problem = check(body, customer);
      if (problem) return reply.code(400).send({ error: problem });
      apply?.(body, customer);
      const caseCode = nextCase();
      keep(kind, customer.customer.customerCode as string, body);
      return { result: 'ok', caseCode };
    });
  }

  // Returns a check for the named body field. Null means the supply was found, which lets callers
  // chain further tests with ??.
  const needAsset = (field: string) => (body: Body, customer: CustomerFixture) =>
    supplyOf(customer, body[field]) ? null : 'Fornitura non trovata';

  // This and the walkthrough need no sign-in. The handler reads the variable on each request,
  // which matters because the admin route replaces the whole object.
  app.get(`${P}/bootstrap`, async () => bootstrapFeed(switches));
  app.get(`${P}/walkthrough`, async () => ({
    qor_walkthrough_screens: [
      {
        Title: 'Benvenuto',
        type: 'walkthrough',
        Description: 'Tutte le tue forniture in un’unica app.',
      },
    ],
  }));

  authed('GET', `${P}/customer`, ({ account, customer }) => customerAnswer(account, customer));
  authed('POST', `${P}/customer/change`, ({ reply, account, body }) => {
    const code = String(body.customerCode ?? '');
    // The code must belong to this account and also exist in the current fixtures, or the switch
    // is refused with 403 and the customer in use stays the same.
    if (!account.customerCodes.includes(code) || !fixtures.customers[code]) {
      return reply.code(403).send({ error: 'Codice cliente non associato a questo utente' });
    }
    // The choice is stored in the account, not in the token, so it holds for all sessions of this
    // account.
    account.inUse = code;
    keep('customer/change', code, body);
    return reply.code(200).send({ result: 'customer_changed', customerCode: code });
  });

  for (const page of ['home', 'operations', 'profile', 'profile-news']) {
    authed('GET', `${P}/${page}`, () => ({ page, ...pageContent(page, baseUrl) }));
  }
  authed('GET', `${P}/meterings/page`, () => pageContent('selfMetering', baseUrl));
  // The segment becomes part of the page key: "water" asks for supplyDetail.water.
  authed('GET', `${P}/supply-detail/:segment`, ({ req }) =>
    pageContent(`supplyDetail.${(req.params as Body).segment}`, baseUrl),
  );
  authed('GET', `${P}/mobile/:page`, ({ req, reply }) => {
    const page = String((req.params as Body).page);
    // The prefix "app." is required and then cut off by slice(4), so mobile/app.home asks for the
    // page "home".
    if (!page.startsWith('app.')) return reply.code(404).send({ error: 'Pagina non trovata' });
    return pageContent(page.slice(4), baseUrl);
  });

  // Builds two sample operations from the id alone, so supply S1 yields S1-op1 and S1-op2 and
  // repeated calls give the same answer.
  const operationsOf = (supplyId: unknown) => [
    { id: `${supplyId}-op1`, supplyId, title: 'Voltura', status: 1 },
    { id: `${supplyId}-op2`, supplyId, title: 'Cambio indirizzo di fatturazione', status: 3 },
  ];
  // These four paths share one answer, with two operations per supply: a customer with three
  // supplies gets six.
  for (const path of [
    'user-operations',
    'all-operations',
    'waste-services',
    'get-related-products',
  ]) {
    authed('GET', `${P}/${path}`, ({ customer }) => ({
      operations: customer.supplies.flatMap((s) => operationsOf(s.entry.id)),
    }));
  }
  authed('POST', `${P}/asset-operations`, ({ body }) => ({
    operations: operationsOf(body.supplyId),
  }));

  authed('GET', `${P}/bills`, ({ customer }) => ({ bills: billsOf(customer) }));
  authed('POST', `${P}/bills`, ({ customer, body }) => ({
    bills: billsOf(customer, body.supplyId),
  }));
  authed('POST', `${P}/bills/installments`, () => ({ installments: [] }));
  authed('GET', `${P}/supplies`, ({ customer }) => ({
    supplies: customer.supplies.map((s) => structuredClone(s.entry)),
  }));
  authed('POST', `${P}/supply-detail`, ({ reply, customer, body }) => {
    const s = supplyOf(customer, body.supplyId);
    if (!s) return reply.code(404).send({ error: 'Fornitura non trovata' });
    // The nickname from the list entry overrides the one in the detail, so both views of a supply
    // show the same name.
    return { supply: { ...structuredClone(s.detail), nickname: s.entry.nickname } };
  });

  // Three values for each water supply, worked out afresh on each call: 30 + m * 4 gives 34, 38
  // and 42. Other supply types contribute nothing.
  const consumptions = (customer: CustomerFixture) =>
    customer.supplies
      .filter((s) => s.entry.type === 'water')
      .flatMap((s) =>
        [1, 2, 3].map((m) => ({
          supplyId: s.entry.id,
          date: `2024-0${m}-28`,
          values: [30 + m * 4],
        })),
      );
  authed('GET', `${P}/consumptions`, ({ customer }) => ({ consumptions: consumptions(customer) }));
  authed('POST', `${P}/consumptions`, ({ customer, body }) => ({
    consumptions: consumptions(customer).filter(
      (c) => !body.supplyId || c.supplyId === body.supplyId,
    ),
  }));

  // An unknown supply gives an empty list here, not an error. A route that should answer 404 has
  // to test supplyOf itself, as meterings-last does.
  const meteringsFor = (customer: CustomerFixture, id: unknown) =>
    supplyOf(customer, id)?.meterings ?? [];
  authed('POST', `${P}/meterings-list`, ({ customer, body }) => ({
    meterings: meteringsFor(customer, body.supplyId),
  }));
  authed('POST', `${P}/meterings-last`, ({ reply, customer, body }) => {
    if (!supplyOf(customer, body.supplyId))
      return reply.code(404).send({ error: 'Fornitura non trovata' });
    // Takes the first entry as the latest, since new readings are put at the front. A supply
    // without readings gives an empty list.
    return { meterings: meteringsFor(customer, body.supplyId).slice(0, 1) };
  });
  authed('GET', `${P}/self-metering/:id`, ({ req, customer }) => ({
    meterings: meteringsFor(customer, (req.params as Body).id),
  }));
  authed('POST', `${P}/meterings`, ({ reply, customer, body }) => {
    const s = supplyOf(customer, body.assetId);
    if (!s || !s.entry.needSelfMetering)
      return reply.code(400).send({ error: 'Autolettura non prevista' });
    const value = Number(String(body.selfMeteringValue ?? '').trim());
    // Text such as "12a" becomes NaN, which isInteger refuses along with 12.5. A value like -3
    // fails the second test.
    if (!Number.isInteger(value) || value < 0)
      return reply.code(400).send({ error: 'Lettura non valida' });
    // The first entry is the latest reading. Without readings or values, 0 is the lower bound.
    const last = (s.meterings[0]?.values as number[] | undefined)?.[0] ?? 0;
    // An equal reading is accepted, since nothing may have been used: after 120, 119 is refused
    // and 120 passes.
    if (value < last)
      return reply.code(400).send({ error: 'La lettura è inferiore all’ultima registrata' });
    // Must go to the front, because the comparison above and meterings-last both read entry 0. The
    // supply id stands in when the detail has no meter serial number.
    s.meterings.unshift({
      counterId: s.detail.meterSerialNumber ?? s.entry.id,
      source: 'Autolettura',
      values: [value],
      date: new Date().toISOString(),
    });
    keep('meterings', customer.customer.customerCode as string, body);
    return reply.code(200).send({ result: 'ok' });
  });

  authed('POST', `${P}/supply`, ({ reply, customer, body }) => {
    const s = supplyOf(customer, body.supplyId);
    if (!s) return reply.code(404).send({ error: 'Fornitura non trovata' });
    const nickname = String(body.nickname ?? '');
    // An empty nickname is accepted, and 60 characters is still allowed. Both copies of the name
    // are then updated, since the supply list reads the entry and other code may read the detail.
    if (nickname.length > 60) return reply.code(400).send({ error: 'Nome troppo lungo' });
    s.entry.nickname = nickname;
    s.detail.nickname = nickname;
    keep('supply', customer.customer.customerCode as string, body);
    return reply.code(200).send({ result: 'ok' });
  });

  authed('POST', `${P}/calendar`, ({ reply, customer, body }) => {
    const s = supplyOf(customer, body.supplyId);
    if (!s || s.entry.type !== 'waste')
      return reply.code(404).send({ error: 'Fornitura non trovata' });
    // A null calendar signals a date range that was not accepted, which becomes a 400.
    const calendar = wasteCalendar(body.dateFrom, body.dateTo);
    if (!calendar) return reply.code(400).send({ error: 'Intervallo di date non valido' });
    return calendar;
  });

  authed('GET', `${P}/waste/barcode/:id`, ({ req, reply, customer }) => {
    const id = (req.params as Body).id;
    if (!supplyOf(customer, id)) return reply.code(404).send({ error: 'Fornitura non trovata' });
    // Characters other than letters, digits and underscores are dropped from the id: supply S-12
    // of customer C100 gives TVRS12C100.
    return { Barcode: `TVR${String(id).replace(/\W/g, '')}${customer.customer.customerCode}` };
  });
  authed('GET', `${P}/pop-list/:id`, ({ req, reply, customer }) => {
    const s = supplyOf(customer, (req.params as Body).id);
    if (!s) return reply.code(404).send({ error: 'Fornitura non trovata' });
    return pointsOfPresence(String(s.entry.type));
  });

  authed('POST', `${P}/help-assistance`, ({ reply, customer, body }) => {
    // A note made only of blanks is refused like a missing one, but an accepted note is kept as it
    // was sent, untrimmed.
    if (typeof body.note !== 'string' || !body.note.trim()) {
      return reply.code(400).send({ error: 'Nota mancante' });
    }
    keep('help-assistance', customer.customer.customerCode as string, body);
    return { caseCode: nextCase() };
  });

  changeRequest(
    `${P}/change-pec-or-sdi`,
    'change-pec-or-sdi',
    (b, c) => needAsset('asset')(b, c) ?? (typeof b.value === 'string' ? null : 'Valore mancante'),
    (b, c) => {
      // The named supply must exist even when the change is for all of them, because the check has
      // already required it. That same check makes the assertion hold.
      const targets = b.changeForAllSupplies ? c.supplies : [supplyOf(c, b.asset)!];
      for (const s of targets) {
        // The SDI flag chooses which of the two fields receives the value; the other one keeps
        // what it had.
        if (b.SDI) s.detail.sdiCode = b.value;
        else s.detail.pec = b.value;
      }
    },
  );
  changeRequest(
    `${P}/change-payment-method`,
    'change-payment-method',
    (b, c) => {
      const problem =
        needAsset('asset')(b, c) ??
        ([1, 2].includes(Number(b.paymentType)) ? null : 'Metodo non valido');
      // Only payment type 1 needs bank details, so type 2 passes here without an IBAN.
      if (problem || Number(b.paymentType) !== 1) return problem;
      // The IBAN must arrive as checked: no blanks, capitals, a valid check number.
      const iban = String(((b.bankDetails ?? {}) as Body).iban ?? '');
      return /^[A-Z0-9]+$/.test(iban) && isValidIban(iban) ? null : 'IBAN non valido';
    },
    (b, c) => {
      const s = supplyOf(c, b.asset)!;
      s.detail.paymentType = Number(b.paymentType);
      const bank = (b.bankDetails ?? {}) as Body;
      if (Number(b.paymentType) === 1) {
        // Fields that were not sent keep the stored value. The two operators differ on an empty
        // text: ?? lets an empty holder name overwrite the old one, while || keeps the old bank
        // name. For type 2 the stored bank details stay as they are.
        s.detail.iban = bank.iban ?? s.detail.iban;
        s.detail.accountHolder = bank.holderName ?? s.detail.accountHolder;
        s.detail.bank = bank.bank || s.detail.bank;
      }
    },
  );
  // Without an `apply`, the request is kept and gets a case code, but the fixtures do not change.
  // The same goes for the next three requests.
  changeRequest(`${P}/change-residency-status`, 'change-residency-status', needAsset('asset'));
  changeRequest(`${P}/request-power-change`, 'request-power-change', needAsset('asset'));
  changeRequest(`${P}/operations/cancel-supply`, 'cancel-supply', () => null);
  changeRequest(`${P}/change-offer-case`, 'change-offer-case', () => null);
  changeRequest(
    `${P}/change-custumer-contacts`,
    'change-custumer-contacts',
    // An empty e-mail clears it, as the app allows.
    (b) =>
      b.email === undefined || b.email === '' || EMAIL_RULE.test(String(b.email))
        ? null
        : 'E-mail non valida',
    (b, c) => {
      // A customer without contacts gets a new object, which must be assigned back below. Fields
      // that were not sent stay as they are, while an empty text overwrites the old value.
      const contacts = (c.customer.contacts ?? {}) as Body;
      for (const key of ['email', 'phone', 'mobile'])
        if (b[key] !== undefined) contacts[key] = b[key];
      c.customer.contacts = contacts;
    },
  );
  changeRequest(
    `${P}/change-customer-privacy-consents`,
    'change-customer-privacy-consents',
    () => null,
    (b, c) => {
      // The whole set is replaced, so a consent that was not sent becomes false and does not keep
      // its earlier value.
      c.customer.privacy = {
        commercial: !!b.commercial,
        analysis: !!b.analysis,
        marketing: !!b.marketing,
      };
    },
  );
  changeRequest(
    `${P}/change-supply-email`,
    'change-supply-email',
    (b, c) =>
      needAsset('asset')(b, c) ??
      (EMAIL_RULE.test(String(b.email ?? '')) ? null : 'E-mail non valida'),
    (b, c) => {
      const detail = supplyOf(c, b.asset)!.detail;
      detail.invoiceEmail = b.email;
      // The e-mail is required here, and an empty one is refused, but the invoice type changes
      // only when it was sent.
      if (b.emailType !== undefined) detail.invoiceType = Number(b.emailType);
    },
  );
  changeRequest(
    `${P}/change-supply-postal-address`,
    'change-supply-postal-address',
    (b, c) => {
      const problem = needAsset('asset')(b, c);
      if (problem) return problem;
      const a = (b.address ?? {}) as Body;
      // Only type 2 brings its own address, for which street, city and postal code are required.
      // The toponym, number and district may be missing.
      if (Number(a.type) !== 2) return null;
      return a.streetName && a.city && a.postalCode ? null : 'Indirizzo incompleto';
    },
    (b, c) => {
      const s = supplyOf(c, b.asset)!;
      const a = (b.address ?? {}) as Body;
      const type = Number(a.type);
      // Type 1 takes the supply's address, type 0 the customer's, and otherwise the sent parts are
      // joined. Via, Roma, 5 with 00100, Roma, RM gives "Via Roma 5, 00100 Roma (RM)". Filtering
      // out empty parts avoids stray blanks, commas and empty brackets.
      const text =
        type === 1
          ? s.entry.address
          : type === 0
            ? c.customer.address
            : [
                [a.toponym, a.streetName, a.streetNumber].filter(Boolean).join(' '),
                [a.postalCode, a.city, a.district && `(${a.district})`].filter(Boolean).join(' '),
              ]
                .filter(Boolean)
                .join(', ');
      // When the chosen source has no address, the old one stays instead of being blanked. The
      // invoice type is set either way.
      if (text) s.detail.invoiceAddress = text;
      s.detail.invoiceType = 3;
    },
  );

  authed('POST', `${P}/init-payment`, ({ reply, customer, body }) => {
    // Both conditions must hold within this customer's own bills, so a paid bill and an unknown
    // number get the same refusal. Starting a payment leaves the bill itself unchanged.
    const found = customer.bills.find(
      (b) => (b.invoice as Json).invoiceNumber === body.invoiceNumber && b.payable,
    );
    if (!found) return reply.code(400).send({ error: 'Bolletta non pagabile' });
    keep('init-payment', customer.customer.customerCode as string, body);
    return { paymentID: `PAY-${Date.now()}` };
  });

  /** A report's own check of its fields: an error text refuses it with 400. */
  type ReportCheck = (values: Body, customer: CustomerFixture) => string | null;
  // Form values arrive as text. The blank test is needed because Number turns an empty text into
  // 0, which would pass as a coordinate.
  const isCoordinate = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
  const checkCoordinates: ReportCheck = (values) =>
    isCoordinate(values.longitude) && isCoordinate(values.latitude)
      ? null
      : 'Coordinate non valide';
  const checkMissedWithdrawal: ReportCheck = (values, customer) => {
    const s = supplyOf(customer, values.asset);
    if (!s || s.entry.type !== 'waste') return 'Fornitura non valida';
    // Uses the same source as no-collection-service, so the app can report just the options it was
    // offered. Disabled options are left out, and an option is identified by its case.level3.
    const enabled = pickupOptionsFor(customer, s.entry.id)
      .filter((o) => !o.disabled)
      .map((o) => (o.case as Json)?.level3);
    if (!enabled.includes(values.option)) return 'Ritiro non valido';
    return checkCoordinates(values, customer);
  };

  // Registers a photo report. The form must begin with a non-empty part named "file"; the other
  // parts are read as text fields. `fields` lists the names that must be present, and `check`
  // judges their values afterwards.
  function report(path: string, kind: string, fields: string[], check: ReportCheck) {
    authed('POST', path, ({ req, reply, customer }) => {
      const parts = Buffer.isBuffer(req.body)
        ? parseMultipart(req.body, String(req.headers['content-type'] ?? ''))
        : null;
      if (!parts || parts[0]?.name !== 'file' || !parts[0].data.length) {
        return reply.code(400).send({ error: 'Foto mancante' });
      }
      const values: Body = {};
      // When a field name occurs twice, the last part wins.
      for (const p of parts.slice(1)) values[p.name] = p.data.toString('utf8');
      // Only an absent field counts as missing. An empty one passes this step, so notes can be
      // left blank, and any stricter rule belongs in `check`.
      const missing = fields.filter((f) => values[f] === undefined);
      if (missing.length)
        return reply.code(400).send({ error: `Campi mancanti: ${missing.join(', ')}` });
      const refusal = check(values, customer);
      if (refusal) return reply.code(400).send({ error: refusal });
      // Keeps the photo's name, type and size but not its bytes, so the kept list stays small and
      // readable as JSON. The part names keep the order in which they were sent.
      keep(kind, customer.customer.customerCode as string, {
        ...values,
        parts: parts.map((p) => p.name),
        file: { name: parts[0].filename, type: parts[0].contentType, bytes: parts[0].data.length },
      });
      return reply.code(200).send({ result: 'ok', caseCode: nextCase() });
    });
  }
  report(
    `${P}/abandoned-waste`,
    'abandoned-waste',
    ['notes', 'imageName', 'imageType', 'longitude', 'latitude'],
    checkCoordinates,
  );
  report(
    `${P}/missed-withdrawal`,
    'missed-withdrawal',
    ['option', 'imageName', 'imageType', 'asset', 'notes', 'longitude', 'latitude'],
    checkMissedWithdrawal,
  );

  authed('GET', `${P}/alexa-skill-account-linking-urls`, () => ({ urls: [] }));
  authed('POST', `${P}/alexa-link-skill`, () => ({ result: 'ok' }));
  authed('POST', `${P}/alexa-unlink-skill`, () => ({ result: 'ok' }));

  // ---- the maker's own services and the alerts ----
  authed('POST', '/api/:lng/tivra/waterQuality', ({ reply, customer, body }) => {
    const s = supplyOf(customer, body.assetId);
    if (!s || s.entry.type !== 'water')
      return reply.code(404).send({ error: 'Fornitura non trovata' });
    return reply
      .type('application/pdf')
      .send(
        makePdf([
          `Analisi dell'acqua - fornitura ${s.entry.id}`,
          'Durezza: 28 °F',
          'Nitrati: 12 mg/l',
        ]),
      );
  });
  authed('POST', '/api/:lng/tivra/no-collection-service', ({ reply, customer, body }) => {
    const s = supplyOf(customer, body.assetId);
    if (!s || s.entry.type !== 'waste')
      return reply.code(404).send({ error: 'Fornitura non trovata' });
    return { options: pickupOptionsFor(customer, s.entry.id) };
  });
  authed('GET', '/api/:lng/alerts-mobile', () => alerts());

  // ---- bill files ----
  function billFile(customer: CustomerFixture, path: string) {
    // A bill can have two files, its own pdf and the invoice's, and either path finds it. Looking
    // only at this customer's bills makes another customer's link end in 404. The PDF is made on
    // demand from the bill's fields.
    const found = customer.bills.find((b) => b.pdf === path || (b.invoice as Json).pdf === path);
    if (!found) return null;
    return makePdf([
      `Bolletta ${(found.invoice as Json).invoiceNumber}`,
      `Fornitura ${found.supplyId}`,
      `Importo ${found.amount} EUR - ${found.status}`,
    ]);
  }
  authed('GET', '/files/bills/:file', ({ req, reply, customer }) => {
    const pdf = billFile(customer, req.url.split('?')[0]);
    if (!pdf) return reply.code(404).send({ error: 'File non trovato' });
    return reply.type('application/pdf').send(pdf);
  });
  // Browser fallback: the token travels in the query; only this server's own bill links are served.
  app.get('/invoiceDownload', async (req, reply) => {
    const q = req.query as Body;
    // signedIn expects a header value, so the token in the query must include the "QOR " prefix
    // too.
    const who = await signedIn(String(q.token ?? ''), reply);
    if (!who) return reply;
    const link = String(q.link ?? '');
    // A link under this server's base is cut down to its path; with any other host it stays whole,
    // fails the /files/bills/ test and gets 404. A bare path is accepted as well.
    const path = link.startsWith(`${baseUrl}/`) ? link.slice(baseUrl.length) : link;
    const pdf = path.startsWith('/files/bills/') ? billFile(who.customer, path) : null;
    if (!pdf) return reply.code(404).send({ error: 'File non trovato' });
    return reply.type('application/pdf').header('Content-Disposition', 'inline').send(pdf);
  });

  // ---- account operations (no sign-in) ----
  const A = `${P}/user`;
  // Passes a pool error's own code on to the app and gives anything else InternalErrorException.
  // The status is 400 either way, and the text is sent twice, as message and as error.
  const poolFailure = (reply: FastifyReply, e: unknown) => {
    const code = e instanceof PoolError ? e.code : 'InternalErrorException';
    const message = e instanceof Error ? e.message : 'Errore';
    return reply.code(400).send({ code, message, error: message });
  };

  // Opens an account in a fixed order: the fields are tested, the address is looked up, the pool
  // user is made, and only then do the fixtures change. A refusal or a pool failure therefore
  // leaves no half-made customer.
  app.post(`${A}/register`, async (req, reply) => {
    const b = bodyOf(req);
    const email = String(b.email ?? '').trim();
    const password = String(b.password ?? '');
    if (!EMAIL_RULE.test(email)) {
      return reply
        .code(400)
        .send({ code: 'InvalidParameterException', message: 'E-mail non valida.' });
    }
    // The pool's policy, checked before the user is made, so a refusal leaves no user behind.
    if (policyRefusal(password)) {
      return reply.code(400).send({
        code: 'InvalidPasswordException',
        message: 'La password non rispetta i requisiti minimi.',
      });
    }
    // The address may be taken in the fixtures or only in the pool, so both are asked. If the pool
    // lookup fails, the address counts as free and registration goes on to creating the user.
    const taken =
      !!accountFor(email) ||
      (options.pool ? await userExists(options.pool, email).catch(() => false) : false);
    if (taken) {
      return reply.code(400).send({
        code: 'UsernameExistsException',
        message: 'Esiste già un account con questo indirizzo e-mail.',
      });
    }
    const person = (b.privatePerson ?? null) as Body | null;
    const company = (b.company ?? null) as Body | null;
    const contact = (company?.contactPerson ?? {}) as Body;
    // Makes the pool user and records its sub with the e-mail, the link that signedIn later
    // follows through keyOf. Without a pool it does nothing, and the account exists in the
    // fixtures alone.
    const openUser = async () => {
      if (!options.pool) return;
      const sub = await createConfirmedUser(options.pool, email, password);
      await poolAccounts?.registered(email, sub);
    };

    if (!b.hasPendingData) {
      // A known customer without an account: the account opens on that customer at once.
      const fiscalCode = String(person?.fiscalCode ?? company?.fiscalCode ?? '')
        .replace(/\s+/g, '')
        .toUpperCase();
      const known = fiscalCode ? customerWithoutAccount(fiscalCode) : undefined;
      // Nothing has been created at this point. The app is expected to call again with
      // hasPendingData set and the remaining details.
      if (!known) return { result: 'user_pending_more_data' };
      try {
        // The pool comes first, so a failure returns before the customer and account records below
        // are touched.
        await openUser();
      } catch (e) {
        return poolFailure(reply, e);
      }
      const c = known.customer;
      c.username = email;
      c.contacts = { ...((c.contacts ?? {}) as Json), email };
      const code = String(c.customerCode);
      fixtures.accounts[email.toLowerCase()] = { email, customerCodes: [code], inUse: code };
      // JSON leaves out undefined fields, so /__admin/requests lists the registration without its
      // password.
      keep('register', code, { ...b, password: undefined });
      return { result: 'user_created' };
    }

    const name = String(person?.name ?? company?.businessName ?? contact.name ?? '');
    try {
      await openUser();
    } catch (e) {
      return poolFailure(reply, e);
    }
    const consents = (b.privacy ?? {}) as Body;
    // Takes the last seven digits of the clock in milliseconds: 1700000123456 gives C0123456.
    const code = `C${String(Date.now()).slice(-7)}`;
    // A new customer starts without supplies or bills. A missing, zero or non-numeric userType
    // becomes 1, and a consent counts only when it is exactly true.
    fixtures.customers[code] = {
      customer: {
        name,
        surname: String(person?.surname ?? ''),
        customerType: Number(b.userType) || 1,
        customerCode: code,
        fiscalCode: String(person?.fiscalCode ?? company?.fiscalCode ?? ''),
        vatCode: String(company?.vat ?? ''),
        username: email,
        contacts: {
          phone: String(person?.phone ?? contact.phone ?? ''),
          mobile: String(contact.mobile ?? ''),
          email,
        },
        privacy: {
          commercial: consents.privacyConsentCommercial === true,
          analysis: consents.privacyConsentAnalysis === true,
          marketing: consents.privacyConsentMarketing === true,
        },
      },
      supplies: [],
      bills: [],
    };
    fixtures.accounts[email.toLowerCase()] = { email, customerCodes: [code], inUse: code };
    keep('register', code, { ...b, password: undefined });
    return { result: 'user_created' };
  });

  // Register creates users already confirmed, so no code is compared here; the answer depends only
  // on whether the account is known.
  app.post(`${A}/confirmSignUp`, async (req) => {
    const b = bodyOf(req);
    return {
      result: accountFor(String(b.username ?? '')) ? 'user_already_confirmed' : 'user_confirmed',
    };
  });
  app.post(`${A}/resendConfirmationCode`, async (req) => {
    const b = bodyOf(req);
    return {
      result: accountFor(String(b.username ?? ''))
        ? 'user_already_confirmed'
        : 'confirmation_code_sent',
    };
  });
  app.post(`${A}/forgotPassword`, async (req, reply) => {
    const email = String(bodyOf(req).username ?? '').trim();
    if (!EMAIL_RULE.test(email)) {
      return reply
        .code(400)
        .send({ code: 'InvalidParameterException', message: 'E-mail non valida.' });
    }
    // The answer below is the same for an unknown address. Only a known one gets a code.
    if (accountFor(email)) {
      // Gives 100000 to 999999, so the code has six digits and no leading zero that could get
      // lost.
      const code = String(100000 + Math.floor(Math.random() * 900000));
      recoveryCodes.set(email.toLowerCase(), code);
      // Stands in for the e-mail the real service sends.
      (options.announce ?? console.log)(`[dev] password recovery code for ${email}: ${code}`);
    }
    return { result: 'password_recovery_code_sent' };
  });
  app.post(`${A}/confirmForgotPassword`, async (req, reply) => {
    const b = bodyOf(req);
    const email = String(b.username ?? b.email ?? '').toLowerCase();
    const code = String(b.confirmationCode ?? b.code ?? '');
    const password = String(b.password ?? b.newPassword ?? '');
    if (!recoveryCodes.has(email) || recoveryCodes.get(email) !== code) {
      return reply
        .code(400)
        .send({ code: 'CodeMismatchException', message: 'Invalid verification code provided.' });
    }
    // Tested while the code is still stored, so a password that is too weak can be corrected and
    // sent again with the same code.
    const refusal = policyRefusal(password);
    if (refusal)
      return reply.code(400).send({ code: 'InvalidPasswordException', message: refusal });
    try {
      if (options.pool) await setPassword(options.pool, email, password);
    } catch (e) {
      return poolFailure(reply, e);
    }
    // Removed only after the pool has accepted the password: a pool failure leaves the code
    // usable, while a success uses it up.
    recoveryCodes.delete(email);
    return { result: 'password_changed' };
  });
  app.post(`${A}/changeTemporaryPassword`, async (req, reply) => {
    const b = bodyOf(req);
    const newPassword = String(b.newPassword ?? '');
    const refusal = policyRefusal(newPassword);
    if (refusal)
      return reply.code(400).send({ code: 'InvalidPasswordException', message: refusal });
    // The session ties this answer to the sign-in that asked for a new password, so the pool
    // cannot complete the step without it or the user name.
    if (!b.username || !b.session) {
      return reply
        .code(400)
        .send({ code: 'InvalidParameterException', message: 'Missing session' });
    }
    try {
      if (options.pool)
        await answerNewPassword(options.pool, String(b.username), newPassword, String(b.session));
    } catch (e) {
      return poolFailure(reply, e);
    }
    return { result: 'password_changed' };
  });
  app.post('/api/sfdc/verify-email', async (req, reply) => {
    const token = bodyOf(req).token;
    if (typeof token !== 'string' || !token)
      return reply.code(400).send({ error: 'Token mancante' });
    return { result: 'email_verified' };
  });

  // ---- label catalogue ----
  app.get('/api/:lng/labels/mobile', async (req, reply) => {
    const lng = (req.params as Body).lng;
    // Only the catalogue insists on the language. The other routes accept whatever stands in the
    // :lng place.
    if (lng !== LANGUAGE) return reply.code(404).send({ error: `Lingua non disponibile: ${lng}` });
    return catalogue();
  });

  // ---- second host, with HTTP basic authentication ----
  const expected = `Basic ${Buffer.from(`${SECOND_HOST_USER}:${SECOND_HOST_PASSWORD}`).toString('base64')}`;
  // Registering a plugin gives these routes their own scope, so the basic authentication hook
  // applies to them alone. The CORS and switch hooks of the outer instance still run first.
  app.register(
    async (host) => {
      host.addHook('onRequest', async (req, reply) => {
        // The whole header is compared with the expected text, and the hook runs before the body
        // is parsed. Returning the sent reply keeps the route from running.
        if (req.headers.authorization !== expected) {
          reply
            .code(401)
            .header('WWW-Authenticate', 'Basic realm="second-host"')
            .send({ error: 'Unauthorized' });
          return reply;
        }
      });
      host.post('/customers/streetmap/town/suggest', async (req) => {
        const b = bodyOf(req);
        return suggestTowns(b.pTxt, b.cnt);
      });
      host.post('/customers/streetmap/street/suggest', async (req) => {
        const b = bodyOf(req);
        return suggestStreets(b.pTxt, b.tKey, b.cnt);
      });
      host.post('/customers/streetmap/verify', async (req) => verifyAddress(bodyOf(req)));
      host.get('/customers/iban/:iban/validate', async (req, reply) => {
        const result = checkIban(String((req.params as Body).iban));
        if (!result) return reply.code(422).send({ valid: false, error: 'IBAN non valido' });
        return result;
      });
      host.get('/wz/garbolario/comuni/list', async () => guideTowns());
      // Both this search and the destinations route need the account and asset ids first; without
      // them the keyword or tag is not looked at.
      host.post('/wz/garbolario/search', async (req, reply) =>
        guideRequestComplete(bodyOf(req))
          ? guideSearch(bodyOf(req).keyword)
          : reply.code(400).send({ error: 'account_ID e asset_ID obbligatori' }),
      );
      host.post('/wz/garbolario/destinations', async (req, reply) =>
        guideRequestComplete(bodyOf(req))
          ? guideDestinations(bodyOf(req).tag_ID)
          : reply.code(400).send({ error: 'account_ID e asset_ID obbligatori' }),
      );
    },
    { prefix: SECOND_HOST_PATH },
  );

  // ---- pictures the pages point at ----
  app.get('/static/:file', async (req, reply) => {
    const file = String((req.params as Body).file);
    // Exactly one digit is allowed: banner-3.svg draws picture 3, banner-12.svg gets 404. There is
    // no sign-in here, since an image element cannot send the Authorization header.
    const banner = /^banner-(\d)\.svg$/.exec(file);
    if (banner) return reply.type('image/svg+xml').send(bannerSvg(Number(banner[1]), 'Tivra'));
    if (file === 'help.svg') return reply.type('image/svg+xml').send(bannerSvg(0, 'Aiuto'));
    return reply.code(404).send({ error: 'Not found' });
  });

  // ---- admin switches ----
  app.get('/__admin/ready', async (_req, reply) =>
    (options.isReady?.() ?? true) ? { ready: true } : reply.code(503).send({ ready: false }),
  );
  app.get('/__admin/switches', async () => switches);
  app.post('/__admin/switches', async (req) => {
    const b = bodyOf(req) as Partial<Omit<Switches, 'scale'>> & { scale?: unknown };
    const before = switches;
    // Fields that were not sent keep their present value. A delay that is negative or not a number
    // becomes 0. The failures are replaced as a whole, not merged, so sending {} clears them.
    switches = {
      maintenanceMode: b.maintenanceMode ?? switches.maintenanceMode,
      maintenanceText: b.maintenanceText ?? switches.maintenanceText,
      delayMs: b.delayMs !== undefined ? Math.max(0, Number(b.delayMs) || 0) : switches.delayMs,
      failures: b.failures ?? switches.failures,
      scale: b.scale !== undefined ? parseScale(b.scale) : switches.scale,
    };
    // A new size rebuilds the fixtures, dropping what the run changed in them.
    if (JSON.stringify(switches.scale) !== JSON.stringify(before.scale)) {
      // Accounts registered during the run disappear from the fixtures as well, while the kept
      // requests stay. Sizes are compared as text because two equal scale objects need not be the
      // same object.
      fixtures = scaleFixtures(createFixtures(), switches.scale);
    }
    return switches;
  });
  app.get('/__admin/requests', async () => kept);
  app.post('/__admin/reset', async () => {
    // The pool is restored first, so if that fails, the fixtures, kept requests and switches
    // remain as they were.
    await poolAccounts?.restore();
    fixtures = scaleFixtures(createFixtures(), initial.scale);
    kept = [];
    // Back to the starting switches, again with a fresh failures object, so the stored one is not
    // shared with the running state.
    switches = { ...initial, failures: { ...initial.failures } };
    return { result: 'reset' };
  });

  // ---- the exported web app ----
  if (options.webRoot) serveWebApp(app, options.webRoot, isServicePath);

  // Not listening yet: that is up to the caller, who can also test it through inject. Fastify
  // refuses new routes once it has started.
  return app;
}

/**
 * Separates the service's own addresses from the web app's. The switch hook uses it to choose what
 * can be slowed or made to fail, and the web app gets the same function. A new route group outside
 * these prefixes has to be added here.
 */
function isServicePath(path: string): boolean {
  return (
    path.startsWith('/api/') ||
    path.startsWith(`${SECOND_HOST_PATH}/`) ||
    path.startsWith('/invoiceDownload') ||
    path.startsWith('/files/') ||
    path.startsWith('/__admin')
  );
}

/** A failure key names a route by its path ending: "bootstrap", "labels/mobile", "mobile/app.home". */
export function matchesRoute(path: string, key: string): boolean {
  // The key's leading slashes are removed and one is put back, so a match begins at a segment
  // border: "supply" matches /api/it/qor/supply but not a path ending in cancel-supply.
  const clean = key.replace(/^\/+/, '');
  return path.endsWith(`/${clean}`);
}
