/*
 * Draws the screen component it is given inside a common wrapper element, passing on the page data
 * and the title setter with which the screen can name itself.
 */
import type { ComponentType } from 'react';
import type { AppPage, ScreenProps } from './screenProps';

export interface BasicPageProps {
  readonly screen: ComponentType<ScreenProps>;
  readonly appPage: AppPage;
  readonly setPageTitle: (title: string) => void;
  readonly goToBeaconRoute: (route: string) => void;
}

/** The frame around every routed screen. */
export default function BasicPage({ screen: Screen, appPage, setPageTitle }: BasicPageProps) {
  return (
    <div className="basic-page">
      <Screen appPage={appPage} setPageTitle={setPageTitle} />
    </div>
  );
}
