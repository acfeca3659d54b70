import { CircleCheck, CircleX, Hourglass, LayoutGrid, type LucideIcon, ShieldCheck, Tag } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import type { ListingStatus } from '../../domain/entities/listing_status';

const icons: Readonly<Record<ListingStatus, LucideIcon>> = {
  active: CircleCheck,
  pending: Hourglass,
  needs_inspection: ShieldCheck,
  rejected: CircleX,
  sold: Tag,
};

const fixedColors: Readonly<Record<Exclude<ListingStatus, 'sold'>, string>> = {
  active: '#2E9E63',
  pending: '#E0A32E',
  needs_inspection: AppColors.brand,
  rejected: AppColors.error,
};

/** The icon, colour and label key of a listing status, or of no status (all listings). */
export const ListingStatusStyle = {
  iconOf(status: ListingStatus | undefined): LucideIcon {
    return status === undefined ? LayoutGrid : icons[status];
  },

  /** Theme colours for all and for sold, so they follow light and dark. */
  colorOf(status: ListingStatus | undefined): string {
    const colors = AppThemeColorsContext.colors;
    if (status === undefined) return colors.text;
    return status === 'sold' ? colors.secondaryText : fixedColors[status];
  },

  /** The status code, or "all". */
  suffixOf(status: ListingStatus | undefined): string {
    return status ?? 'all';
  },

  labelKeyOf(status: ListingStatus | undefined): string {
    return `my_listings.status_${ListingStatusStyle.suffixOf(status)}`;
  },
};
