import { Check, type LucideIcon } from 'lucide-react';
import { usePageEntry } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { SheetFrame } from './sheet_frame';
import { HeadLineText } from './texts/head_line_text';

/** How a status list draws a status; none stands for "all". */
export interface StatusLook<S> {
  labelKeyOf(status?: S): string;
  /** None for the theme's text colour. */
  colorOf(status?: S): string | undefined;
  iconOf(status?: S): LucideIcon;
}

export interface StatusPickerSheetProps<S> {
  /** Translation key. */
  title: string;
  testId?: string;
  /** The statuses in order; "all" comes first. */
  statuses: readonly S[];
  current?: S;
  look: StatusLook<S>;
  /** Closes the sheet with the tapped row's status (none for "all"). */
  onPick: (status?: S) => void;
}

/** The status filter of a request list: "all", then each status; the current one ticked in blue. */
export function StatusPickerSheet<S>({ title, testId, statuses, current, look, onPick }: StatusPickerSheetProps<S>) {
  const colors = AppThemeColorsContext.colors;
  const rows: readonly (S | undefined)[] = [undefined, ...statuses];
  return (
    <SheetFrame title={title} testId={testId}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((status) => {
          const selected = status === current;
          const Icon = look.iconOf(status);
          return (
            <li key={look.labelKeyOf(status)}>
              <button
                type="button"
                className="tappable"
                aria-current={selected ? 'true' : undefined}
                onClick={() => onPick(status)}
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
                  color={look.colorOf(status) ?? colors.text}
                  style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
                />
                <HeadLineText
                  text={look.labelKeyOf(status)}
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

/** The entry key of the sheet a component is drawn in, to close it with a result. */
export function useCloseSheet(): (result: unknown) => void {
  const entry = usePageEntry();
  return (result) => {
    if (entry) NavigatorService.close(entry.key, result);
  };
}
