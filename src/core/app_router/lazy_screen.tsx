import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useState } from 'react';
import { ScreenErrorBoundary } from '../widgets/screen_error_boundary';

type LazyComponent<P> = LazyExoticComponent<ComponentType<P>>;

/** One screen's chunk; React keeps a failed lazy load for good, so a retry makes a fresh one. */
class ScreenChunk<P> {
  private failed = false;
  /** Shared by every page that shows this screen, so one failed load is retried for all of them. */
  current: LazyComponent<P>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.current = this.lazyLoad();
  }

  /** The component to draw after a retry: a new import when the last one failed. */
  retry(): LazyComponent<P> {
    if (this.failed) {
      this.failed = false;
      this.current = this.lazyLoad();
    }
    return this.current;
  }

  private lazyLoad(): LazyComponent<P> {
    return lazy(() =>
      this.load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          this.failed = true;
          throw error;
        },
      ),
    );
  }
}

function LazyScreenView<P extends object>({ chunk, screenProps }: { chunk: ScreenChunk<P>; screenProps: P }) {
  const [Screen, setScreen] = useState(() => chunk.current);
  return (
    <ScreenErrorBoundary onRetry={() => setScreen(() => chunk.retry())}>
      <Suspense fallback={<div className="route-loading" />}>
        <Screen {...screenProps} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

/**
 * A screen whose code loads as its own chunk when it is first drawn. The page background shows
 * while the chunk arrives; a chunk that fails to arrive (offline, a new deploy) shows the error
 * panel, and its retry imports the chunk again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const chunk = new ScreenChunk(load);
  return (props: P) => <LazyScreenView chunk={chunk} screenProps={props} />;
}
