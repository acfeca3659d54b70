import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import {
  ZERO_INSPECTION_GREEN,
  ZeroInspectionIcon,
  ZeroInspectionStatusStyle,
} from '../widgets/zero_inspection_status_badge';

/** No requests at all, or none of the chosen status. */
export function ZeroInspectionsEmptyView({ statusFilter }: { statusFilter?: ZeroInspectionStatus }) {
  const colors = AppThemeColorsContext.colors;
  const color = statusFilter ? (ZeroInspectionStatusStyle.colorOf(statusFilter) ?? colors.text) : ZERO_INSPECTION_GREEN;
  const icon = statusFilter ? ZeroInspectionStatusStyle.iconOf(statusFilter) : ZeroInspectionIcon;
  return (
    <div
      data-testid="zero-inspections-empty"
      className="centered"
      style={{ blockSize: '100%', paddingInline: w(28), overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <TintedIconDisc icon={icon} color={color} size={84} iconSize={36} tint={10} />
        <BigText
          as="h2"
          text={statusFilter ? 'zero_inspection.empty_status_title' : 'zero_inspection.empty_title'}
          size={16.5}
          align="center"
          maxLines={2}
          style={{ marginBlockStart: h(10) }}
        />
        <MediumText
          text={statusFilter ? 'zero_inspection.empty_status_sub' : 'zero_inspection.empty_sub'}
          size={13}
          color={colors.secondaryText}
          align="center"
          maxLines={3}
        />
      </div>
    </div>
  );
}
