/*
 * Checks the locked picture from the outside, through the DOM it renders. One test renders the
 * widget alone with a network address and follows it from spinner to error mark, reading the
 * colours the widget hands to its parts. The other goes through the whole kit app, because a file
 * picture is read from the platform's file store, which has to be filled first.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { MountAfter, readySignal } from '../testing/MountAfter';
import { renderKitApp } from '../testing/renderKitApp';
import { VorLockedImageWidget } from './VorLockedImageWidget';
import { VorImageViewSource } from './vorImageViewSource';
import { VorLockedImageWidgetProps } from './vorLockedImageWidgetProps';

afterEach(cleanup);

const veil = (view: HTMLElement) => view.querySelector<HTMLElement>('[aria-hidden="true"]');

describe('VorLockedImageWidget', () => {
  it('lays its veil over the blurred picture, which loads with a blue spinner and fails with a red mark', () => {
    const props = VorLockedImageWidgetProps.create({
      imageUrl: 'https://cdn.example.com/photo.png',
      source: VorImageViewSource.network,
      showOverlay: false,
    });
    const { container } = render(<VorLockedImageWidget props={props} />);
    const locked = container.firstElementChild as HTMLElement;
    // The veil comes last, so it lies over the picture; it shows even when not asked for.
    expect(locked.lastElementChild).toBe(veil(container));
    // The veil colour 0x30d9d9d9 has its alpha in the top byte: 0x30 is 48, and 48 / 255 gives
    // 0.188.
    expect(veil(container)?.style.background).toBe('rgba(217, 217, 217, 0.188)');
    const image = locked.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://cdn.example.com/photo.png');
    expect(image.style.objectFit).toBe('cover');

    expect(screen.getByRole('progressbar').outerHTML).toContain('rgb(33, 150, 243)');
    fireEvent.error(image);
    expect(screen.getByRole('img', { name: 'image failed' }).style.color).toBe('rgb(255, 0, 0)');
  });

  it('shows a locked picture of the file source from its path', async () => {
    // Holds the widget back until the file is written; mounted earlier, it would look for a path
    // that does not exist yet.
    const { ready, release } = readySignal();
    const props = VorLockedImageWidgetProps.create({
      imageUrl: 'photos/3.png',
      source: VorImageViewSource.file,
      width: '100px',
      height: '100px',
    });
    const app = renderKitApp({
      children: (
        <MountAfter ready={ready}>
          <VorLockedImageWidget props={props} />
        </MountAfter>
      ),
    });
    await app.container
      .read(vorPlatformProvider)
      .files.writeBytes('internal', 'photos/3.png', new Uint8Array([7]));
    release();
    // The single byte 7 is "Bw==" in base64, so this address proves that the stored bytes are what
    // is shown.
    await waitFor(() =>
      expect(app.view.container.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,Bw=='),
    );
  });
});
