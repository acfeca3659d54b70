/*
 * Answers the brand, model, city, area and colour lists of the app's forms. A handler takes the
 * language from the request, reads the lookups store from the context and wraps the rows with a
 * message key. The two nested lists first parse the id in the path, then check that the parent
 * exists, then read its children.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { ApiError, okBody } from '../../lib/envelope';
import { parsePathId } from '../../lib/list_query';
import { toBrandJson } from './store';

const LOOKUP = '/api/v1/mobile/lookup';

export function registerLookupRoutes(app: FastifyInstance, context: AppContext): void {
  const { lookups } = context;

  app.get(`${LOOKUP}/brands`, async (request) => {
    const origin = context.config.mediaBaseUrl;
    return okBody(
      request.lang,
      'brands_ok',
      lookups.listBrands(request.lang).map((brand) => toBrandJson(brand, origin)),
    );
  });

  app.get<{ Params: { id: string } }>(`${LOOKUP}/brands/:id/models`, async (request) => {
    const brandId = parsePathId(request.params.id);
    // Without this check an unknown brand would answer 200 with an empty list, as the query simply
    // finds no rows.
    if (!lookups.hasBrand(brandId)) throw new ApiError(404, 'brand_not_found');
    const models = lookups.listModels(brandId, request.lang);
    return okBody(
      request.lang,
      'car_models_ok',
      models.map((m) => ({ id: m.id, name: m.name, brand_id: m.brandId })),
    );
  });

  app.get(`${LOOKUP}/cities`, async (request) => {
    return okBody(request.lang, 'cities_ok', lookups.listCities(request.lang));
  });

  app.get<{ Params: { id: string } }>(`${LOOKUP}/cities/:id/areas`, async (request) => {
    const cityId = parsePathId(request.params.id);
    // An existing city may have no areas and then answers 200 with an empty list; 404 is kept for
    // a city that does not exist.
    if (!lookups.hasCity(cityId)) throw new ApiError(404, 'city_not_found');
    return okBody(request.lang, 'areas_ok', lookups.listAreas(cityId, request.lang));
  });

  app.get(`${LOOKUP}/colors`, async (request) => {
    return okBody(request.lang, 'colors_ok', lookups.listColors(request.lang));
  });
}
