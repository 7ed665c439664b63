/** The build's flavor text, such as "kairoProd"; set by the build. */
declare const __VOR_FLAVOR__: string;
/** True in debug builds, which write log lines. */
declare const __VOR_DEBUG__: boolean;
