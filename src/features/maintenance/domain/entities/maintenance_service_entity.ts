/** A service of the maintenance centre. */
export class MaintenanceServiceEntity {
  constructor(
    readonly name: string,
    readonly description: string,
    /** Whole currency units. */
    readonly price: number,
    readonly sortOrder: number,
  ) {}

  get hasDescription(): boolean {
    return this.description.trim() !== '';
  }
}
