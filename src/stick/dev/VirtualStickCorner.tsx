/*
 * Draws the facts of a virtual stick and the result of its last transfer in a foldable corner.
 * Nothing is copied into React state: each render reads the stick and the checker afresh, and the
 * stick's events merely ask for a new render. ledText() and transferText() turn the values into
 * the words shown.
 */
import { useEffect, useState } from 'react';
import { findByWire } from '../../core/values/enumeration';
import type { VirtualStick, VirtualStickLed } from '../../platform/ble/virtualStick';
import type { VirtualStickChecker, VirtualStickTransfer } from '../../platform/ble/virtualStickChecker';
import { VorBleEffectMode } from '../ble/vorBleEffectMode';
import styles from './VirtualStickCorner.module.css';

/**
 * An effect with no known name is shown by its number. Each colour part is padded to two digits,
 * so 255, 128, 5 becomes #ff8005 and not #ff805.
 */
function ledText(led: VirtualStickLed | null): string {
  if (led === null) return 'none yet';
  const effect = findByWire(VorBleEffectMode, led.effect)?.name ?? `effect ${led.effect}`;
  const hex = [led.red, led.green, led.blue].map((part) => part.toString(16).padStart(2, '0')).join('');
  return `${effect} #${hex}`;
}

/**
 * The running and linkLost outcomes are answered first, because the violations count for the
 * verdict just when the transfer has ended otherwise.
 */
function transferText(transfer: VirtualStickTransfer | null, violations: number): string {
  if (transfer === null) return 'none yet';
  const what = transfer.characteristic === 'ota' ? 'firmware' : 'library';
  const size = `${transfer.image.length} B`;
  if (transfer.outcome === 'running') return `${what} ${size}, receiving…`;
  if (transfer.outcome === 'linkLost') return `${what} ${size}, link lost`;
  return violations === 0 ? `${what} ${size}, check passed` : `${what} ${size}, check failed (${violations})`;
}

/**
 * What the virtual stick in the page holds, in a corner: its light, battery and firmware version, and
 * the last library or firmware it received with the outcome of its own check. It follows every write
 * and link change, at most once a frame; its light, tapped, folds the rest away and back.
 */
export function VirtualStickCorner({
  stick,
  checker,
}: {
  readonly stick: VirtualStick;
  readonly checker: VirtualStickChecker;
}) {
  // The count itself is never read; raising it is what makes React render again.
  const [, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    const refresh = () => {
      // A frame is already waiting, and it will read the newest values, so a burst of writes costs
      // one render.
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setShown((count) => count + 1);
      });
    };
    const stop = stick.observe({ onWrite: refresh, onRefusedWrite: refresh, onLink: refresh });
    return () => {
      stop();
      // Drops a waiting frame so it cannot set state after the clean-up; with none waiting,
      // cancelling 0 does nothing.
      cancelAnimationFrame(frame);
    };
  }, [stick]);

  const [unfolded, setUnfolded] = useState(true);
  // Null until the stick has a light to show; the swatch then gets no inline colour and keeps the
  // one from its style sheet, if any.
  const led = stick.led;
  return (
    <aside className={styles.corner} aria-label="Virtual stick">
      <button
        type="button"
        className={styles.swatch}
        aria-label="Virtual stick facts"
        aria-expanded={unfolded}
        style={led === null ? undefined : { background: `rgb(${led.red} ${led.green} ${led.blue})` }}
        onClick={() => setUnfolded((shown) => !shown)}
      />
      {unfolded && (
        <dl className={styles.facts}>
          <dt>light</dt>
          <dd>{ledText(led)}</dd>
          <dt>link</dt>
          <dd>{stick.connected ? 'connected' : 'free'}</dd>
          <dt>battery</dt>
          <dd>{stick.battery} %</dd>
          <dt>firmware</dt>
          <dd>{stick.firmwareVersion}</dd>
          <dt>received</dt>
          <dd>{transferText(checker.lastTransfer, checker.violations.length)}</dd>
        </dl>
      )}
    </aside>
  );
}
