/*
 * Renders a progressbar element that is marked busy and carries no value, without props or state.
 */
import './splash_loader_bar.css';

/** The splash's endless progress bar. */
export function SplashLoaderBar() {
  return (
    <div className="splash-loader-bar" role="progressbar" aria-busy="true">
      <div className="splash-loader-bar__segment" data-testid="splash-loader-segment" />
    </div>
  );
}
