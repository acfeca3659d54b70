export class MaintenanceEntity {
  constructor(
    readonly enabled: boolean,
    readonly message: string,
  ) {}
}

export class VersionEntity {
  constructor(readonly isOutdated: boolean) {}
}

/** What the start-up gate needs of the back end's app configuration. */
export class ConfigurationEntity {
  constructor(
    readonly maintenance: MaintenanceEntity,
    readonly version: VersionEntity,
  ) {}
}
