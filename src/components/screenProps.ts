import type { ScreenSize } from '../state';

/** What every routed screen receives from its route. */
export interface AppPage {
  readonly screen: ScreenSize;
}

export interface ScreenProps {
  readonly appPage: AppPage;
  readonly setPageTitle: (title: string) => void;
}
