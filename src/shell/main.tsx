import { version } from '../../package.json';
import { editionOfFlavor } from '../core/editions/vorArtist';
import { createWebPlatform } from '../platform/platform';
import { main } from './startApp';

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
