import type { ReactElement, ReactNode } from 'react';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorBoxFit } from './vorBoxFit';
import { VorImages } from './vorImages';
import { VorImageViewSource } from './vorImageViewSource';

/**
 * The general image view: `source` picks which of `image`, `imageProvider`, `imageUrl` and `filePath` is
 * shown. Sizes are CSS lengths in design units. `backgroundColor`, `maxWidth` and `useNetworkCache` are
 * carried only: network images always go through the browser's image cache.
 */
export const VorImageViewWidgetProps = defineRecord('VorImageViewWidgetProps', {
  source: memberField(VorImageViewSource),
  /** Shown as it is for source `image`. */
  image: opaque<ReactElement>('a view').optional(),
  /** A kit image; required for source `imageProvider`. */
  imageProvider: memberField(VorImages).optional(),
  /** For source `network`; none is the empty address. */
  imageUrl: text().optional(),
  /** For source `file`: an app asset path ("packages/...") or a file of the app's internal directory. */
  filePath: text().optional(),
  width: text().optional(),
  height: text().optional(),
  /** Fits the view inside its parent, keeping its proportions. */
  wrapContent: bool().orDefault(false),
  backgroundColor: colorField().optional(),
  /** None shows the image at its own size, shrunk to fit its box. */
  fit: memberField(VorBoxFit).optional(),
  /** Shown while a network image loads; a grey spinner when none. */
  placeholder: opaque<() => ReactNode>('a view builder').optional(),
  /** Shown when a network image fails; a grey error mark when none. */
  errorWidget: opaque<() => ReactNode>('a view builder').optional(),
  maxWidth: text().optional(),
  maxHeight: text().optional(),
  /** The view leaves its size to its parent and does not impose `width` and `height`. */
  autoScale: bool().orDefault(false),
  useNetworkCache: bool().orDefault(true),
});
export type VorImageViewWidgetProps = RecordOf<typeof VorImageViewWidgetProps>;
