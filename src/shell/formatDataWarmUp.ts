// Run in a worker at start-up. The first date formatter of a page waits while the platform loads its
// locale and zone data, which the page's threads share; made here, that load runs beside start-up
// rather than on the page's thread, where the first request of the second back end, whose time-zone
// header makes the page's first formatters, would wait for it.
import { timeZoneHeaderValue } from '../backend/http/timeZoneHeaderValue';

timeZoneHeaderValue();
close();
