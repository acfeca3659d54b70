import { AppColors } from '../styles/app_theme_colors';
import { CircularProgressIndicator } from './circular_progress_indicator';

/** The row that ends a paged list while more pages remain. */
export function ListEndSpinner() {
  return (
    <div className="list-end-spinner">
      <CircularProgressIndicator color={AppColors.brand} />
    </div>
  );
}
