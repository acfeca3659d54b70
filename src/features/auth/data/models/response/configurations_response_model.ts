import { z } from 'zod';
import { parseJsonObject, zFlag, zObj, zText } from '@/core/network/models/wire';

export class Maintenance {
  static readonly schema = z
    .object({ enabled: zFlag, message: zText })
    .transform((o) => new Maintenance(o.enabled ?? undefined, o.message ?? undefined));

  constructor(
    readonly enabled?: boolean,
    readonly message?: string,
  ) {}
}

/** Only "is_outdated" decides; the other keys are checked for their kind and dropped. */
export class Upgrade {
  static readonly schema = z
    .object({ force: zFlag, current_version: zText, min_version: zText, is_outdated: zFlag, message: zText })
    .transform((o) => new Upgrade(o.is_outdated ?? undefined));

  constructor(readonly isOutdated?: boolean) {}
}

/** The data of the configuration answer. */
export class Data {
  static readonly schema = z
    .object({ maintenance: zObj(Maintenance.schema), upgrade: zObj(Upgrade.schema) })
    .transform((o) => new Data(o.maintenance ?? undefined, o.upgrade ?? undefined));

  constructor(
    readonly maintenance?: Maintenance,
    readonly upgrade?: Upgrade,
  ) {}
}

export class ConfigurationsResponseModel {
  static readonly schema = z
    .object({ status: zFlag, message: zText, data: zObj(Data.schema) })
    .transform((o) => new ConfigurationsResponseModel(o.data ?? undefined));

  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): ConfigurationsResponseModel {
    return parseJsonObject(ConfigurationsResponseModel.schema, json);
  }
}
