/*
 * Pins down when afterFirstFrame runs its work: in a task after the next frame, or by a timed
 * fallback if no frame comes, and never twice. Frames are a hand-driven queue and timers are
 * faked, so each test decides which of the two comes first.
 */
import { afterFirstFrame } from '../after_first_frame';

describe('afterFirstFrame', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    // Comes before the spies, because Jest's fake timers can replace requestAnimationFrame as well
    // and would then overwrite them.
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so the ids count from 1.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      // Id 1 sits at index 0. The entry is blanked, not removed, so the other ids still match
      // their places.
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // splice empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next draw.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb(0));

  it('runs the work once, in a task after the frame, and not again when the fallback comes', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    // Advancing by 0 runs only timers that are already due, here the task queued by the frame.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work on a page that draws no frames (a background tab)', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    // Brackets the fallback: nothing after 499 ms, done by 509 ms.
    jest.advanceTimersByTime(499);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(work).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', drawFrame],
  ])('runs nothing once cancelled %s', (_when, before) => {
    const work = jest.fn();
    const cancel = afterFirstFrame(work);
    before();
    cancel();
    // Drawing a frame and letting a second pass tries both routes to the work after the cancel.
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
