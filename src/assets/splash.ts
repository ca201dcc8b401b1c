// The splash animation in a module of its own: the start screen takes it without the picture makers.
import splash from './animations/splash.json';

/** The splash and saving animation (Lottie JSON; its animation is named "Untitled"). */
export const splashAnimation: Readonly<typeof splash> = splash;
