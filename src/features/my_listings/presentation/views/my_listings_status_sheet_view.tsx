import { Check } from 'lucide-react';
import { useId } from 'react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { ListingStatus } from '../../domain/entities/listing_status';
import { ListingStatusStyle } from '../widgets/listing_status_style';
import '@/core/widgets/select_option_sheet.css';

/** The sheet's answer when a row was tapped: the status, or none for all. */
export interface ListingStatusChoice {
  readonly value: ListingStatus | undefined;
}

const rows: readonly (ListingStatus | undefined)[] = [undefined, ...ListingStatus.values];

/** The status filter: all, then each status; the one in force is marked. */
export function MyListingsStatusSheetView({ current }: { current: ListingStatus | undefined }) {
  const entry = usePageEntry();
  const titleId = useId();
  const colors = AppThemeColorsContext.colors;
  const choose = (value: ListingStatus | undefined) => {
    if (entry) NavigatorService.close(entry.key, { value } satisfies ListingStatusChoice);
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="select-sheet">
      <div className="select-sheet__grip">
        <div className="select-sheet__handle" aria-hidden="true" />
        <div className="select-sheet__header">
          <BigText id={titleId} as="h2" text="my_listings.status_title" size={16} maxLines={1} />
        </div>
      </div>
      <ul className="select-sheet__list">
        {rows.map((status) => {
          const Icon = ListingStatusStyle.iconOf(status);
          const selected = status === current;
          return (
            <li key={ListingStatusStyle.suffixOf(status)}>
              <button
                type="button"
                className="tappable"
                aria-pressed={selected}
                onClick={() => choose(status)}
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
                  color={ListingStatusStyle.colorOf(status)}
                  style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
                />
                <span style={{ flex: 1, minInlineSize: 0 }}>
                  <HeadLineText
                    text={ListingStatusStyle.labelKeyOf(status)}
                    size={14}
                    color={selected ? AppColors.brand : colors.text}
                    maxLines={1}
                  />
                </span>
                {selected ? (
                  <Check
                    aria-hidden="true"
                    color={AppColors.brand}
                    strokeWidth={3}
                    style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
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

/** Opens the sheet; answers the tapped row, or nothing when it was dismissed. */
MyListingsStatusSheetView.show = (current: ListingStatus | undefined): Promise<ListingStatusChoice | undefined> =>
  NavigatorService.showOverlay<ListingStatusChoice>('sheet', () => <MyListingsStatusSheetView current={current} />, {
    dismissible: true,
  });
