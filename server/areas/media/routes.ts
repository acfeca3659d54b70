/*
 * Serves car pictures, brand and showroom logos and banners, drawn as SVG on request. Each route
 * reads an id from the address, asks its store whether that picture exists, draws it and passes it
 * to sendPicture, which handles caching and the one PNG case. An address that fails on the way
 * ends in notFound.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { rasterisedPng } from '../../lib/raster_picture';
import { bannerSvg, carPictureSvg, logoSvg } from '../../lib/svg_art';
import { sha256Hex } from '../../lib/tokens';

/**
 * 86,400 seconds: a browser may reuse a picture for one day before asking again.
 */
export const MEDIA_CACHE_CONTROL = 'public, max-age=86400';

// Only addresses the answers hand out are drawn; the rest of /media is a plain 404, never the
// app's index page.
// The card's thumbnail is a PNG (lists paint many of them); the gallery's pictures stay drawings.
const CAR_PICTURE = /^(?:thumb\.(?:svg|png)|([1-9])(-thumb)?\.svg)$/;
/**
 * One to nine digits with no leading zero, so each id has a single spelling: "7.svg" gives 7,
 * while "07.svg" and "0.svg" do not match.
 */
const ID_PICTURE = /^([1-9]\d{0,8})\.svg$/;

/** A picture with cache headers, or 304 when the asker holds it; the tag is the drawing's. */
function sendPicture(request: FastifyRequest, reply: FastifyReply, svg: string, asPng = false) {
  // The tag is hashed from the SVG text even for a PNG, so a match can be answered without
  // rasterising. The "png:" prefix keeps the two forms of one drawing from sharing a tag.
  const etag = `"${sha256Hex(asPng ? `png:${svg}` : svg).slice(0, 32)}"`;
  // Set before the 304 branch so that a 304 carries both headers as well.
  reply.header('cache-control', MEDIA_CACHE_CONTROL).header('etag', etag);
  // An SVG opened on its own must not run anything.
  if (!asPng) reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
  const match = request.headers['if-none-match'];
  // The header may list several tags separated by commas, or hold a lone * that matches whatever
  // is current.
  if (match?.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
    return reply.code(304).send();
  }
  return asPng ? reply.type('image/png').send(rasterisedPng(svg)) : reply.type('image/svg+xml').send(svg);
}

const sendSvg = (request: FastifyRequest, reply: FastifyReply, svg: string) => sendPicture(request, reply, svg);

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

export function registerMediaRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, lookups, showrooms, banners } = context;

  app.get<{ Params: { id: string; file: string } }>('/media/cars/:id/:file', async (request, reply) => {
    const picture = CAR_PICTURE.exec(request.params.file);
    // 0 stands for an invalid id, as real ones start at 1. The whole text is tested first, so
    // "12abc" becomes 0 and not 12.
    const id = /^[1-9]\d{0,8}$/.test(request.params.id) ? Number(request.params.id) : 0;
    const car = picture && id > 0 ? cars.pictureInfo(id) : undefined;
    if (!picture || !car) return notFound(reply);
    // The number group is empty only for the thumb files, which become view 0. "3.svg" and
    // "3-thumb.svg" both give view 3 and so the same drawing.
    const view = picture[1] === undefined ? 0 : Number(picture[1]);
    // View 0 needs the car's thumbnail flag; other views must lie within the gallery, so view 4 of
    // a gallery of 3 is a 404.
    if (view === 0 ? car.hasThumb !== 1 : view > car.gallerySize) return notFound(reply);
    return sendPicture(request, reply, carPictureSvg({ ...car, view }), request.params.file === 'thumb.png');
  });

  app.get<{ Params: { file: string } }>('/media/brands/:file', async (request, reply) => {
    const id = Number(ID_PICTURE.exec(request.params.file)?.[1] ?? 0);
    // The stored logo path must equal the address asked for. A brand with no logo, or with one
    // kept under another name, is a 404 even though the brand exists.
    const name = id > 0 && lookups.brandLogoPath(id) === `/media/brands/${id}.svg` ? lookups.brandName(id) : undefined;
    return name === undefined ? notFound(reply) : sendSvg(request, reply, logoSvg(name, 'circle'));
  });

  app.get<{ Params: { file: string } }>('/media/showrooms/:file', async (request, reply) => {
    const id = Number(ID_PICTURE.exec(request.params.file)?.[1] ?? 0);
    // Same rule as for brands: the stored path has to be this very address. The logo is drawn from
    // the English name in either language.
    const showroom = id > 0 && showrooms.logoPath(id) === `/media/showrooms/${id}.svg` ? showrooms.find(id) : undefined;
    return showroom ? sendSvg(request, reply, logoSvg(showroom.name_en, 'square')) : notFound(reply);
  });

  app.get<{ Params: { file: string } }>('/media/banners/:file', async (request, reply) => {
    const id = Number(ID_PICTURE.exec(request.params.file)?.[1] ?? 0);
    // Banners are looked up by the full image path, not by id.
    return id > 0 && banners.hasImage(`/media/banners/${id}.svg`)
      ? sendSvg(request, reply, bannerSvg(id))
      : notFound(reply);
  });

  // Takes what the routes above do not match. Fastify prefers their more specific patterns to this
  // wildcard, whatever the order of registration.
  app.get('/media/*', async (_request, reply) => notFound(reply));
}
