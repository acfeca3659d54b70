import { ClipboardList } from 'lucide-react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import '@/core/app_router/route_placeholder_screen.css';

/** The requests tab until the requests feature arrives: what will be here. */
export function RequestsScreen() {
  return (
    <div className="route-placeholder">
      <BigText as="h1" text="tabs.requests" size={21} className="tab-header" />
      <div className="route-placeholder__body">
        <ClipboardList aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(56), blockSize: w(56) }} />
        <RegularText text="requests.tab_coming_later" size={14} lineHeight={1.5} align="center" />
      </div>
    </div>
  );
}
