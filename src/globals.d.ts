/** The build's flavor text, such as "kairoProd"; set by the build. */
declare const __VOR_FLAVOR__: string;
/** True in debug builds, which write log lines. */
declare const __VOR_DEBUG__: boolean;
/** True in the browser tests' builds, which carry the app's test hook (src/shell/testHook). */
declare const __VOR_E2E_HARNESS__: boolean;
