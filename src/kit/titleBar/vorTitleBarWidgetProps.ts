import type { ReactElement } from 'react';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, listOf, opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorImages } from '../images/vorImages';

/** A page's title bar: the centred title, the back and home buttons and extra buttons at the right. */
export const VorTitleBarWidgetProps = defineRecord('VorTitleBarWidgetProps', {
  title: text(),
  bgColor: colorField().optional(),
  /** None leaves the title in the inherited colour. */
  textColor: colorField().optional(),
  /** Each in a 44 W square at the right, after the home button. */
  buttons: listOf(opaque<ReactElement>('a view')).orDefault([]),
  hasBack: bool().orDefault(true),
  hasHome: bool().orDefault(false),
  /** Replaces the back arrow `ic_headerback`. */
  backIcon: memberField(VorImages).optional(),
});
export type VorTitleBarWidgetProps = RecordOf<typeof VorTitleBarWidgetProps>;
