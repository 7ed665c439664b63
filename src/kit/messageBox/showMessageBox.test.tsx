/*
 * Runs message boxes in a rendered app with a real router stack and checks what the caller is
 * answered, what is on screen and what remains on the stack. `open` starts a box and records its
 * answer, `pass` moves the fake clock, and the assertions then read both. Answer and disappearance
 * are checked separately, because a box answers as soon as it closes but stays on screen for its
 * closing animation. The notice test alone runs on real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorApiZel2GetResourceUpdateData } from '../../backend/zel2/vorApiZel2GetResourceUpdateData';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { languageOf, languageTemplateOf, packTime } from '../../resources/testing/resourcePackFixture';
import { loadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { goMain } from '../../routes/navigationCalls';
import type { VorRouter } from '../../routes/vorRouter';
import { renderKitApp } from '../testing/renderKitApp';
import { showMessageBox } from './showMessageBox';
import { showNoticeMessageBox } from './showNoticeMessageBox';
import { VorMessageBoxResult } from './vorMessageBoxResult';
import { VorMessageBoxType } from './vorMessageBoxType';

/**
 * Holds just the five labels a message box can ask for, so a label that isn't found here would
 * show up as its key.
 */
const pack = loadedResourcePack(
  VorApiZel2GetResourceUpdateData.create({
    dist_ver: 1,
    last_updated_time: packTime,
    language_template: languageTemplateOf([
      languageOf('msg_common_button_confirm', '확인'),
      languageOf('msg_common_button_cancel', '취소'),
      languageOf('msg_common_button_yes', '예'),
      languageOf('msg_common_button_no', '아니오'),
      languageOf('msg_today_check', '오늘 하루 보지 않기'),
    ]),
  }),
);

/**
 * `pending` keeps a box that has not answered apart from one that answered null.
 */
type Answer = VorMessageBoxResult | null | 'pending';

/**
 * Renders the app, opens a box through its router and returns the app's handles along with the
 * recorded answer.
 */
function open(show: (router: VorRouter) => Promise<VorMessageBoxResult | null>, withPack = true) {
  const app = renderKitApp({ pack: withPack ? pack : null });
  let answer: Answer = 'pending';
  // Inside `act`, so the dialog is already drawn when `open` returns.
  act(() => {
    void show(app.router).then((result) => {
      answer = result;
    });
  });
  // A function rather than the value: a plain field would stay at `pending` after the promise
  // resolves.
  return { ...app, answer: () => answer };
}

/** Lets timers and promise callbacks run for `ms`. */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, so even `pass(0)` delivers an
    // answer that is already settled.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Labels in document order. It throws when the dialog has no button or when two dialogs are open,
 * so the auto-close test queries for itself.
 */
