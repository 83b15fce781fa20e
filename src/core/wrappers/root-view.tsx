import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { App } from '@/app';
import { PageFailedView } from '@/modules/shared/presentation/page-failed-view';
import { ErrorBoundary } from './error-boundary';

const shown = observable.box(false);

/** The last step of start-up: from now on the app is drawn. */
export function showRootView(): void {
  runInAction(() => shown.set(true));
}

/**
 * What the platform is given at once: nothing (the native splash screen stays
 * up) until start-up has prepared everything, then the app.
 */
export const RootView = observer(function RootView() {
  if (!shown.get()) return null;
  return (
    <ErrorBoundary fallback={(retry) => <PageFailedView exit="none" onRetry={retry} />}>
      <App />
    </ErrorBoundary>
  );
});
