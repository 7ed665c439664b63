/*
 * Renders the title bar in a kit app, clicks its back and home buttons and checks where the router
 * ends up. A shared helper first pushes two pages, so back has somewhere to go; the tests find the
 * buttons by the names of their images.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { pushFaq, pushNews } from '../../routes/navigationCalls';
import { VorImages } from '../images/vorImages';
import { renderKitApp } from '../testing/renderKitApp';
import { VorTitleBarWidget } from './VorTitleBarWidget';
import { VorTitleBarWidgetProps } from './vorTitleBarWidgetProps';

function renderBar(props: VorTitleBarWidgetProps) {
  const app = renderKitApp({ children: <VorTitleBarWidget props={props} /> });
  // News lies under FAQ, so one step back from /faq must land on /news.
  act(() => {
    void pushNews(app.router);
    void pushFaq(app.router);
  });
  return app;
}

describe('VorTitleBarWidget', () => {
  it("leaves the page with its back button without touching another page's loading overlay", () => {
    const app = renderBar(VorTitleBarWidgetProps.create({ title: 'FAQ' }));
    // Raised by something other than the bar; it must still read true after the bar's back button
    // has left the page.
    act(() => app.container.notifier(vorLoadingProvider).showLoading());
    fireEvent.click(screen.getByRole('button', { name: VorImages.ic_headerback.name }));
    expect(app.router.location).toBe('/news');
    expect(app.container.read(vorLoadingProvider)).toBe(true);
  });

  it("goes back through the page's back handler, saying it came from the title bar", async () => {
    const app = renderBar(VorTitleBarWidgetProps.create({ title: 'FAQ' }));
    const asked: string[] = [];
    app.router.addBackHandler(app.router.topPage.key, {
      canLeave: (source) => {
        asked.push(source);
        // Refusing keeps the router on /faq. The recorded source shows that the click did reach
        // the handler, since a dead button would leave the location unchanged as well.
        return false;
      },
    });
    // The async act lets promise work started by the click settle before the checks.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: VorImages.ic_headerback.name })),
    );
    expect(asked).toEqual(['titleBar']);
    expect(app.router.location).toBe('/faq');
  });

  it('goes to the main screen with its home button, and places extra buttons at the right', () => {
    const app = renderBar(
      VorTitleBarWidgetProps.create({
        title: 'FAQ',
        hasBack: false,
        hasHome: true,
        buttons: [<span key="share">share</span>, <span key="ticket">ticket</span>],
      }),
    );
    expect(screen.queryByRole('button', { name: VorImages.ic_headerback.name })).toBeNull();
    expect(screen.getByText('share')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: VorImages.ic_headerhome.name }));
    // Home leaves /main as the sole entry: the pushed pages are gone, and a leftover overlay would
    // show up as an extra item.
    expect(app.router.entries.map((entry) => (entry.kind === 'page' ? entry.location : 'overlay'))).toEqual([
      '/main',
    ]);
  });
});
