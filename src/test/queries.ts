// Queries and events shared by the component tests.
import { act, screen } from '@testing-library/react';
import { expect } from 'vitest';
import type { AppStore } from '../store';

/** The page title the store holds, which the title bar shows. */
export function titleOf(store: Pick<AppStore, 'getState'>): string {
  return store.getState().view.page.title;
}

/** The screen drawn is the not-found sheet of a kind of record ("Department"): its title and heading. */
export function expectNotFoundSheet(store: Pick<AppStore, 'getState'>, what: string): void {
  expect(titleOf(store)).toBe('Not Found');
  expect(screen.getByRole('heading', { name: `${what} not found` })).toBeInTheDocument();
}

/** Raises a document event as Cordova's bridge does: the data's members are set on the event. */
export function fireBridgeEvent(type: 'OnFound' | 'OnLost', data: Record<string, unknown>): void {
  act(() => {
    document.dispatchEvent(Object.assign(new Event(type), data));
  });
}

/** The native side meeting a beacon, as the proximity plug-in reports it. */
export function arrive(name: string): void {
  fireBridgeEvent('OnFound', { message: { TYPE: name } });
}

/** Whether a catalogue row is drawn on the grey stripe; the colour itself is checked in the browser. */
export function isGrey(row: HTMLElement): boolean {
  return row.classList.contains('grey');
}
