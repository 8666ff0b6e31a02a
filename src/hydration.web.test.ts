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

  it('starts a visible pre-rendered page in the task after its first frame', () => {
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
