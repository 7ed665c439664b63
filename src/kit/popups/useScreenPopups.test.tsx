/*
 * Mounts a minimal screen that calls `useScreenPopups` and checks which notice boxes open, in what
 * order, and what is stored under "dismissDDay". `open` renders the screen and returns `show` and
 * `leave` to change its pop-ups or unmount it, while `openNotices` reads the boxes back from the
 * DOM. Frames and timeouts run in real time with only the date fixed, so a test that expects no
 * box first waits with `settle`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { readySignal } from '../testing/MountAfter';
import { renderWithKit } from '../testing/renderWithKit';
import { useScreenPopups } from './useScreenPopups';

/**
 * Has to name the same day as the system time set in `beforeEach`, because dismissals are stored
 * under this key.
 */
const today = '2025-03-10';
const confirm = 'msg_common_button_confirm';
const hideToday = 'msg_today_check';

/**
 * The id is also the start day, so a higher id starts later. Two calls with one id give equal but
 * separate records, which the equal-copy test relies on.
 */
function popup(id: number): VorApiZel2NewsPopup {
  return VorApiZel2NewsPopup.create({
    id,
    title: `Notice ${id}`,
    display_location: VorNewsDisplayLocation.fw_update_done,
    contents: `<p>Notice ${id}</p>`,
    start_time: VorDateTime.local(2024, 5, id, 10),
    end_time: VorDateTime.local(2030, 12, 31),
  });
}

function Screen({ popups }: { readonly popups: readonly VorApiZel2NewsPopup[] | null }) {
  useScreenPopups(popups);
  return <p>screen</p>;
}

function open(popups: readonly VorApiZel2NewsPopup[] | null, secureStorage = createMemorySecureStorage()) {
  const view = renderWithKit(<Screen popups={popups} />, {
    platform: createMemoryPlatform({ secureStorage }),
  });
  return {
    ...view,
    // On a mounted screen this changes the prop of the same instance. After `leave` it mounts a
    // new one, whose hook remembers no list shown before.
    show: (next: readonly VorApiZel2NewsPopup[] | null) => view.rerender(<Screen popups={next} />),
    /** Takes the screen away; the router view and its boxes stay. */
    leave: () => view.rerender(<p>another screen</p>),
  };
}

/** The notices of the open boxes, the lowest first. */
function openNotices(): string[] {
  // Each notice's contents are a single paragraph, so the first `p` in a dialog identifies its
  // pop-up.
  return screen.queryAllByRole('dialog').map((dialog) => dialog.querySelector('p')?.textContent ?? '');
}

async function waitForNotices(notices: readonly string[]): Promise<void> {
  await waitFor(() => expect(openNotices()).toEqual(notices));
}

/** Gives the frame and any box that would follow it time to appear. */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

function hidden(storage: MemorySecureStorage): unknown {
  // A missing key reads as an empty object, so "nothing hidden" compares equal to `{}`.
  return JSON.parse(storage.values.get('dismissDDay') ?? '{}');
}

beforeEach(() => {
  // Fakes the date alone: with timers faked too, the timeout in `settle` would not fire by itself.
  // Months count from 0, so 2 is March.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useScreenPopups', () => {
  it('after the frame opens a box per pop-up not hidden today, in list order, the last on top', async () => {
    const storage = createMemorySecureStorage({ dismissDDay: JSON.stringify({ [today]: [2] }) });
    open([popup(1), popup(2), popup(3)], storage);
    // Checked right after the render, while the hook is still waiting for its frame.
    expect(openNotices()).toEqual([]);
    await waitForNotices(['Notice 1', 'Notice 3']);
    const top = screen.getAllByRole('dialog').at(-1)!;
    fireEvent.click(within(top).getByRole('button', { name: confirm }));
    await waitForNotices(['Notice 1']);
  });

  // Hiding stores id 7 under today, so a new screen shows nothing; confirming stores nothing, so
  // the same notice opens again.
  it.each([
    { answer: hideToday, stored: { [today]: [7] }, logs: ['[Popup]No show today! [7]'], again: [] },
    { answer: confirm, stored: {}, logs: [], again: ['Notice 7'] },
  ])('after $answer the next opening of a screen shows $again', async ({ answer, stored, logs, again }) => {
    const log = captureLogs();
    const storage = createMemorySecureStorage();
    const view = open([popup(7)], storage);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: answer }));
    await waitForNotices([]);
    view.leave();
    view.show([popup(7)]);
    // An expected empty list would match at once, before a box had the chance to open, so the wait
    // comes first.
    await settle();
    await waitForNotices(again);
    expect(hidden(storage)).toEqual(stored);
    expect(log.messages().filter((line) => line.startsWith('[Popup]'))).toEqual(logs);
  });

  it('keeps both ids when two stacked boxes are hidden for today one right after the other', async () => {
    const storage = createMemorySecureStorage();
    open([popup(1), popup(2)], storage);
    await waitForNotices(['Notice 1', 'Notice 2']);
    // Reversed to click the top box first, hence the stored order 2, 1. Nothing is awaited between
    // the clicks, so two updates that both started from the old list would lose an id.
    for (const dialog of screen.getAllByRole('dialog').reverse()) {
      fireEvent.click(within(dialog).getByRole('button', { name: hideToday }));
    }
    await waitFor(() => expect(hidden(storage)).toEqual({ [today]: [2, 1] }));
  });

  it('opens the boxes again only for a new value, not for an equal copy', async () => {
    const view = open(null);
    await settle();
    view.show([popup(4)]);
    await waitForNotices(['Notice 4']);
    fireEvent.click(screen.getByRole('button', { name: confirm }));
    await waitForNotices([]);
    // A new array with equal contents: the effect runs again but finds the value unchanged and
    // opens nothing.
    view.show([popup(4)]);
    await settle();
    expect(openNotices()).toEqual([]);
    // The list as a whole has changed, so notice 4 opens again too; it was confirmed, not hidden
    // for today.
    view.show([popup(4), popup(5)]);
    await waitForNotices(['Notice 4', 'Notice 5']);
  });

  it('neither checks nor opens anything for a screen closed before the frame', async () => {
    // A check would drop yesterday's entry.
    const before = JSON.stringify({ '2025-03-09': [1] });
    const storage = createMemorySecureStorage({ dismissDDay: before });
    const view = open([popup(1)], storage);
    view.leave();
    await settle();
    expect(openNotices()).toEqual([]);
    expect(storage.values.get('dismissDDay')).toBe(before);
  });

  it('opens nothing for a screen closed while the dismissal check runs', async () => {
    const storage = createMemorySecureStorage();
    // `asked` reports that storage is being read and `check` holds that read back, so the screen
    // can leave while the read is pending. The box is then stopped by the mounted check that
    // follows the read.
    const check = readySignal();
    const asked = readySignal();
    const view = open([popup(1)], {
      ...storage,
      get: async (key) => {
        asked.release();
        await check.ready;
        return storage.get(key);
      },
    });
    await act(() => asked.ready);
    view.leave();
    check.release();
    await settle();
    expect(openNotices()).toEqual([]);
  });
});
