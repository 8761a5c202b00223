import { watchPointers } from './pointerWatch';

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

describe('watchPointers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when no pointer is down', () => {
    const watch = watchPointers(new EventTarget());
    const callback = jest.fn();
    watch.whenAllUp(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  it.each([
    ['one pointer comes up', [['pointerup', 1]]],
    ['a pointer is cancelled', [['pointercancel', 1]]],
    [
      'the last of two pointers comes up',
      [
        ['pointerdown', 2],
        ['pointerup', 1],
        ['pointerup', 2],
      ],
    ],
  ] as [string, [string, number][]][])(
    'waits while a pointer is down, and runs in a later task once %s',
    (_case, events) => {
      const target = new EventTarget();
      const watch = watchPointers(target);
      const callback = jest.fn();
      target.dispatchEvent(pointer('pointerdown', 1));
      watch.whenAllUp(callback);
      for (const [type, id] of events) {
        target.dispatchEvent(pointer(type, id));
        // The press's click comes in the same task as its pointer coming up.
        expect(callback).not.toHaveBeenCalled();
      }
      jest.runAllTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      watch.stop();
    },
  );

  it('keeps waiting when a pointer goes down again before the callback ran', () => {
    const target = new EventTarget();
    const watch = watchPointers(target);
    const callback = jest.fn();
    target.dispatchEvent(pointer('pointerdown', 1));
    watch.whenAllUp(callback);
    target.dispatchEvent(pointer('pointerup', 1));
    target.dispatchEvent(pointer('pointerdown', 3));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    target.dispatchEvent(pointer('pointerup', 3));
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  it('drops a waiting callback and stops watching once stopped', () => {
    const target = new EventTarget();
    const watch = watchPointers(target);
    const callback = jest.fn();
    target.dispatchEvent(pointer('pointerdown', 1));
    watch.whenAllUp(callback);
    watch.stop();
    target.dispatchEvent(pointer('pointerup', 1));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
