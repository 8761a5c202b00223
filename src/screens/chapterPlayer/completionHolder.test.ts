/*
 * Checks that the holder ends each completion once, although starts and ends may answer in any
 * order. Every test plays the calls by hand: started, takeForEnd, then ended on success, and
 * settled whatever the outcome.
 */
import { createCompletionHolder } from './completionHolder';

describe('the held page completion', () => {
  it('ends the completion held when the user moves, even after a newer one has started', () => {
    const holder = createCompletionHolder();
    holder.started(7);
    const left = holder.takeForEnd();
    expect(left).toBe(7);
    // The next page's start answers before the end of the page left.
    holder.started(8);
    // The late answer names 7 while 8 is held, so ended changes nothing.
    holder.ended(7);
    holder.settled(7);
    expect(holder.held).toBe(8);
    expect(holder.takeForEnd()).toBe(8);
  });

  it('clears the id once the end of the held completion succeeds', () => {
    const holder = createCompletionHolder();
    holder.started(7);
    holder.takeForEnd();
    holder.ended(7);
    holder.settled(7);
    expect(holder.held).toBe(0);
    expect(holder.takeForEnd()).toBeUndefined();
  });

  it('sends one end per completion, and tries again after a failed one', () => {
    const holder = createCompletionHolder();
    holder.started(7);
    expect(holder.takeForEnd()).toBe(7);
    // 7 is still marked as ending, so a second take gets nothing until settled lifts the mark.
    expect(holder.takeForEnd()).toBeUndefined();
    holder.settled(7);
    expect(holder.held).toBe(7);
    expect(holder.takeForEnd()).toBe(7);
  });

  it.each([0, -1, null, undefined, 1.5])(
    'holds nothing usable after a start answering %p',
    (id) => {
      const holder = createCompletionHolder();
      holder.started(id);
      expect(holder.held).toBe(0);
      expect(holder.takeForEnd()).toBeUndefined();
    },
  );
});
