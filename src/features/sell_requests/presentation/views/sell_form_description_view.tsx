/*
 * Draws the description box of the sell form as a controlled textarea: the text belongs to the
 * caller and travels back through onChange, while the validation message is the one piece of state
 * kept here. If an enclosing form is present, the box hands it a check together with the setter
 * for that message. The card separately shows the server's errors for the description keys.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { useEnclosingForm } from '@/core/widgets/form_validation';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';
import { MAX_DESCRIPTION_LENGTH, validateSellDescription } from '../widgets/sell_form_validators';
import type { SellFormTextProps } from './sell_form_price_view';

/** The seller's own words: a box of four to five lines, typing stopping at 1000 characters. */
export function SellFormDescriptionView({ value, onChange }: SellFormTextProps) {
  const { t } = useTranslation();
  const create = useCubit(CreateSellRequestCubit);
  const form = useEnclosingForm();
  const id = useId();
  const [message, setMessage] = useState<string | undefined>();
  // The registered check outlives the render that created it and would keep that render's text;
  // reading through a ref refreshed on each render gives it the current value.
  const latest = useRef(value);
  latest.current = value;
  // What register returns becomes the effect's result, where React runs a function as cleanup.
  // Leaving value out of the dependencies means typing does not register again.
  useEffect(() => form?.register(() => validateSellDescription(latest.current), setMessage), [form]);
  return (
    <FormSectionCard
      title="sell_requests.form_description"
      subtitle="sell_requests.form_description_sub"
      errors={create.errorsFor(sellFormSectionKeys.description)}
    >
      <div className="sell-form-description" data-error={message ? 'true' : undefined}>
        <textarea
          name="description"
          aria-label={t('sell_requests.form_description')}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-error` : undefined}
          rows={4}
          dir="auto"
          maxLength={MAX_DESCRIPTION_LENGTH}
          placeholder={t('sell_requests.form_description_hint')}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      {message ? (
        <span id={`${id}-error`} role="alert" className="sell-form-description__error">
          {message}
        </span>
      ) : null}
    </FormSectionCard>
  );
}
