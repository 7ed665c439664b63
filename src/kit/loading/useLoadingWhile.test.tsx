/*
 * Runs the hook inside real screens under one scaffold and watches both the overlay on the page
 * and the loading value in the container. Each boolean given to the app stands for one screen, so
 * a test finishes loading by changing a flag and leaves a screen by shortening the list. Together
 * the tests check that shows and hides stay paired.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { VorScaffoldWidget } from '../scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../scaffold/vorScaffoldWidgetProps';
import { useLoadingWhile } from './useLoadingWhile';

afterEach(cleanup);

function LoadingScreen({ isLoaded }: { readonly isLoaded: boolean }) {
  useLoadingWhile(!isLoaded);
  return <p>{isLoaded ? 'loaded' : 'loading'}</p>;
}

function App({ screens }: { readonly screens: readonly boolean[] }) {
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        body: (
          <>
            {screens.map((isLoaded, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of screens in the test
              <LoadingScreen key={index} isLoaded={isLoaded} />
            ))}
          </>
        ),
      })}
    />
  );
}

function renderApp(screens: readonly boolean[]) {
  const container = new VorProviderContainer();
  const view = render(
    <VorProviderScope container={container}>
      <App screens={screens} />
    </VorProviderScope>,
  );
  // Passes the same container again, so the loading state carries over from one render to the
  // next; a new one would start afresh and hide an unmatched show.
  const rerender = (next: readonly boolean[]) =>
    view.rerender(
      <VorProviderScope container={container}>
        <App screens={next} />
      </VorProviderScope>,
    );
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
  const overlayShown = () => screen.queryByRole('progressbar') !== null;
  return { container, view, rerender, overlayShown };
}

describe('useLoadingWhile', () => {
  it('shows the overlay while the screen loads and hides it once loaded', () => {
    const app = renderApp([false]);
    expect(app.overlayShown()).toBe(true);
    act(() => app.rerender([true]));
    expect(app.overlayShown()).toBe(false);
    expect(app.container.read(vorLoadingProvider)).toBe(false);
  });

  it('releases the overlay of a screen that goes while it loads, and only that one', () => {
    const app = renderApp([false, false]);
    // Screens are keyed by index, so the second one unmounts and its effect cleanup hides once.
    // Two shows less one hide leaves the first screen's show standing.
    act(() => app.rerender([false]));
    expect(app.overlayShown()).toBe(true);
    act(() => app.rerender([]));
    expect(app.overlayShown()).toBe(false);
    // Both screens have already released their shows, so taking down the rest must leave the value
    // at false.
    app.view.unmount();
    expect(app.container.read(vorLoadingProvider)).toBe(false);
  });
});
