/*
 * Draws the header of the requests tab and keeps it in step with the selected segment. It reads
 * the same cubit that the segment bar below it writes to, so a press in the bar emits a state,
 * redraws this header and changes the subtitle, the button's label and the button's target
 * together.
 */
import { Plus } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { RequestsSegment, RequestsTabCubit } from '../managers/requests_tab_cubit';
import { RequestsSegmentBar } from '../widgets/requests_segment_bar';

/** The tab's title, what the shown segment holds, the add button of its form, and the segments. */
export function RequestsHeaderView() {
  const { t } = useTranslation();
  const cubit = useCubit(RequestsTabCubit);
  // Without this subscription the add button would keep opening the form of the segment that was
  // current at the first draw.
  useBlocState(cubit);
  // One flag decides all the wording and the route, so they cannot disagree; anything other than
  // zeroInspection falls to the sell side, which a third segment would also do.
  const zero = cubit.current === RequestsSegment.zeroInspection;
  const form = zero ? Routes.zeroInspectionFormRoute : Routes.sellRequestFormRoute;
  return (
    <header className="tab-header requests-header">
      <div className="requests-header__row">
        <div className="requests-header__titles">
          <BigText as="h1" text="requests.title" size={21} maxLines={1} />
          <MediumText
            text={zero ? 'requests.subtitle_zero' : 'requests.subtitle_sell'}
            size={12.5}
            color={AppThemeColorsContext.colors.secondaryText}
            maxLines={2}
          />
        </div>
        <button
          type="button"
          className="tappable requests-header__add"
          aria-label={t(zero ? 'requests.add_zero' : 'requests.add_sell')}
          onClick={() => void NavigatorService.pushNamed(form)}
        >
          <Plus aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(24), blockSize: w(24) }} />
        </button>
      </div>
      <RequestsSegmentBar />
    </header>
  );
}
