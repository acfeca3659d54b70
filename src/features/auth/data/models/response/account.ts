import { dropped, field, wireItem, wireRecord } from '@/core/network/models/wire_record';

/** The back end's user object, as sent; the mapper gives the defaults. */
export class Account extends wireRecord({
  id: field.int('id'),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  isActive: field.flag('is_active'),
  notificationEnabled: field.flag('notification_enabled'),
  theme: field.text('theme'),
  avatarUrl: field.text('avatar_url'),
  policyAccepted: field.flag('policy_accepted'),
  // The app has no use for roles.
  roles: dropped(field.list('roles', wireItem.any)),
  createdAt: field.text('created_at'),
}) {}
