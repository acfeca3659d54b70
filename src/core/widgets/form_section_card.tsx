import { CircleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { BigText } from './texts/big_text';
import { SmallText } from './texts/small_text';
import './form_section_card.css';

export interface FormSectionCardProps {
  /** Translation key. */
  title: string;
  /** Translation key. */
  subtitle?: string;
  isOptional?: boolean;
  children: ReactNode;
  /** The server's messages for the section's fields, shown as they came. */
  errors: readonly string[];
}

/** One section of a long form: its title, an optional tag, the content and the server's error lines. */
export function FormSectionCard({ title, subtitle, isOptional = false, children, errors }: FormSectionCardProps) {
  const colors = AppThemeColorsContext.colors;
  return (
    <section className="form-section-card">
      <div className="form-section-card__header">
        <BigText as="h2" text={title} size={14} maxLines={1} style={{ flex: 1, minInlineSize: 0 }} />
        {isOptional ? (
          <span className="form-section-card__tag">
            <SmallText text="common.optional" size={10.5} color={colors.hint} maxLines={1} />
          </span>
        ) : null}
      </div>
      {subtitle ? <SmallText text={subtitle} size={11.5} color={colors.hint} maxLines={2} /> : null}
      <div className="form-section-card__content">{children}</div>
      {errors.length > 0 ? (
        <div className="form-section-card__errors" role="alert">
          <CircleAlert
            aria-hidden="true"
            color={AppColors.error}
            style={{ inlineSize: w(15), blockSize: w(15), flex: 'none' }}
          />
          <div className="form-section-card__error-lines">
            {errors.map((error, index) => (
              // Server messages are shown as written, never looked up as keys; each keeps its own direction.
              // biome-ignore lint/suspicious/noArrayIndexKey: two fields may bring the same line, and lines never move
              <span key={index} className="form-section-card__error" dir="auto">
                {error}
              </span>
            ))}
          </div>
        </div>
      ) : null}
    </section>
  );
}
