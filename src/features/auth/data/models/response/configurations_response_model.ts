import { dropped, field, wireRecord } from '@/core/network/models/wire_record';

export class Maintenance extends wireRecord({
  enabled: field.flag('enabled'),
  message: field.text('message'),
}) {}

/** Only "is_outdated" decides; the other keys are checked for their kind and dropped. */
export class Upgrade extends wireRecord({
  force: dropped(field.flag('force')),
  currentVersion: dropped(field.text('current_version')),
  minVersion: dropped(field.text('min_version')),
  isOutdated: field.flag('is_outdated'),
  message: dropped(field.text('message')),
}) {}

/** The data of the configuration answer. */
export class Data extends wireRecord({
  maintenance: field.object('maintenance', Maintenance),
  upgrade: field.object('upgrade', Upgrade),
}) {}

/** The one answer with "status" in place of "success". */
export class ConfigurationsResponseModel extends wireRecord({
  status: dropped(field.flag('status')),
  message: dropped(field.text('message')),
  data: field.object('data', Data),
}) {}
