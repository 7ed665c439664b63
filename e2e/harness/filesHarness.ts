// The page behind the browser tests of the web file store: the app's store on the page's origin-private
// file system, for the tests to call (see filesHarnessApi.ts).
import { createWebFileStore } from '../../src/platform/webFileStore';

window.vorFileStore = createWebFileStore();
