/*
 * Drives the warm-up with a bare event target and a hand-run queue of idle callbacks, so each test
 * decides when an idle period happens and which drawings fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { warmPicturesAfterFirstTap } from './pictureWarmUp';

/**
 * A zero timeout fires after the pending promise callbacks, so the next step is already queued
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function warmUp(draw: (source: string) => Promise<void>) {
  const page = new EventTarget();
  const idle: (() => void)[] = [];
  warmPicturesAfterFirstTap(page as unknown as Window, ['a.svg', 'b.svg', 'c.svg'], {
    idle: (work) => idle.push(work),
    draw,
  });
  /** Runs the idle periods asked for so far, and lets their drawings finish. */
  const idlePeriod = async () => {
    // Emptying the queue first leaves work queued during this period for the next one.
    for (const work of idle.splice(0)) work();
    await settle();
  };
  return { page, idle, idlePeriod };
}

describe('drawing the pictures opened next', () => {
  it('waits for the first route change, then draws one picture per idle period, each once', async () => {
    const draw = vi.fn(() => Promise.resolve());
    const { page, idle, idlePeriod } = warmUp(draw);
    await idlePeriod();
    expect(idle).toHaveLength(0);
    expect(draw).not.toHaveBeenCalled();

    page.dispatchEvent(new Event('hashchange'));
    // A second queued step would draw b.svg in the same period and break the single-call check
    // below.
    page.dispatchEvent(new Event('hashchange'));
    expect(draw).not.toHaveBeenCalled();
    await idlePeriod();
    expect(draw.mock.calls).toEqual([['a.svg']]);
    await idlePeriod();
    await idlePeriod();
    // The three pictures are used up: this period's step finds no source and queues nothing, so
    // the next has no work.
    await idlePeriod();
    await idlePeriod();
    expect(draw.mock.calls).toEqual([['a.svg'], ['b.svg'], ['c.svg']]);
    expect(idle).toHaveLength(0);
  });

  it('goes on past a picture that fails', async () => {
    const draw = vi.fn((source: string) =>
      source === 'a.svg' ? Promise.reject(new Error('gone')) : Promise.resolve(),
    );
    const { page, idlePeriod } = warmUp(draw);
    page.dispatchEvent(new Event('hashchange'));
    await idlePeriod();
    await idlePeriod();
    expect(draw.mock.calls).toEqual([['a.svg'], ['b.svg']]);
  });
});
