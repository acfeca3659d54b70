import type { LucideIcon } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { w } from '@/core/styles/units';
import './glass_icon_button.css';

export interface GlassIconButtonProps {
  icon: LucideIcon;
  /** Translation key of what the button does, for assistive technology. */
  label: string;
  onTap: () => void;
  /** Turns the icon round in right-to-left text (a back arrow). */
  flipInRtl?: boolean;
}

/** A round button over a picture: the picture blurred behind it. */
export function GlassIconButton({ icon: Icon, label, onTap, flipInRtl = false }: GlassIconButtonProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className="tappable glass-surface glass-icon-button" aria-label={t(label)} onClick={onTap}>
      <Icon
        aria-hidden="true"
        className={flipInRtl ? 'flip-in-rtl' : undefined}
        style={{ inlineSize: w(19), blockSize: w(19) }}
      />
    </button>
  );
}
