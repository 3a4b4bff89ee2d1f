import type { ComponentType, ReactNode } from 'react';
import { usePageTitleOnCreate } from '../../hooks/usePageTitleOnCreate';
import type { ScreenProps } from '../../screenProps';

/** An information page: a screen that takes its title and always shows the same sheet. */
export function infoPage(title: string, sheet: ReactNode): ComponentType<ScreenProps> {
  function InfoPage({ setPageTitle }: ScreenProps) {
    usePageTitleOnCreate(setPageTitle, title);
    return sheet;
  }
  InfoPage.displayName = `InfoPage(${title})`;
  return InfoPage;
}
