/** Closes the app as far as the platform allows: Android closes it, iOS has no such request. */
export type ExitApp = () => void;
