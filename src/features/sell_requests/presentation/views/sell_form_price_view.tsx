/*
 * Draws the price and mileage fields, each controlled by a text and setter pair from the caller
 * and each with its own validator. The texts stay as typed; turning them into numbers is not done
 * here. Server errors for the section appear on the card, including those under payment_type,
 * which has no field in this view.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { SmallText } from '@/core/widgets/texts/small_text';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';
import { validateSellMileage, validateSellPrice } from '../widgets/sell_form_validators';

/**
 * The contract between a text field and the owner of its text, used by the description box as
 * well.
 */
export interface SellFormTextProps {
  /**
   * Raw text, not a number, so an entry such as "450,000" can stay in the field while its
   * validator refuses it.
   */
  value: string;
  onChange: (value: string) => void;
}

/**
 * Takes a key such as car_card.km, not a finished text, and holds it to one line beside the input.
 */
function Unit({ text }: { text: string }) {
  return <SmallText text={text} size={12} color={AppThemeColorsContext.colors.hint} maxLines={1} />;
}

/** The asking price and the mileage, whole numbers in plain digits. */
export function SellFormPriceView({ price, mileage }: { price: SellFormTextProps; mileage: SellFormTextProps }) {
  const create = useCubit(CreateSellRequestCubit);
  return (
    <FormSectionCard title="sell_requests.form_price_section" errors={create.errorsFor(sellFormSectionKeys.price)}>
      <MyFormField
        name="price"
        value={price.value}
        onChange={price.onChange}
        label="sell_requests.form_price"
        hint="sell_requests.form_price_hint"
        inputMode="numeric"
        dir="ltr"
        maxLines={1}
        validator={validateSellPrice}
        suffix={<Unit text="car_card.currency" />}
      />
      <MyFormField
        name="mileage"
        value={mileage.value}
        onChange={mileage.onChange}
        label="sell_requests.form_mileage"
        hint="sell_requests.form_mileage_hint"
        inputMode="numeric"
        dir="ltr"
        maxLines={1}
        validator={validateSellMileage}
        suffix={<Unit text="car_card.km" />}
      />
    </FormSectionCard>
  );
}
