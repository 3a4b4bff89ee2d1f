/*
 * Runs the whole app to check how long a cleared car can be put back, and where the focus goes
 * when that time ends. Both places that offer Undo, the home screen's card and the picker on the
 * map, go through the same steps: park, clear, then move a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderWithProviders';
import { UNDO_SECONDS } from '../hooks/useUndoWindow';

afterEach(() => {
  vi.useRealTimers();
});

/** Parks in the main lot's first row and goes on to `where`. */
function parkedThen(where: 'home' | 'picker') {
  renderApp({ route: '/mapdisplay/0' });
  fireEvent.click(screen.getByRole('button', { name: 'I parked here' }));
  if (where === 'home') fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
  // `area` looks the element up at each call, because the card on the home screen leaves the page
  // when the Undo time ends.
  return where === 'home'
    ? { area: () => screen.queryByRole('complementary', { name: 'Your car' }), clear: 'Clear my car' }
    : { area: () => screen.queryByRole('region', { name: 'Where I parked' }), clear: 'Clear' };
}

describe('the Undo after clearing the parked car', () => {
  it.each([
    ['home', 'Getting Here'],
    ['picker', 'I parked here'],
  ] as const)('in the %s lasts its seconds, then gives the focus to "%s"', (where, next) => {
    const { area, clear } = parkedThen(where);
    // The fake clock must be in place before the click that clears the car, or the Undo time would
    // run on a real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(area()!).getByRole('button', { name: clear }));
    const undo = within(area()!).getByRole('button', { name: 'Undo' });
    expect(undo).toHaveFocus();

    // One millisecond short of the full time Undo is still there; the next millisecond removes it.
    act(() => vi.advanceTimersByTime(UNDO_SECONDS * 1000 - 1));
    expect(undo).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(undo).not.toBeInTheDocument();
    expect(document.activeElement).toHaveAccessibleName(next);
    // The car stays cleared.
    expect(screen.queryByText(/^Your car:/)).not.toBeInTheDocument();
  });

  it('leaves the focus alone when it has moved on before the time is up', () => {
    const { area } = parkedThen('home');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(area()!).getByRole('button', { name: 'Clear my car' }));
    const field = screen.getByRole('searchbox');
    field.focus();
    act(() => vi.advanceTimersByTime(UNDO_SECONDS * 1000));
    expect(area()).not.toBeInTheDocument();
    expect(field).toHaveFocus();
  });
});
