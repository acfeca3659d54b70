import { Check } from 'lucide-react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { SheetFrame } from '@/core/widgets/sheet_frame';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusStyle } from '../widgets/sell_request_status_badge';

/** What the sheet closed with: a status, or none for all. A dismissal answers no record at all. */
export interface SellRequestsStatusChoice {
  readonly status?: SellRequestStatus;
}

const rows: readonly (SellRequestStatus | undefined)[] = [undefined, ...SellRequestStatus.values];

/** The status picker of the sell requests list: all, then each status. */
export function SellRequestsStatusSheetView({ current }: { current?: SellRequestStatus }) {
  const entry = usePageEntry();
  const colors = AppThemeColorsContext.colors;
  const pick = (status?: SellRequestStatus) => {
    if (entry) NavigatorService.close(entry.key, { status } satisfies SellRequestsStatusChoice);
  };
  return (
    <SheetFrame title="sell_requests.status_title" testId="sell-requests-status-sheet">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((status) => {
          const selected = status === current;
          const Icon = SellRequestStatusStyle.iconOf(status);
          return (
            <li key={status?.code ?? 'all'}>
              <button
                type="button"
                className="tappable"
                aria-current={selected ? 'true' : undefined}
                onClick={() => pick(status)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(12),
                  inlineSize: '100%',
                  paddingInline: w(20),
                  paddingBlock: h(13),
                  textAlign: 'start',
                }}
              >
                <Icon
                  aria-hidden="true"
                  color={SellRequestStatusStyle.colorOf(status) ?? colors.text}
                  style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
                />
                <HeadLineText
                  text={SellRequestStatusStyle.labelKeyOf(status)}
                  size={14}
                  color={selected ? AppColors.brand : colors.text}
                  style={{ flex: 1, minInlineSize: 0 }}
                />
                {selected ? (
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
    </SheetFrame>
  );
}

SellRequestsStatusSheetView.show = (current?: SellRequestStatus): Promise<SellRequestsStatusChoice | undefined> =>
  NavigatorService.showOverlay<SellRequestsStatusChoice>('sheet', () => (
    <SellRequestsStatusSheetView current={current} />
  ));
