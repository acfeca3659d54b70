/*
 * Shows the notes field of the booking form and copies each change into the form cubit.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { BookingFormCubit } from '../managers/booking_form_cubit';

/**
 * Given to the textarea as `maxLength`, which counts UTF-16 units, so an emoji that takes two
 * leaves 498 for the rest.
 */
export const BOOKING_NOTES_MAX_LENGTH = 500;

/** Optional notes; the field keeps its own text, so typing never rebuilds the form. */
export function FormNotesView() {
  const form = useCubit(BookingFormCubit);
  const { t } = useTranslation();
  const id = useId();
  // Starts from the cubit's text, so notes typed earlier return when the view is mounted again.
  // Later changes made to the cubit from elsewhere would not show here.
  const [notes, setNotes] = useState(() => form.notes);
  return (
    <section className="booking-card">
      <div className="booking-form-card__row">
        <label htmlFor={id}>
          <BigText text="maintenance.notes" size={14.5} />
        </label>
        <SmallText text="maintenance.optional" size={12} color={AppThemeColorsContext.colors.hint} maxLines={1} />
      </div>
      <textarea
        id={id}
        name="notes"
        className="notes-field"
        value={notes}
        onChange={(event) => {
          // Both copies must be set: the local one feeds the controlled textarea, the cubit's one
          // is what the request view sends.
          setNotes(event.target.value);
          form.setNotes(event.target.value);
        }}
        rows={3}
        maxLength={BOOKING_NOTES_MAX_LENGTH}
        enterKeyHint="enter"
        placeholder={t('maintenance.notes_hint')}
      />
    </section>
  );
}
