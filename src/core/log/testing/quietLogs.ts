import { VorLogger } from '../vorLogger';

// Tests that read the app's log lines capture them; the rest would only bury a failure's report in
// noise. VOR_TEST_LOGS=true brings the lines back to the console.
if (process.env.VOR_TEST_LOGS !== 'true') VorLogger.instance.installSink(() => {});
