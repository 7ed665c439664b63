import type { VorPageRegistry } from '../../routes/vorPageRegistry';
import { VorScreenPlaceholder } from '../screen/VorScreenPlaceholder';

/** The developer pages, reached only by typing their address. */
export const devPages = {
  '/dev': () => <VorScreenPlaceholder routeName="VorDevHomeRoute" screenName="DevHomeScreen" />,
  '/dev/font': () => <VorScreenPlaceholder routeName="VorDevFontRoute" screenName="DevFontTestScreen" />,
  '/dev/widget': () => (
    <VorScreenPlaceholder routeName="VorDevWidgetRoute" screenName="DevWidgetTestScreen" />
  ),
  '/dev/widget2': () => (
    <VorScreenPlaceholder routeName="VorDevWidget2Route" screenName="DevWidgetTest2Screen" />
  ),
  '/dev/view': () => <VorScreenPlaceholder routeName="VorDevViewRoute" screenName="DevViewTestScreen" />,
  '/example/:param1': () => <VorScreenPlaceholder routeName="VorExampleRoute" screenName="ExampleScreen" />,
} satisfies VorPageRegistry;
