/*
 * Mounts the corner beside a real manager rig and reads it back as a user would, through roles and
 * labels. shown() creates the rig and the corner for one stick, the tests act on the stick through
 * the manager, and later() moves the fake clock so that transfers and renders can happen. corner()
 * then returns the visible facts for comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { createMemoryFileStore } from '../../platform/memoryFileStore';
import { createBleManagerRig } from '../ble/testing/bleManagerRig';
import { connectStick } from '../ble/testing/connectStick';
import { VorBleEffectMode } from '../ble/vorBleEffectMode';
import { showVirtualStickCorner } from './showVirtualStickCorner';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * act() makes React apply the renders that the advancing clock sets off before the test reads the
 * page.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** What the corner shows, label by label. */
function corner(): Record<string, string | undefined> {
  // Terms and definitions are paired by position, so each label needs exactly one value. With the
  // corner folded there are none, and getAllByRole throws.
  const aside = within(screen.getByRole('complementary', { name: 'Virtual stick' }));
  const values = aside.getAllByRole('definition').map((value) => value.textContent ?? '');
  return Object.fromEntries(
    aside.getAllByRole('term').map((term, at) => [term.textContent ?? '', values[at]]),
  );
}

async function shown(stick: VirtualStick) {
  const rig = await createBleManagerRig({ sticks: [stick] });
  act(() => {
    // showVirtualStickCorner() returns its own removal, which runs when the test ends, even if it
    // failed.
    onTestFinished(showVirtualStickCorner(stick));
  });
  return rig;
}

describe('the virtual stick corner', () => {
  it('follows the light, the link and the firmware image the stick takes, with its check', async () => {
    const stick = new VirtualStick({ battery: 64, firmwareVersion: '1.05' });
    const rig = await shown(stick);
    expect(corner()).toEqual({
      light: 'none yet',
      link: 'free',
      battery: '64 %',
      firmware: '1.05',
      received: 'none yet',
    });
    await connectStick(rig.container);
    await rig.manager.changeLedEffect(VorBleEffectMode.strobe, 0xffff8000);
    // The corner renders on an animation frame, and 20 ms leaves time for one. The low three bytes
    // of 0xffff8000 are the ff8000 shown.
    await later(20);
    expect(corner()).toMatchObject({ light: 'strobe #ff8000', link: 'connected' });

    const files = createMemoryFileStore();
    await files.writeBytes('cache', 'firmware.bin', new Uint8Array(100).fill(7));
    // Not awaited, since the transfer needs the clock that the next line moves. The 100-byte file
    // reaches the stick as 112 bytes, the next multiple of 16.
    void rig.manager.transferFirmware({ files, dir: 'cache', path: 'firmware.bin' });
    await later(1000);
    expect(corner().received).toBe('firmware 112 B, check passed');
  });

  it('folds to its light and back when tapped', async () => {
    await shown(new VirtualStick());
    const toggle = screen.getByRole('button', { name: 'Virtual stick facts' });
    fireEvent.click(toggle);
    // Asks the whole screen, as corner() would throw with no terms to find.
    expect(screen.queryByRole('term')).toBeNull();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    // 87 is the battery level of a stick created without options.
    expect(corner().battery).toBe('87 %');
  });

  it('tells a library cut short by a lost link', async () => {
    const stick = new VirtualStick({ libraryPacketSize: 180 });
    const rig = await shown(stick);
    await connectStick(rig.container);
    // The index counts from 0 and the packet at which the link drops is still received: two
    // packets of 180 bytes make the 360 B expected below.
    stick.faults.dropAtPacket = { characteristic: 'libraryData', index: 1 };
    const files = createMemoryFileStore();
    await files.writeBytes('cache', 'show.lib', new Uint8Array(1000).fill(3));
    void rig.manager.transferLibrary({ files, dir: 'cache', path: 'show.lib' });
    await later(5000);
    expect(corner()).toMatchObject({ received: 'library 360 B, link lost', link: 'free' });
  });
});
