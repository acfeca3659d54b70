export class BrandEntity {
  readonly id: number;
  /** The first two characters of the name, shown when there is no logo. */
  readonly shortLabel: string;
  readonly name: string;
  readonly logoUrl?: string;

  constructor(fields: { id: number; shortLabel: string; name: string; logoUrl?: string }) {
    this.id = fields.id;
    this.shortLabel = fields.shortLabel;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
  }
}
