import { Tag } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusStyle } from '../widgets/sell_request_status_badge';

/** No request at all, or none of the chosen status. */
export function SellRequestsEmptyView({ filter }: { filter?: SellRequestStatus }) {
  const colors = AppThemeColorsContext.colors;
  const color = SellRequestStatusStyle.colorOf(filter) ?? AppColors.brand;
  return (
    <div
      data-testid="sell-requests-empty"
      style={{ display: 'grid', placeItems: 'center', blockSize: '100%', paddingInline: w(24) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <TintedIconDisc
          icon={filter ? SellRequestStatusStyle.iconOf(filter) : Tag}
          color={color}
          tint={10}
          size={84}
          iconSize={36}
        />
        <BigText
          as="h2"
          text={filter ? 'sell_requests.empty_status_title' : 'sell_requests.empty_title'}
          size={17}
          align="center"
          maxLines={2}
          style={{ marginBlockStart: h(10) }}
        />
        <MediumText
          text={filter ? 'sell_requests.empty_status_sub' : 'sell_requests.empty_sub'}
          size={13}
          color={colors.secondaryText}
          align="center"
          maxLines={3}
        />
      </div>
    </div>
  );
}
