/*
 * Draws the contact section around one phone field, whose value and change handler come from the
 * form screen.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { PhoneFormField } from '@/core/widgets/phone_form_field';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';
import type { SellFormTextProps } from './sell_form_price_view';

/** The number the team calls back; the account's phone to start with. */
export function SellFormContactView({ value, onChange }: SellFormTextProps) {
  // Needed only for the server's messages on this section's keys; `FormSections` subscribes to the
  // send and redraws this view when they change.
  const create = useCubit(CreateSellRequestCubit);
  return (
    <FormSectionCard
      title="sell_requests.form_contact"
      subtitle="sell_requests.form_contact_sub"
      errors={create.errorsFor(sellFormSectionKeys.contact)}
    >
      <PhoneFormField
        value={value}
        onChange={onChange}
        label="sell_requests.form_phone"
        hint="sell_requests.form_phone_hint"
      />
    </FormSectionCard>
  );
}
