import type { VorRouter } from '../../routes/vorRouter';
import { presentMessageBox } from './showMessageBox';
import type { VorMessageBoxResult } from './vorMessageBoxResult';
import { VorMessageBoxType } from './vorMessageBoxType';
import { VorMessageBoxWidgetProps } from './vorMessageBoxWidgetProps';

/**
 * Shows a notice pop-up: an `ok` box of HTML without a title, with the row that hides it for the rest
 * of the day, which answers `okNoShowToday`.
 */
export function showNoticeMessageBox(router: VorRouter, html: string): Promise<VorMessageBoxResult | null> {
  const props = VorMessageBoxWidgetProps.create({
    type: VorMessageBoxType.ok,
    isHtml: true,
    message: html,
    noShowToday: true,
  });
  return presentMessageBox(router, props, true);
}
