import { createRoot } from 'react-dom/client';
import type { VirtualStick } from '../../platform/ble/virtualStick';
import { VirtualStickChecker } from '../../platform/ble/virtualStickChecker';
import { VirtualStickCorner } from './VirtualStickCorner';

/**
 * Shows the virtual stick's corner view on the page, in a root of its own beside the app's, with a
 * checker that hears everything the stick receives. Only builds with the virtual stick load this.
 */
export function showVirtualStickCorner(stick: VirtualStick, parent: Element = document.body): () => void {
  const checker = new VirtualStickChecker(stick);
  const host = document.createElement('div');
  parent.append(host);
  const root = createRoot(host);
  root.render(<VirtualStickCorner stick={stick} checker={checker} />);
  return () => {
    root.unmount();
    host.remove();
    checker.stop();
  };
}
