import { Lock } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';

export interface CarInfoRowProps {
  /** A translation key or a text. */
  label: string;
  value: string;
  /** The value is withheld: a lock and bullets stand in its place. */
  masked?: boolean;
}

const bullets = '••••••••';

/** A label and its value on one row; the label takes four parts of the width, the value five. */
export function CarInfoRow({ label, value, masked = false }: CarInfoRowProps) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  return (
    <div className="car-info-row">
      <RegularText
        text={label}
        size={12.5}
        color={colors.secondaryText}
        maxLines={2}
        align="start"
        className="car-info-row__label"
      />
      {masked ? (
        // The value never reaches the page, not even hidden.
        <span className="car-info-row__masked" role="img" aria-label={t('car_details.papers_masked')}>
          <Lock aria-hidden="true" style={{ inlineSize: w(12), blockSize: w(12), flex: 'none' }} />
          <span aria-hidden="true">{bullets}</span>
        </span>
      ) : (
        <BigText text={value} size={13} maxLines={2} align="end" className="car-info-row__value" />
      )}
    </div>
  );
}
