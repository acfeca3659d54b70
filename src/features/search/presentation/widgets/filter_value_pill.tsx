import { AppColors, withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';

/** A small brand-tinted pill with a value, such as the summary of a chosen range. */
export function FilterValuePill({ text }: { text: string }) {
  return (
    <span
      data-testid="filter-value-pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxInlineSize: '100%',
        paddingInline: w(10),
        paddingBlock: h(4),
        borderRadius: '999px',
        background: withOpacity(AppColors.brand, 12),
      }}
    >
      <BigText text={text} size={11.5} color={AppColors.brand} maxLines={1} />
    </span>
  );
}
