/** Whether this build is the manager variant; this app is the user's, so never. */
export const vorIsManager = false;
