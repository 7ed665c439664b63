import type { ReactElement } from 'react';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, listOf, opaque, text } from '../../core/values/fieldKinds';

/**
 * A carousel of `pages`, a box of `width` x `height` (CSS lengths in design units). `current` is
 * carried only: the carousel always starts at the first page.
 */
export const VorViewPagerWidgetProps = defineRecord('VorViewPagerWidgetProps', {
  width: text(),
  height: text(),
  current: int().orDefault(0),
  pages: listOf(opaque<ReactElement>('a view')),
  /** Told the index of each new page the carousel settles on. */
  onPageChanged: opaque<(index: number) => void>('a callback'),
});
export type VorViewPagerWidgetProps = RecordOf<typeof VorViewPagerWidgetProps>;
