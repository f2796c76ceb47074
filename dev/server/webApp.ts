// Serves an exported web app: its files, and index.html for every other path of the app.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Works as the not-found handler, so registered routes take precedence over files. Paths matched
 * by isServicePath get a JSON 404 rather than the app's page.
 */
export function serveWebApp(
  app: FastifyInstance,
  webRoot: string,
  isServicePath: (path: string) => boolean = () => false,
) {
  const root = resolve(webRoot);
  app.setNotFoundHandler(async (req, reply) => {
    let path: string;
    try {
      // The query is cut off before decoding, so an encoded %3F stays part of the path. Malformed
      // escapes such as "%zz" throw and become a 400.
      path = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).send({ error: 'Bad path' });
    }
    if (req.method !== 'GET' || isServicePath(path)) {
      return reply.code(404).send({ error: 'Not found' });
    }
    let file = normalize(join(root, path));
    // The separator matters: with root /srv/web, a bare prefix test would also admit /srv/web-old.
    if (file !== root && !file.startsWith(root + sep))
      return reply.code(404).send({ error: 'Not found' });
    // Client-side routes have no file, so they get index.html; directories do too, as reading one
    // would throw.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    // Until the build is in place the app's address answers 404, which start-up scripts wait on.
    if (!existsSync(file)) return reply.code(404).send({ error: 'Web build missing' });
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    // index.html is never stored, so a new build shows on the next load; other files may be reused
    // for an hour.
    reply.header(
      'Cache-Control',
      file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600',
    );
    return reply.type(type).send(readFileSync(file));
  });
}
