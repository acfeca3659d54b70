import type { ReactNode } from 'react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { MyButton } from '@/core/widgets/custom_button';
import { type FormValidation, FormValidationContext } from '@/core/widgets/form_validation';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { RegularText } from '@/core/widgets/texts/regular_text';
import './auth_form_page.css';

export interface AuthFormPageProps {
  /** Translation keys of the header, the text above the fields and the submit button. */
  title: string;
  intro: string;
  submitText: string;
  form: FormValidation;
  onSubmit: () => void;
  children: ReactNode;
}

/** One step of the password reset: a header, an intro, the fields and the submit button, scrolling. */
export function AuthFormPage({ title, intro, submitText, form, onSubmit, children }: AuthFormPageProps) {
  return (
    <PageWithHeader header={<ScreenHeader title={title} />}>
      <div className="auth-form-page__scroll">
        <FormValidationContext.Provider value={form}>
          <form
            className="auth-form-page__form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              onSubmit();
            }}
          >
            <RegularText text={intro} size={13.5} lineHeight={1.7} align="start" />
            {children}
            <div className="auth-form-page__submit">
              <MyButton text={submitText} onTap={onSubmit} color={AppColors.brand} height={54} radius={16} />
            </div>
          </form>
        </FormValidationContext.Provider>
      </div>
    </PageWithHeader>
  );
}
