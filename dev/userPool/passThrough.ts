// A thin HTTP pass-through in front of the user-pool emulator, so the app meets the hosted pool's
// answers where the emulator's differ. Everything else travels unchanged, CORS headers included.
import { request, type IncomingHttpHeaders, createServer, type Server } from 'node:http';

import { newPasswordOf, policyRefusal } from './passwordPolicy';

export interface PoolAnswer {
  status: number;
  body: string;
}

/** The sign-in operations whose wrong-password answer the hosted pool words differently. */
const SIGN_IN_TARGETS = new Set(['InitiateAuth', 'AdminInitiateAuth']);

/** The hosted pool's answer to a sign-in with a wrong password. */
export const INCORRECT_CREDENTIALS = {
  __type: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
};

/**
 * The answer the hosted pool would give: the emulator calls a wrong sign-in password
 * "InvalidPasswordException", the hosted pool "NotAuthorizedException". Null keeps the answer.
 */
export function hostedAnswer(target: string | undefined, answer: PoolAnswer): PoolAnswer | null {
  const operation = target?.split('.').pop() ?? '';
  if (!SIGN_IN_TARGETS.has(operation) || answer.status !== 400) return null;
  let type: unknown;
  try {
    type = (JSON.parse(answer.body) as { __type?: unknown } | null)?.__type;
  } catch {
    return null;
  }
  if (type !== 'InvalidPasswordException') return null;
  return { status: 400, body: JSON.stringify(INCORRECT_CREDENTIALS) };
}

/**
 * The hosted pool's refusal of a new password that breaks the pool's policy, which the emulator
 * would take. Null sends the call on.
 */
export function policyAnswer(target: string | undefined, sent: string): PoolAnswer | null {
  const operation = target?.split('.').pop() ?? '';
  let body: unknown;
  try {
    body = JSON.parse(sent);
  } catch {
    return null;
  }
  const password = newPasswordOf(operation, body);
  // A missing password is the emulator's to refuse, as a malformed call.
  if (typeof password !== 'string') return null;
  const message = policyRefusal(password);
  if (!message) return null;
  return { status: 400, body: JSON.stringify({ __type: 'InvalidPasswordException', message }) };
}

const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding'];

function forwardedHeaders(headers: IncomingHttpHeaders, body: Buffer | null): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!HOP_BY_HOP.includes(name)) out[name] = value;
  }
  if (body) out['content-length'] = String(body.length);
  return out;
}

/** Listens on host:port and hands every request to the emulator at `upstream` (host, port). */
export function startPassThrough(
  host: string,
  port: number,
  upstream: { host: string; port: number },
): Promise<Server> {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const sent = Buffer.concat(chunks);
      const target = req.headers['x-amz-target'];
      const operation = Array.isArray(target) ? target[0] : target;
      const refused = req.method === 'POST' ? policyAnswer(operation, sent.toString('utf8')) : null;
      if (refused) {
        // Refused before the emulator sees it, with the emulator's own CORS answer.
        res.writeHead(refused.status, {
          'content-type': 'application/json; charset=utf-8',
          'access-control-allow-origin': '*',
        });
        res.end(refused.body);
        return;
      }
      const out = request(
        {
          host: upstream.host,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers: forwardedHeaders(req.headers, sent),
        },
        (answer) => {
          const parts: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => parts.push(chunk));
          answer.on('end', () => {
            const received = Buffer.concat(parts);
            const rewritten = hostedAnswer(operation, {
              status: answer.statusCode ?? 502,
              body: received.toString('utf8'),
            });
            const body = rewritten ? Buffer.from(rewritten.body, 'utf8') : received;
            res.writeHead(answer.statusCode ?? 502, forwardedHeaders(answer.headers, body));
            res.end(body);
          });
          answer.on('error', () => res.destroy());
        },
      );
      out.on('error', () => {
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      out.end(sent);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
