/*
 * Draws the top of the listings screen: the back button and texts, then a row with the total and
 * the filter chip. The total and the current status both come from the cubit, while the caller
 * decides through `loading` whether the total may show. Tapping the chip opens the status sheet,
 * and its answer goes back into the cubit through `selectStatus`.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { CircleBackButton } from '@/core/widgets/circle_back_button';
import { SortChip } from '@/core/widgets/sort_chip';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { MyListingsCubit } from '../managers/my_listings_cubit';
import { ListingStatusStyle } from '../widgets/listing_status_style';
import { MyListingsStatusSheetView } from './my_listings_status_sheet_view';

/** The title, the number of listings once loaded, and the status filter. */
export function MyListingsHeaderView({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  const cubit = useCubit(MyListingsCubit);
  // The returned state is not used: the call is here for re-rendering, since `status` and `total`
  // are read from the cubit itself.
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  const status = cubit.status;
  const chooseStatus = async () => {
    const choice = await MyListingsStatusSheetView.show(status);
    // The answer is wrapped in an object so that "all", `{ value: undefined }`, differs from a
    // dismissed sheet, plain `undefined`. Testing `choice.value` instead would make the "all" row
    // do nothing.
    if (choice) void cubit.selectStatus(choice.value);
  };
  return (
    <header
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(14),
        paddingInline: w(16),
        paddingBlockStart: `calc(env(safe-area-inset-top, 0px) + ${h(12)})`,
        paddingBlockEnd: h(6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <CircleBackButton />
        <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <BigText as="h1" text="my_listings.title" size={18.5} maxLines={1} />
          <MediumText text="my_listings.subtitle" size={12} color={colors.secondaryText} maxLines={3} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
        {loading ? (
          <span />
        ) : (
          <HeadLineText
            text={`${cubit.total} ${t('my_listings.count')}`}
            size={13}
            color={colors.secondaryText}
            maxLines={1}
          />
        )}
        <SortChip
          label={t(ListingStatusStyle.labelKeyOf(status))}
          icon={ListingStatusStyle.iconOf(status)}
          color={ListingStatusStyle.colorOf(status)}
          showArrow
          onTap={() => void chooseStatus()}
        />
      </div>
    </header>
  );
}
