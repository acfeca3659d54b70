import { Phone } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { validateRequiredPhone } from '@/core/utils/validators';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { CreateZeroInspectionCubit, ZeroFormFieldKeys } from '../managers/create_zero_inspection_cubit';

/** Required, and an Egyptian mobile number once trimmed. */
export const validateZeroFormPhone = validateRequiredPhone;

/** The contact phone, prefilled with the account's. */
export function ZeroFormContactView({
  phone,
  onPhoneChange,
}: {
  phone: string;
  onPhoneChange: (value: string) => void;
}) {
  const create = useCubit(CreateZeroInspectionCubit);
  const colors = AppThemeColorsContext.colors;
  return (
    <FormSectionCard
      title="zero_inspection.form_contact"
      subtitle="zero_inspection.form_contact_sub"
      errors={create.errorsFor(ZeroFormFieldKeys.contact)}
    >
      <MyFormField
        name="phone"
        value={phone}
        onChange={onPhoneChange}
        label="zero_inspection.form_phone"
        hint="zero_inspection.form_phone_hint"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        dir="ltr"
        maxLines={1}
        validator={validateZeroFormPhone}
        prefix={
          <Phone aria-hidden="true" color={colors.secondaryText} style={{ inlineSize: w(20), blockSize: w(20) }} />
        }
      />
    </FormSectionCard>
  );
}
