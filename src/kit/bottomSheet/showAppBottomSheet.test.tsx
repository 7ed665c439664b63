/*
 * Opens real sheets through a router and checks what the returned promise answers for each way of
 * closing: by the child, the cross, the barrier or a pop. Timers are faked, so each test closes
 * the sheet, moves time on with `pass` and then reads the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { popWithResult } from '../../routes/navigationCalls';
import { useVorModalClose } from '../modal/vorModalClose';
import { renderKitApp } from '../testing/renderKitApp';
import { showAppBottomSheet, type VorAppBottomSheetOptions } from './showAppBottomSheet';

function SeatPicker() {
  const close = useVorModalClose<string>();
  return (
    <button type="button" onClick={() => close('A-12')}>
      A-12
    </button>
  );
}

function openSheet(options: VorAppBottomSheetOptions = {}) {
  const app = renderKitApp();
  // Starts as 'pending' because null is a real answer; a promise that never settles thus can't
  // pass for a sheet closed without a value.
  let answer: string | null | 'pending' = 'pending';
  act(() => {
    void showAppBottomSheet<string>(app.router, <SeatPicker />, options).then((value) => {
      answer = value;
    });
  });
  // `answer` is a function so that it reads the variable when called; a copied value would stay
  // 'pending'.
  return { ...app, answer: () => answer };
}

/**
 * The async advance also lets promise callbacks run between timers, which the `then` in
 * `openSheet` relies on.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showAppBottomSheet', () => {
  it('answers the value its child closes it with, and logs it', async () => {
    const logs = captureLogs();
    const sheet = openSheet({ title: 'Seat' });
    expect(screen.getByRole('heading', { name: 'Seat' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'A-12' }));
    await pass(200);
    expect(sheet.answer()).toBe('A-12');
    expect(logs.messages()).toContain('A-12');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sheet.router.entries).toHaveLength(1);
  });

  it.each([
    {
      way: 'the close cross',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'ic_delete' })),
    },
    {
      way: 'a tap outside',
      // The barrier has no role to query by, so it is reached as the element just before the
      // dialog.
      close: () => fireEvent.click(screen.getByRole('dialog').previousElementSibling!),
    },
  ])('answers null when closed by $way, and logs "null"', async ({ close }) => {
    const logs = captureLogs();
    const sheet = openSheet();
    // No title: the header row holds only the cross.
    expect(within(screen.getByRole('dialog')).queryByRole('heading')).toBeNull();
    close();
    await pass(200);
    expect(sheet.answer()).toBeNull();
    expect(logs.messages()).toContain('null');
  });

  it('takes the value of a pop from elsewhere, and has no header without the title bar', async () => {
    const sheet = openSheet({ showTitleBar: false });
    expect(screen.queryByRole('button', { name: 'ic_delete' })).toBeNull();
    // The pop doesn't go through a Testing Library event, so `act` is needed to flush the renders
    // it causes.
    act(() => popWithResult(sheet.router, 'B-3'));
    await pass(200);
    expect(sheet.answer()).toBe('B-3');
  });
});