function buttonLabels(): string[] {
  return within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

beforeEach(() => {
  // Must come before the box is rendered, so that its timers are created on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showMessageBox', () => {
  const { ok, okCancel, yesNoCancel } = VorMessageBoxType;
  const { yes, no } = VorMessageBoxResult;
  it.each([
    { type: ok, labels: ['Go'], tap: 'Go', result: VorMessageBoxResult.ok },
    { type: okCancel, labels: ['취소', 'Go'], tap: 'Go', result: VorMessageBoxResult.ok },
    { type: okCancel, labels: ['취소', 'Go'], tap: '취소', result: null },
    // The middle button reads "yes" whatever the confirm label.
    { type: yesNoCancel, labels: ['취소', '예', '아니오'], tap: '예', result: yes },
    { type: yesNoCancel, labels: ['취소', '예', '아니오'], tap: '아니오', result: no },
    { type: yesNoCancel, labels: ['취소', '예', '아니오'], tap: '취소', result: null },
  ])('$type.name: buttons $labels, "$tap" answers $result.name', async ({ type, labels, tap, result }) => {
    // The empty title checks that no heading is drawn for it, not only for a missing one.
    const box = open((router) => showMessageBox(router, 'Saved.', { type, confirmText: 'Go', title: '' }));
    expect(buttonLabels()).toEqual(labels);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tap }));
    // 150 ms is the closing time of a centred dialog; before that the box would still be in the
    // document.
    await pass(150);
    expect(box.answer()).toBe(result);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one entry left is the page below the box.
    expect(box.router.entries).toHaveLength(1);
  });

  it('shows the keys as labels and a black confirm button without a pack', () => {
    open((router) => showMessageBox(router, 'No pack', { type: VorMessageBoxType.okCancel }), false);
    expect(buttonLabels()).toEqual(['msg_common_button_cancel', 'msg_common_button_confirm']);
    const confirm = screen.getByRole('button', { name: 'msg_common_button_confirm' });
    // The fallback 0xff000000 as the style reads it back.
    expect(confirm.style.background).toBe('rgb(0, 0, 0)');
  });

  it('closes by itself with no result once its duration has passed, and logs it', async () => {
    const logs = captureLogs();
    const box = open((router) => showMessageBox(router, 'Bye', { duration: 3000 }));
    // One millisecond short of 3000, so this and the next step pin down the exact moment of
    // closing.
    await pass(2999);
    expect(box.answer()).toBe('pending');
    await pass(1);
    // The answer is there before the closing animation, which needs another 150 ms.
    expect(box.answer()).toBeNull();
    expect(logs.messages()).toContain('Timeout...');
    await pass(150);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an auto-close box without a duration has no buttons and stays', async () => {
    // No duration is given, so it defaults to 0 and no timeout follows even after a minute.
    const box = open((router) => showMessageBox(router, 'Wait', { type: VorMessageBoxType.autoClose }));
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toEqual([]);
    await pass(60_000);
    expect(box.answer()).toBe('pending');
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  // `undefined` stands for leaving the option out, which must behave like true.
  it.each([
    { barrierDismissible: undefined, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a tap outside the box with barrierDismissible $barrierDismissible closes it: $closes',
    async ({ barrierDismissible, closes }) => {
      const box = open((router) =>
        showMessageBox(router, 'Outside', barrierDismissible === undefined ? {} : { barrierDismissible }),
      );
      // The barrier is hidden from accessibility queries, so it is reached as the element just
      // before the dialog in the modal frame.
      fireEvent.click(screen.getByRole('dialog').previousElementSibling!);
      await pass(150);
      expect(box.answer()).toBe(closes ? null : 'pending');
      expect(screen.queryByRole('dialog') === null).toBe(closes);
    },
  );
});

describe('showNoticeMessageBox', () => {
  it('shows the HTML and answers okNoShowToday from the row that hides it for today', async () => {
    // The HTML renderer loads on first use, in real time.
    vi.useRealTimers();
    const box = open((router) => showNoticeMessageBox(router, '<p>Concert <b>tonight</b></p>'));
    // The `B` tag shows that the message was rendered as markup; as plain text, the tags would be
    // part of the words.
    expect((await screen.findByText('tonight')).tagName).toBe('B');
    expect(buttonLabels()).toEqual(['확인', '오늘 하루 보지 않기']);
    const today = screen.getByRole('button', { name: '오늘 하루 보지 않기' });
    fireEvent.click(today);
    // The box has already closed at this point, but its closing animation keeps the ticked image
    // in the document.
    expect(today.querySelector('img')?.getAttribute('src')).toContain('icons_solid_ic_checkbox_on');
    await waitFor(() => expect(box.answer()).toBe(VorMessageBoxResult.okNoShowToday));
  });
});

describe('message boxes on the router stack', () => {
  it('the back button closes the top box with no result', async () => {
    const box = open((router) => showMessageBox(router, 'Back'));
    act(() => {
      // A pop from outside bypasses the box's own close; the answer arrives through the overlay's
      // promise.
      box.router.pop();
    });
    await pass(150);
    expect(box.answer()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a box that times out under another one answers at once and leaves once uncovered', async () => {
    const lower = open((router) => showMessageBox(router, 'Lower', { duration: 1000 }));
    let upper: Answer = 'pending';
    act(() => {
      void showMessageBox(lower.router, 'Upper', { confirmText: 'Upper OK' }).then((result) => {
        upper = result;
      });
    });
    await pass(1000);
    // The covered box has answered, but it can't pop itself without removing the upper one.
    expect(lower.answer()).toBeNull();
    expect(upper).toBe('pending');
    // The page, the lower box and the upper box.
    expect(lower.router.entries).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Upper OK' }));
    // Once uncovered, the lower box is popped in a microtask by its router listener, so a single
    // wait covers both closings.
    await pass(150);
    expect(upper).toBe(VorMessageBoxResult.ok);
    expect(lower.router.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a box whose stack is replaced answers no result', async () => {
    const box = open((router) => showMessageBox(router, 'Gone'));
    act(() => goMain(box.router));
    // Lets the zero-delay timer run with which `presentModal` answers null once its entry has left
    // the stack.
    await pass(0);
    expect(box.answer()).toBeNull();
  });
});
