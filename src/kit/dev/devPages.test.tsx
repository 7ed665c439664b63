/*
 * Drives the developer pages through the whole app, started at a given address, and checks what a
 * user would find there: the screen list's navigation, the progress bar's cycle, the seat
 * selector's options and the bare example page. The first lookup after a start gets up to five
 * seconds, because these pages are loaded on first opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { stubMissingBrowserParts } from '../testing/stubMissingBrowserParts';
import { devScreenList } from './devScreenList';

// One test installs fake timers. Restoring them here and not at its end covers the case where that
// test fails halfway, which would otherwise leave later waits on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('the developer pages', () => {
  it('open from the home page; the screen list opens each screen, the event screens with no event', async () => {
    captureLogs();
    const app = await renderAppAt('/dev');
    expect(await screen.findByRole('heading', { name: '개발자 모드 0' }, { timeout: 5000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View 테스트' }));
    await screen.findByRole('heading', { name: 'View 테스트' });
    // The pattern matches labels that end in ` >`, as the screen list's do. The 25 is the length
    // of `devScreenList`, so adding or removing an entry changes it.
    expect(screen.getAllByRole('button', { name: / >$/ })).toHaveLength(25);

    const opened: string[] = [];
    for (const title of ['좌석입력', '공연정보 다운로드 완료', '약관 상세', '권한 안내']) {
      const entry = devScreenList.find((candidate) => candidate.title === title);
      // The caret and the bracket pin the full title: `공연정보 다운로드 완료(` matches one button, while a
      // bare `공연정보 다운로드` would match three.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}\\(`) }));
      // Three entries are the home page, the screen list and the opened screen. Waiting for them
      // ensures that the location read next belongs to the new screen.
      await waitFor(() => expect(app.router.entries).toHaveLength(3));
      opened.push(`${entry?.routeName} ${app.router.location}`);
      // Back to the list before the next round, since its buttons are needed again and the count
      // of three assumes the same starting depth.
      act(() => app.router.pop());
      await waitFor(() => expect(app.router.location).toBe('/dev/view'));
    }
    // The expected addresses show how route values are written: the download route's empty strings
    // stay as empty parameters, the terms type appears as `service`, and `showTitleBar` of the
    // permission guide does not appear at all.
    expect(opened).toEqual([
      'VorSeatEntryRoute /event/seat/entry',
      'VorLibraryDownloadDoneRoute /event/library/download/done?ssid=&mac=',
      'VorTermsDetailsRoute /terms/details?type=service',
      'VorPermissionGuideRoute /permission/guide',
    ]);
  });

  it('fill the progress bar of the second component page from 0 to 100 in ten seconds, then start again', async () => {
    captureLogs();
    stubMissingBrowserParts();
    // Only the four timer functions are replaced. This has to happen before the render, because
    // the page starts its interval on mount and must get the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await renderAppAt('/dev/widget2');
    await vi.waitFor(() => screen.getByRole('heading', { name: '공통 위젯2 테스트' }), { timeout: 5000 });
    // Finds the bar by its maximum of 100 and yields undefined if there is none, so the first
    // check for `0` also proves that the bar is on the page.
    const progress = () => document.querySelector('[aria-valuemax="100"]')?.getAttribute('aria-valuenow');
    expect(progress()).toBe('0');
    // 10,000 ms at 100 ms a step are 100 steps, from 0 to 100. One more step of 100 ms then wraps
    // round to 0.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(progress()).toBe('100');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(progress()).toBe('0');
  });

  it('open the seat selector of the first component page on the gates of its sample seats', async () => {
    captureLogs();
    await renderAppAt('/dev/widget');
    fireEvent.click(await screen.findByRole('button', { name: '좌석선택 바텀시트' }, { timeout: 5000 }));
    const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(sheet).getByText('좌석 선택(게이트)')).toBeTruthy();
    // One option for each of the 100 sample seats, whose gate names all differ.
    expect(within(sheet).getAllByRole('option')).toHaveLength(100);
  });

  it('show the example page without a title bar', async () => {
    // Both parameters are given, 7 in the path and 8 in the query, to show that the page opens
    // with them.
    await renderAppAt('/example/7?param2=8');
    expect(await screen.findByText('example', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
