interface ImportMetaEnv {
  /** "true" when the build talks to a virtual stick in the page instead of the phone's radio. */
  readonly VITE_VOR_SIMULATED_STICK?: string;
}
