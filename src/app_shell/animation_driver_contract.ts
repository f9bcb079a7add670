/** Lets every animation, the libraries' too, run on the driver the platform has. */
export type FitAnimationDriver = () => void;
