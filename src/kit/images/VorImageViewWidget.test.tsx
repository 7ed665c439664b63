/*
 * Shows the image view from each of its sources and checks which of picture, spinner, mark or
 * owner's view is on screen. Load and error events are fired by hand, so the network cases depend
 * on no real download. File cases go through the platform's file store in the app container, where
 * the lookup is asynchronous and has to be waited for.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { MountAfter, readySignal } from '../testing/MountAfter';
import { renderKitApp } from '../testing/renderKitApp';
import { VorImageViewWidget } from './VorImageViewWidget';
import { VorImages } from './vorImages';
import { vorImageUrl } from './vorImageUrl';
import { VorImageViewSource } from './vorImageViewSource';
import { VorImageViewWidgetProps } from './vorImageViewWidgetProps';

/**
 * Taken from the props' own create function, so a test names only the fields it cares about.
 */
type Init = Parameters<typeof VorImageViewWidgetProps.create>[0];

function show(init: Init, ready?: Promise<void>) {
  const view = <VorImageViewWidget props={VorImageViewWidgetProps.create(init)} />;
  const app = renderKitApp({
    children: <div data-testid="view">{ready ? <MountAfter ready={ready}>{view}</MountAfter> : view}</div>,
  });
  // A function, not an element, because the picture can be removed or replaced after an event and
  // must be looked up again.
  const image = () => screen.getByTestId('view').querySelector('img');
  return { ...app, image };
}

/**
 * The marks are svg elements with the role img, so they are found by their label, while pictures
 * are found by their tag.
 */
const missingMark = () => screen.queryByRole('img', { name: 'no image' });
const errorMark = () => screen.queryByRole('img', { name: 'image failed' });
const spinner = () => screen.queryByRole('progressbar');
const bytes = new Uint8Array([1, 2, 3]);

describe('VorImageViewWidget, network source', () => {
  it('shows a spinner while the image loads, then the image alone', () => {
    const { image } = show({ source: VorImageViewSource.network, imageUrl: 'https://cdn.example.com/a.png' });
    expect(image()?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(spinner()).not.toBeNull();
    fireEvent.load(image()!);
    expect(spinner()).toBeNull();
    expect(errorMark()).toBeNull();
  });

  it('shows the error mark in place of an image that fails, and at once for no address', () => {
    const failing = show({
      source: VorImageViewSource.network,
      imageUrl: 'https://cdn.example.com/gone.png',
    });
    fireEvent.error(failing.image()!);
    expect(failing.image()).toBeNull();
    expect(spinner()).toBeNull();
    expect(errorMark()).not.toBeNull();
    // Both views use the same test id, and getByTestId throws on two matches, so the first has to
    // go before the second is shown.
    failing.view.unmount();

    const empty = show({ source: VorImageViewSource.network });
    // A missing address counts as failed from the first render, so no img is created and no event
    // is needed.
    expect(empty.image()).toBeNull();
    expect(errorMark()).not.toBeNull();
  });

  it("uses the owner's placeholder and error views, and loads anew for a new address", () => {
    const init: Init = {
      source: VorImageViewSource.network,
      imageUrl: 'https://cdn.example.com/a.png',
      placeholder: () => <p>waiting</p>,
      errorWidget: () => <p>broken</p>,
    };
    const shown = (url: string) => (
      <div data-testid="view">
        <VorImageViewWidget props={VorImageViewWidgetProps.create({ ...init, imageUrl: url })} />
      </div>
    );
    const image = () => screen.getByTestId('view').querySelector('img');
    const view = render(shown('https://cdn.example.com/a.png'));
    expect(screen.getByText('waiting')).not.toBeNull();
    fireEvent.error(image()!);
    expect(screen.getByText('broken')).not.toBeNull();
    expect(screen.queryByText('waiting')).toBeNull();

    // The address is the inner view's key, so a new one mounts a fresh view in its loading state.
    // Without the key the failed state would carry over to b.png.
    view.rerender(shown('https://cdn.example.com/b.png'));
    expect(image()?.getAttribute('src')).toBe('https://cdn.example.com/b.png');
    expect(screen.getByText('waiting')).not.toBeNull();
    expect(screen.queryByText('broken')).toBeNull();
    view.unmount();
  });
});

describe('VorImageViewWidget, asset and view sources', () => {
  it.each([
    ['a kit image', { source: VorImageViewSource.imageProvider, imageProvider: VorImages.ic_play }],
    [
      'a kit image path',
      { source: VorImageViewSource.file, filePath: 'packages/lib_user_app_sdk/assets/images/ic_play.webp' },
    ],
  ] as const)('shows %s from the bundle', (_, init) => {
    const { image } = show(init);
    // Both routes end at the same bundled address: the path starts with "packages", so it is
    // resolved as an asset and not looked up in the file store.
    expect(image()?.getAttribute('src')).toBe(vorImageUrl(VorImages.ic_play));
  });

  // Three separate branches lead to the same mark: no view handed in, a null path, and an asset
  // path that resolves to no address.
  it.each([
    ['source image without a view', { source: VorImageViewSource.image }],
    ['source file without a path', { source: VorImageViewSource.file }],
    [
      'an asset path the app does not ship',
      { source: VorImageViewSource.file, filePath: 'packages/lib_user_app_sdk/assets/images/ic_home.webp' },
    ],
  ] as const)('shows the missing-picture mark for %s', (_, init) => {
    const { image } = show(init);
    expect(image()).toBeNull();
    expect(missingMark()).not.toBeNull();
  });

  it('shows a view handed in as it is', () => {
    show({ source: VorImageViewSource.image, image: <p>own view</p> });
    expect(screen.getByText('own view')).not.toBeNull();
    expect(missingMark()).toBeNull();
  });

  it('fails for source imageProvider without its image', () => {
    // The component is called as a plain function so that the error reaches expect directly,
    // without a React render around it. This works only while its body uses no hooks.
    expect(() =>
      VorImageViewWidget({
        props: VorImageViewWidgetProps.create({ source: VorImageViewSource.imageProvider }),
      }),
    ).toThrow(/needs its imageProvider/);
  });
});

describe('VorImageViewWidget, file source', () => {
  it('shows a file of the internal directory, and the mark once it fails to decode', async () => {
    // The view mounts once the file is there, as a screen does once its file is downloaded.
    const { ready, release } = readySignal();
    const { container, image } = show(
      { source: VorImageViewSource.file, filePath: 'resource/media/photo.png' },
      ready,
    );
    // The file must be written before the release, because the view looks it up once on mounting
    // and does not look again for the same path.
    await container.read(vorPlatformProvider).files.writeBytes('internal', 'resource/media/photo.png', bytes);
    release();
    // The bytes 1, 2, 3 are AQID in base64, so the address carries the file's real content.
    await waitFor(() => expect(image()?.getAttribute('src')).toBe('data:image/png;base64,AQID'));
    // Finding the file does not prove it is a picture; a decoding failure is reported by the img
    // itself and swaps in the mark.
    fireEvent.error(image()!);
    expect(image()).toBeNull();
    expect(missingMark()).not.toBeNull();
  });

  it('shows the mark for a file that is not there', async () => {
    const { image } = show({ source: VorImageViewSource.file, filePath: 'resource/media/none.png' });
    // Nothing is drawn while the lookup runs, so the mark has to be awaited; checking for no image
    // first would pass too early.
    await waitFor(() => expect(missingMark()).not.toBeNull());
    expect(image()).toBeNull();
  });
});
