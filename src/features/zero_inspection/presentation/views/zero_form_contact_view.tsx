/*
 * Draws the contact section of the form, which holds a single phone field. The value belongs to
 * the parent form and comes in through props, while server errors for this section are read from
 * the sending cubit.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { validateRequiredPhone } from '@/core/utils/validators';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { PhoneFormField } from '@/core/widgets/phone_form_field';
import { CreateZeroInspectionCubit, ZeroFormFieldKeys } from '../managers/create_zero_inspection_cubit';

/** Required, and an Egyptian mobile number once trimmed. */
export const validateZeroFormPhone = validateRequiredPhone;

/** The contact phone, prefilled with the account's. */
export function ZeroFormContactView({
  phone,
  onPhoneChange,
}: {
  /**
   * The text exactly as typed, spaces included; the parent trims it when sending.
   */
  phone: string;
  onPhoneChange: (value: string) => void;
}) {
  // Taken without subscribing, so errors appear because the parent form redraws on the sending
  // states.
  const create = useCubit(CreateZeroInspectionCubit);
  return (
    <FormSectionCard
      title="zero_inspection.form_contact"
      subtitle="zero_inspection.form_contact_sub"
      errors={create.errorsFor(ZeroFormFieldKeys.contact)}
    >
      <PhoneFormField
        value={phone}
        onChange={onPhoneChange}
        label="zero_inspection.form_phone"
        hint="zero_inspection.form_phone_hint"
      />
    </FormSectionCard>
  );
}
