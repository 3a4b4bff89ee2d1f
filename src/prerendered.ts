/** The mark the build leaves on the mount element when it holds the prerendered home screen. */
export const PRERENDERED_HOME = 'home';
