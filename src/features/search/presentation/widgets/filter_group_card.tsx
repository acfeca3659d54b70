/*
 * Frames a group of filter controls as a section with an icon, a title and an optional count
 * badge. Each child gets its own padded block, with a full-width rule under the header and inset
 * rules between the blocks. The count comes from the caller and is not derived from the children.
 */
import type { LucideIcon } from 'lucide-react';
import { Fragment, type ReactNode, useId } from 'react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

export interface FilterGroupCardProps {
  /** Translation key. */
  title: string;
  /**
   * The icon component itself, not a rendered element, because TintedIconDisc receives it together
   * with the colour and size.
   */
  icon: LucideIcon;
  /**
   * Must be an array, as the card maps over it. Three children give two inset rules, before the
   * second and the third; a null entry still takes a padded block, so leave unwanted controls out
   * of the array.
   */
  children: readonly ReactNode[];
  /** Active filters in the group; a badge shows above 0. */
  count: number;
}

/** A card that gathers related filters under a titled header. */
export function FilterGroupCard({ title, icon: Icon, children, count }: FilterGroupCardProps) {
  const colors = AppThemeColorsContext.colors;
  // Links the section to its heading for aria-labelledby; a generated id stays distinct when
  // several cards share a page.
  const titleId = useId();
  return (
    <section
      aria-labelledby={titleId}
      style={{
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(20),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: w(15) }}>
        <TintedIconDisc icon={Icon} color={AppColors.brand} size={32} iconSize={17} radius={10} />
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <BigText id={titleId} as="h2" text={title} size={15} maxLines={1} />
        </div>
        {count > 0 ? (
          <span
            data-testid="filter-group-count"
            style={{
              display: 'inline-grid',
              placeItems: 'center',
              minInlineSize: w(22),
              minBlockSize: w(22),
              paddingInline: w(6),
              borderRadius: '999px',
              background: AppColors.brand,
            }}
          >
            <BigText text={String(count)} size={11.5} color="#FFFFFF" maxLines={1} />
          </span>
        ) : null}
      </div>
      <Hairline />
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the caller's controls keep their order
        <Fragment key={i}>
          {i > 0 ? <Hairline inset /> : null}
          <div style={{ padding: w(15) }}>{child}</div>
        </Fragment>
      ))}
    </section>
  );
}

/** The rule under the card's header (full width) and between its controls (`inset`). */
export function Hairline({ inset = false }: { inset?: boolean }) {
  // The inset margin equals the w(15) padding around each control, so the rule lines up with their
  // content; change both together.
  return (
    <div
      aria-hidden="true"
      style={{
        blockSize: '1px',
        marginInline: inset ? w(15) : 0,
        background: AppThemeColorsContext.colors.hairline,
      }}
    />
  );
}
