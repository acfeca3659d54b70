import { Cubit } from '@/core/bloc/cubit';
import { ChangeNavBarState, HomeLayoutInitial, type HomeLayoutState } from './home_layout_state';

/** The index of each tab of the shell, in the order of the bottom bar. */
export const HomeLayoutTab = { home: 0, search: 1, favorites: 2, requests: 3, profile: 4 } as const;

/**
 * The tab holder of the home shell: which of the five tabs shows. The tabs themselves are built
 * once by the shell screen, so this holder stays free of screens.
 */
export class HomeLayoutCubit extends Cubit<HomeLayoutState> {
  private _currentIndex = 0;

  constructor() {
    super('HomeLayoutCubit', new HomeLayoutInitial());
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The tab already showing emits nothing, so no tab reacts to a repeated tap. */
  changeNavBar(index: number): void {
    if (index === this._currentIndex) return;
    this._currentIndex = index;
    this.emit(new ChangeNavBarState());
  }
}
