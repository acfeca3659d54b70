import { Check } from 'lucide-react';
import { useId } from 'react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionStatusStyle } from '../widgets/zero_inspection_status_badge';

/** What the sheet answers for a tapped row; "all" is a value of none. */
export interface ZeroInspectionStatusChoice {
  readonly value?: ZeroInspectionStatus;
}

/** The status filter: "all", then each status in order; the current one ticked. */
export function ZeroInspectionsStatusSheetView({ selected }: { selected?: ZeroInspectionStatus }) {
  const entry = usePageEntry();
  const titleId = useId();
  const colors = AppThemeColorsContext.colors;
  const pick = (value?: ZeroInspectionStatus) => {
    if (entry) NavigatorService.close(entry.key, { value } satisfies ZeroInspectionStatusChoice);
  };
  const rows: readonly (ZeroInspectionStatus | undefined)[] = [undefined, ...ZeroInspectionStatus.values];
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="sheet-panel">
      <div aria-hidden="true" className="select-sheet__handle" />
      <div className="zero-sheet__title">
        <BigText id={titleId} as="h2" text="zero_inspection.status_title" size={16} maxLines={1} />
      </div>
      <ul className="zero-sheet__list">
        {rows.map((status) => {
          const current = status === selected;
          const Icon = ZeroInspectionStatusStyle.iconOf(status);
          return (
            <li key={status?.code ?? 'all'}>
              <button
                type="button"
                className="zero-sheet__row tappable"
                aria-current={current ? 'true' : undefined}
                onClick={() => pick(status)}
              >
                <Icon
                  aria-hidden="true"
                  color={ZeroInspectionStatusStyle.colorOf(status) ?? colors.text}
                  style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
                />
                <HeadLineText
                  text={ZeroInspectionStatusStyle.labelKeyOf(status)}
                  size={14}
                  color={current ? AppColors.brand : colors.text}
                  style={{ flex: 1, minInlineSize: 0 }}
                />
                {current ? (
                  <Check
                    aria-hidden="true"
                    color={AppColors.brand}
                    style={{ inlineSize: w(19), blockSize: w(19), flex: 'none' }}
                  />
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Answers the chosen row, or nothing when the sheet is dismissed. */
ZeroInspectionsStatusSheetView.show = (selected?: ZeroInspectionStatus) =>
  NavigatorService.showOverlay<ZeroInspectionStatusChoice>('sheet', () => (
    <ZeroInspectionsStatusSheetView selected={selected} />
  ));
