/*
 * Steps fake timers one at a time through the animation frame and the zero-delay timer it sets,
 * checking when the task runs and that cancelling stops it.
 */
import { afterFirstPaint } from './afterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstPaint', () => {
  it('runs the task after the next animation frame, not within it', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    // The animation frame: the paint has not happened yet.
    jest.advanceTimersToNextTimer();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the task', 1],
  ])('never runs the task when cancelled %s', (_when, framesFirst) => {
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    // With 0 the frame is still pending at the cancel; with 1 it has fired, so its timer must be
    // cleared instead.
    for (let i = 0; i < framesFirst; i++) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
