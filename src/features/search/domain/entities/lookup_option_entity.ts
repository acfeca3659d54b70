/** One pickable lookup option; `logoUrl` is set for brands only. */
export class LookupOptionEntity {
  readonly id?: number;
  readonly name: string;
  readonly logoUrl?: string;

  constructor(fields: { id?: number; name: string; logoUrl?: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
  }
}
