import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from './lib/envelope';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// The bundler writes hashed names straight into assets/; copied files (assets/i18n/...) keep their
// names across releases and so must not be cached for good.
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

// The build writes a brotli and a gzip copy beside each file worth compressing (precompress.ts).
const PRECOMPRESSED_COPY = /\.(br|gz)$/;

/** Hashed build output may be kept for a year; everything else is checked again on every use. */
export function cacheControlFor(relativePath: string): string {
  const path = relativePath.replaceAll('\\', '/').replace(/^\/+/, '').replace(PRECOMPRESSED_COPY, '');
  return HASHED_ASSET.test(path) ? IMMUTABLE : REVALIDATE;
}

function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

/**
 * Serves the built app. Every other GET that is neither /api nor a file gets index.html, so that
 * reloading a page of the app works; unknown /api paths answer the 404 envelope.
 */
export function registerStaticRoutes(app: FastifyInstance, distDir: string): void {
  const hasBuild = existsSync(join(distDir, 'index.html'));
  if (hasBuild) {
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('cache-control', cacheControlFor(relative(distDir, path)));
      },
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (isApiPath(request.url)) {
      return reply.code(404).send(errorBody(request.lang, 404, 'not_found'));
    }
    // A missing hashed file must stay a 404: HTML in place of a script would be cached as that script.
    if ((request.method !== 'GET' && request.method !== 'HEAD') || request.url.startsWith('/assets/')) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    if (!hasBuild || !existsSync(join(distDir, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The app has not been built yet: run npm run build.');
    }
    return reply.code(200).sendFile('index.html', distDir);
  });
}
