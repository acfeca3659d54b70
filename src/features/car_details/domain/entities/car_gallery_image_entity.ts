/** One picture of the car: both addresses "" when missing. */
export class CarGalleryImageEntity {
  constructor(
    readonly thumbUrl: string,
    readonly fullUrl: string,
  ) {}
}
