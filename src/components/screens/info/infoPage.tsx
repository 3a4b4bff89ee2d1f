import type { ComponentType } from 'react';
import InfoSheet, { type InfoSheetProps } from '../../parts/InfoSheet';
import { usePageTitleOnCreate } from '../../hooks/usePageTitleOnCreate';
import type { ScreenProps } from '../../screenProps';

/** An information page: a screen that takes its title and always shows the same sections. */
export function infoPage(title: string, sections: InfoSheetProps): ComponentType<ScreenProps> {
  function InfoPage({ setPageTitle }: ScreenProps) {
    usePageTitleOnCreate(setPageTitle, title);
    return <InfoSheet {...sections} />;
  }
  InfoPage.displayName = `InfoPage(${title})`;
  return InfoPage;
}
