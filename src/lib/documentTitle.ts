import { isHomePath } from './tabs';

export const SITE_NAME = 'Calderwick Community Hospital';

/** The window's title: the screen's title and the hospital's name, or the plain name on the home screen. */
export function documentTitle(pageTitle: string, path: string): string {
  if (isHomePath(path) || ['Home', SITE_NAME, ''].includes(pageTitle)) return SITE_NAME;
  return `${pageTitle} – ${SITE_NAME}`;
}
