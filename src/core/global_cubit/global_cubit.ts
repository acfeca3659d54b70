/*
 * Keeps the theme and language choice in plain fields and announces changes with states that carry
 * no value, so a listener reads `isDark` and `isEnglish` from the cubit. The fields must therefore
 * be set before a state is emitted. The theme is stored through the repository, the language
 * through AppLocalization.
 */
import { NavigatorService } from '../app_router/navigator_service';
import { Routes } from '../app_router/routes';
import { Cubit } from '../bloc/cubit';
import { appGlobals } from '../constant/app_globals';
import { AppLocalization, arabicEgypt, englishUnitedStates } from '../i18n/app_localization';
import type { GlobalRepository } from '../repository/global/global_repository';
import {
  AppChangeModeDarkState,
  AppChangeModeLightState,
  AppInitializedState,
  AppModeSaveErrorState,
  ChangeLanguageState,
  GlobalInitialState,
  type GlobalState,
} from './global_state';

/** The app-wide display settings: the dark theme and the English language. */
export class GlobalCubit extends Cubit<GlobalState> {
  isEnglish = false;
  isDark = false;

  constructor(private readonly globalRepository: GlobalRepository) {
    super('GlobalCubit', new GlobalInitialState());
  }

  async initApp(): Promise<void> {
    // An answer of null or undefined counts as light.
    this.isDark = (await this.globalRepository.isDarkMode()) ?? false;
    this.emit(new AppInitializedState());
  }

  async changeAppMode(dark: boolean): Promise<void> {
    // The theme follows at once, even when the choice cannot be stored.
    this.isDark = dark;
    const saved = await this.globalRepository.saveMode(dark);
    if (saved.isLeft) this.emit(new AppModeSaveErrorState());
    else this.emit(dark ? new AppChangeModeDarkState() : new AppChangeModeLightState());
  }

  async changeAppLocale(): Promise<void> {
    const next = AppLocalization.languageCode === 'ar' ? englishUnitedStates : arabicEgypt;
    // Awaited first: if the switch rejects, the fields keep their values and neither the state nor
    // the navigation follows.
    await AppLocalization.setLocale(next);
    this.isEnglish = next.languageCode === 'en';
    appGlobals.currentLanguageCode = next.languageCode;
    this.emit(new ChangeLanguageState());
    // Replaces the open routes with the splash, so the app starts again in the new language.
    NavigatorService.pushNamedAndRemoveUntil(Routes.splash);
  }
}
