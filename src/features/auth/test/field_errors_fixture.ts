import { FailedResponseModelData } from '@/core/network/models/failed_response_model';

type FormField = 'name' | 'phone' | 'email' | 'password' | 'confirmation' | 'otp';

/** A field-error object of a failure, naming only the given fields. */
export function fieldErrors(lists: Partial<Record<FormField, string[]>>): FailedResponseModelData {
  return new FailedResponseModelData(
    lists.name,
    lists.phone,
    lists.email,
    lists.password,
    lists.confirmation,
    lists.otp,
  );
}
