// The page behind the browser tests of the web URL opener: as it loads, with no tap of the user, it
// opens the address of its `url` parameter through the production build's opener.
import { createWebUrlOpener } from '../../src/platform/urlOpener';
import type { VorUrlOpenerHarness } from './urlOpenerHarnessApi';

const url = new URLSearchParams(location.search).get('url') ?? '';
const harness: VorUrlOpenerHarness = { answer: createWebUrlOpener().open(url, 'browser') };
window.vorUrlOpenerHarness = harness;
