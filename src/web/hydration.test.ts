import { pageIsPrerendered, startApp } from './hydration';

describe('startApp', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  const visibility = (state: DocumentVisibilityState) =>
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);

  it.each([
    ['an empty root', '<div id="root"></div>', 'visible'],
    ['a page without a root', '', 'visible'],
    ['a hidden pre-rendered page', '<div id="root"><div>Start</div></div>', 'hidden'],
  ] as const)('starts at once on %s', (_case, body, state) => {
    document.body.innerHTML = body;
    visibility(state);
    const start = jest.fn();
    startApp(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts a visible pre-rendered page in the task after its first frame, where no paint timing is reported', () => {
    document.body.innerHTML = '<div id="root"><div>Start</div></div>';
    visibility('visible');
    const start = jest.fn();
    startApp(start);
    expect(pageIsPrerendered()).toBe(true);
    expect(start).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(0));
    expect(start).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('startApp, where the browser reports paint timing', () => {
  let report: ((names: string[]) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    report = undefined;
    class PaintObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
        report = (names) =>
          callback({ getEntriesByName: (name) => names.filter((seen) => seen === name) });
      }
      observe() {}
      disconnect() {}
    }
    Object.defineProperty(window, 'PerformanceObserver', {
      value: PaintObserver,
      configurable: true,
    });
    document.body.innerHTML = '<div id="root"><div>Start</div></div>';
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
  });

  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
    delete (window as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  it('starts in the task after the first contentful paint is reported, once', () => {
    const start = jest.fn();
    startApp(start);
    report!(['first-paint']);
    jest.advanceTimersByTime(10);
    expect(start).not.toHaveBeenCalled();

    report!(['first-contentful-paint']);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts after a second at the latest where no paint is reported', () => {
    const start = jest.fn();
    startApp(start);
    jest.advanceTimersByTime(900);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
