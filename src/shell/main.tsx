import { version } from '../../package.json';
import { editionOfFlavor } from '../core/editions/vorArtist';
import { createWebPlatform } from '../platform/platform';
import { main } from './startApp';

// Loads the platform's date-format data on another thread while the start sequence runs.
new Worker(new URL('./formatDataWarmUp.ts', import.meta.url), { type: 'module' });

const edition = editionOfFlavor();
const rootElement = document.getElementById('root');
if (rootElement) {
  // A web build has no package of its own: the edition names it, and it has no build counter.
  const platform = createWebPlatform({
    packageInfo: {
      appName: edition.lightStickName,
      packageName: edition.appPackageId,
      version,
      buildNumber: '',
    },
  });
  void main({ platform, rootElement });
}
