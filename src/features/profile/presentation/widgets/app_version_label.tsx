import { useEffect, useState } from 'react';
import { packageInfo } from '@/core/platform/package_info';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { RegularText } from '@/core/widgets/texts/regular_text';

/** The app's version name exactly as the platform gives it; empty until it is known. */
export function AppVersionLabel() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let shown = true;
    void Promise.resolve(packageInfo.version).then((name) => {
      if (shown) setVersion(name);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <RegularText
      text={version}
      size={13}
      color={AppThemeColorsContext.colors.hint}
      align="center"
      dir="ltr"
      maxLines={1}
      style={{ flex: 'none' }}
    />
  );
}
