/**
 * The back-end paths that hold a record id. An id goes into a path only as a positive safe
 * integer: anything else (a text, 0, a fraction, NaN) is refused before a request leaves.
 */
export class NetworkURLS {
  static showCarEndPoint = (carId: number) => `/api/v1/mobile/cars/${pathId(carId)}`;
  static toggleFavoriteEndPoint = (carId: number) => `/api/v1/mobile/favorites/${pathId(carId)}`;
  static watchCarEndPoint = (carId: number) => `/api/v1/mobile/cars/${pathId(carId)}/watch`;
  static submitRatingEndPoint = (carId: number) => `/api/v1/mobile/cars/${pathId(carId)}/ratings`;
  static brandModelsLookupEndPoint = (brandId: number) => `/api/v1/mobile/lookup/brands/${pathId(brandId)}/models`;
  static cityAreasLookupEndPoint = (cityId: number) => `/api/v1/mobile/lookup/cities/${pathId(cityId)}/areas`;
  static showroomDetailEndPoint = (showroomId: number) => `/api/v1/mobile/showrooms/${pathId(showroomId)}`;
  static showroomCarsEndPoint = (showroomId: number) => `/api/v1/mobile/showrooms/${pathId(showroomId)}/cars`;
  static bookingDetailEndPoint = (bookingId: number) => `/api/v1/mobile/bookings/${pathId(bookingId)}`;
  static cancelBookingEndPoint = (bookingId: number) => `/api/v1/mobile/bookings/${pathId(bookingId)}/cancel`;
  static maintenanceCenterEndPoint = (centerId: number) => `/api/v1/mobile/maintenance-centers/${pathId(centerId)}`;
  static sellRequestEndPoint = (requestId: number) => `/api/v1/mobile/sell-requests/${pathId(requestId)}`;
  static zeroInspectionRequestEndPoint = (requestId: number) =>
    `/api/v1/mobile/zero-inspection-requests/${pathId(requestId)}`;
}

/** The id in decimal; a `RangeError` for anything that is not a positive safe integer. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id) || id <= 0) throw new RangeError('Not a valid record id');
  return String(id);
}
