import type { LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { DialogButton } from './dialog_button';
import { BigText } from './texts/big_text';
import { MediumText } from './texts/medium_text';
import { TintedIconDisc } from './tinted_icon_disc';

export interface ConfirmDialogProps {
  icon: LucideIcon;
  /** The icon's and the confirm button's colour. */
  color: string;
  /** Percent of `color` under the icon; the disc's own default when absent. */
  tint?: number;
  /** `alertdialog` when confirming does something that cannot be taken back. */
  role?: 'dialog' | 'alertdialog';
  /** Translation keys. */
  title: string;
  message: string;
  keepLabel: string;
  confirmLabel: string;
  onKeep: () => void;
  onConfirm: () => void;
}

/** A question in a card: an icon, a title, a line of explanation, then keep and confirm side by side. */
export function ConfirmDialog({
  icon,
  color,
  tint,
  role = 'dialog',
  title,
  message,
  keepLabel,
  confirmLabel,
  onKeep,
  onConfirm,
}: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const colors = AppThemeColorsContext.colors;
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both modal.
    <div
      role={role}
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      className="app-overlay__light"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        inlineSize: w(340),
        padding: w(22),
        background: colors.card,
        borderRadius: r(22),
      }}
    >
      <TintedIconDisc icon={icon} color={color} tint={tint} size={66} iconSize={30} />
      <BigText id={titleId} as="h2" text={title} size={16.5} maxLines={1} align="center" />
      <MediumText id={messageId} text={message} size={12.5} color={colors.secondaryText} align="center" maxLines={3} />
      <div style={{ display: 'flex', gap: w(10), alignSelf: 'stretch', marginBlockStart: h(6) }}>
        <DialogButton label={keepLabel} onTap={onKeep} />
        <DialogButton label={confirmLabel} onTap={onConfirm} fill={color} />
      </div>
    </div>
  );
}
