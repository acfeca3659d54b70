import { Phone } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';
import { validateSellPhone } from '../widgets/sell_form_validators';
import type { SellFormTextProps } from './sell_form_price_view';

/** The number the team calls back; the account's phone to start with. */
export function SellFormContactView({ value, onChange }: SellFormTextProps) {
  const create = useCubit(CreateSellRequestCubit);
  return (
    <FormSectionCard
      title="sell_requests.form_contact"
      subtitle="sell_requests.form_contact_sub"
      errors={create.errorsFor(sellFormSectionKeys.contact)}
    >
      <MyFormField
        name="phone"
        value={value}
        onChange={onChange}
        label="sell_requests.form_phone"
        hint="sell_requests.form_phone_hint"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        dir="ltr"
        maxLines={1}
        validator={validateSellPhone}
        prefix={
          <Phone
            aria-hidden="true"
            color={AppThemeColorsContext.colors.secondaryText}
            style={{ inlineSize: w(20), blockSize: w(20) }}
          />
        }
      />
    </FormSectionCard>
  );
}
