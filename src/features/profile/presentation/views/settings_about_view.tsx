/*
 * Lists the back end's information pages and the app version in one settings card. The page rows
 * are drawn from a constant table, and a tap opens the in-app web page route with that row's title
 * and full address. The version row is added by hand at the end and has no action.
 */
import { ChevronRight, CircleHelp, FileText, Info, ShieldCheck } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { ApiConstants } from '@/core/constant/api_constants';
import type { WebPageArguments } from '@/core/screens/web_page_address';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { TitledSection } from '@/core/widgets/titled_section';
import { AppVersionLabel } from '../widgets/app_version_label';
import { SettingsTile } from '../widgets/settings_tile';

/**
 * The title serves both the tile and the opened page. The path is the React key and is joined to
 * the base address with nothing between, so it needs its leading slash.
 */
const pages = [
  { icon: ShieldCheck, title: 'settings.privacy', path: '/api/pages/privacy-policy' },
  { icon: FileText, title: 'settings.terms', path: '/api/pages/terms' },
  { icon: CircleHelp, title: 'profile.menu_help', path: '/api/pages/support' },
] as const;

/** The back end's privacy, terms and help pages, and the app's version. */
export function SettingsAboutView() {
  const chevron = (
    <ChevronRight
      className="flip-in-rtl"
      aria-hidden="true"
      color={AppThemeColorsContext.colors.hint}
      style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
    />
  );
  // Page rows can all carry a divider because the version row follows them and closes the card
  // without one. Having no onTap, that last row is drawn by SettingsTile as a plain div instead of
  // a button.
  return (
    <TitledSection title="settings.about">
      <div className="profile-card">
        {pages.map((page) => (
          <SettingsTile
            key={page.path}
            icon={page.icon}
            title={page.title}
            divider
            trailing={chevron}
            onTap={() => {
              const argument: WebPageArguments = { title: page.title, url: `${ApiConstants.baseUrl}${page.path}` };
              void NavigatorService.pushNamed(Routes.webViewRoute, { arguments: argument });
            }}
          />
        ))}
        <SettingsTile icon={Info} title="settings.version" divider={false} trailing={<AppVersionLabel />} />
      </div>
    </TitledSection>
  );
}
