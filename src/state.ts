// The shapes of the one state record, shared by the actions, the reducers and the stored state.

export interface Favorite {
  readonly id: number;
  readonly title: string;
  readonly route: string;
}

export interface SearchDialogState {
  readonly open?: boolean;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface View {
  readonly screen: ScreenSize;
  readonly page: { readonly title: string };
}

export interface State {
  readonly searchdialogstate: SearchDialogState;
  readonly favorites: readonly Favorite[];
  readonly view: View;
}
