/*
 * Shows a greeting over a line with a map pin and the location. A user with a name gets a small
 * hello line and the name below it; without one, a single guest line takes their place.
 */
import { MapPin } from 'lucide-react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';

export interface HomeGreetingWidgetProps {
  /** The session user's name; absent for a guest. */
  name?: string;
  /** Shown as it is, for every user. */
  location: string;
}

export function HomeGreetingWidget({ name, location }: HomeGreetingWidgetProps) {
  const colors = AppThemeColorsContext.colors;
  // A missing name and one of blanks alone both end as an empty string and get the guest line,
  // while " A " is shown as "A".
  const trimmed = name?.trim() ?? '';
  // The name and the location use `dir="auto"`, so each takes its direction from its own letters,
  // not from the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
      {trimmed !== '' ? (
        <>
          <RegularText text="home.greeting_hi" size={12.5} color={colors.secondaryText} maxLines={1} />
          <BigText text={trimmed} size={19} maxLines={1} style={{ marginBlockStart: h(2) }} dir="auto" />
        </>
      ) : (
        <BigText text="home.greeting_guest" size={19} maxLines={1} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginBlockStart: h(5) }}>
        <MapPin
          aria-hidden="true"
          color={colors.secondaryText}
          style={{ inlineSize: w(14), blockSize: w(14), flex: 'none' }}
        />
        <SmallText text={location} size={12} color={colors.secondaryText} maxLines={1} dir="auto" />
      </div>
    </div>
  );
}
