/*
 * Draws one notification as a card with an icon, title, body and age. The read flag picks the
 * frame, the icon's colours and the dot, while the presence of a tap handler picks the outer
 * element. Both outer elements share one style and one content, so a tile looks alike whether or
 * not it can be opened.
 */
import { Bell, Clock } from 'lucide-react';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

export interface NotificationTileProps {
  notification: NotificationEntity;
  /** Without one the tile does not react to taps. */
  onTap?: () => void;
}

/** One notification: unread ones framed and marked in brand blue. */
export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  const colors = AppThemeColorsContext.colors;
  // The single switch for every unread mark below, and also exposed as data-unread on the outer
  // element.
  const unread = !notification.isRead;
  // Written for a button as well as a div: textAlign, color and font undo the browser's own button
  // look, and the full inline size makes a button fill the row. The border is 1px in both states,
  // so turning a tile read changes its colour but not its size.
  const style = {
    flex: 'none',
    display: 'flex',
    alignItems: 'flex-start',
    gap: w(12),
    inlineSize: '100%',
    padding: w(14),
    background: colors.card,
    border: `1px solid ${unread ? withOpacity(AppColors.brand, 35) : colors.hairline}`,
    borderRadius: r(16),
    textAlign: 'start',
    color: 'inherit',
    font: 'inherit',
  } as const;
  // Built once for both outer elements. The text column and the title set minInlineSize to 0
  // because a flex item otherwise refuses to shrink below its content, and a long word would push
  // the tile wider. The dot is hidden from assistive technology, as it is decoration without text.
  const content = (
    <>
      {unread ? (
        <TintedIconDisc icon={Bell} color={AppColors.brand} size={44} iconSize={21} radius={13} />
      ) : (
        <TintedIconDisc
          icon={Bell}
          color={colors.hint}
          size={44}
          iconSize={21}
          radius={13}
          fill={colors.mutedFill}
          bordered
        />
      )}
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(5) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {/* The back end's own texts: the text components show them as they come. */}
          <BigText text={notification.title} size={14} maxLines={2} dir="auto" style={{ flex: 1, minInlineSize: 0 }} />
          {unread ? (
            <span
              data-testid="notification-unread-dot"
              aria-hidden="true"
              style={{
                flex: 'none',
                inlineSize: w(8),
                blockSize: w(8),
                borderRadius: '50%',
                background: AppColors.brand,
              }}
            />
          ) : null}
        </div>
        <RegularText
          text={notification.body}
          size={12.5}
          color={colors.secondaryText}
          maxLines={3}
          lineHeight={1.6}
          dir="auto"
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), color: colors.hint }}>
          <Clock aria-hidden="true" style={{ inlineSize: w(13), blockSize: w(13), flex: 'none' }} />
          <SmallText text={notification.createdAtHuman} size={11} color={colors.hint} maxLines={1} />
        </div>
      </div>
    </>
  );
  // A real button gives keyboard focus and activation for free; without a handler a plain div
  // avoids announcing an action that does nothing.
  return onTap ? (
    <button
      type="button"
      className="tappable"
      data-testid="notification-tile"
      data-unread={unread}
      onClick={onTap}
      style={style}
    >
      {content}
    </button>
  ) : (
    <div data-testid="notification-tile" data-unread={unread} style={style}>
      {content}
    </div>
  );
}
