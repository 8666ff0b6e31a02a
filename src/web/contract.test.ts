import {
  appStartEvent,
  chooserShown,
  chooserTemplateId,
  entryOf,
  entryScriptId,
  handOffEvent,
  loadingTemplateId,
  noticeTemplateId,
  oneLineKey,
  rootId,
  shownScreenKey,
  startButtonId,
  tileTestId,
} from './contract';

/**
 * A pre-rendered page made from the contract: the start screen with its "Start" button and a
 * control in the root; the chooser, with two tiles, the first with a one-line label 200 px wide at
 * 20 px in a 100 px box, the notice and the loading indicator in their templates; and the entry
 * script. The page script is then loaded, as the page loads it, before the app.
 */
function pageFromContract() {
  document.body.innerHTML = `
    <div id="${rootId}"><p>Start screen</p><div id="${startButtonId}">Start</div><b>Help</b></div>
    <template id="${chooserTemplateId}"><p>Chooser</p><div data-testid="${tileTestId}" aria-label="Cricket"><span>Cricket</span></div><div data-testid="${tileTestId}">Hockey</div></template>
    <template id="${noticeTemplateId}"><p>Could not be loaded</p><div role="button">Try again</div></template>
    <template id="${loadingTemplateId}"><div role="progressbar"></div></template>
    <script id="${entryScriptId}"></script>`;
  const template = document.getElementById(chooserTemplateId) as HTMLTemplateElement;
  const label = template.content.querySelector('span')!;
  label.dataset[oneLineKey] = '';
  label.style.fontSize = '20px';
  // The page script is a plain script, not a module: loading it runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require('./pageScript.js'));
  const root = document.getElementById(rootId)!;
  const find = (text: string) =>
    [...root.querySelectorAll('*')].find((node) => node.textContent === text) as HTMLElement;
  const tap = (text: string) =>
    find(text).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const entry = (event: 'load' | 'error') =>
    document.getElementById(entryScriptId)!.dispatchEvent(new Event(event));
  return { root, find, tap, entry };
}

/** Notes the clicks that reach each of `texts` in the root, by their text. */
function noteClicks(root: HTMLElement, texts: string[]) {
  const clicks: string[] = [];
  root.addEventListener('click', (event) => {
    const text = (event.target as Element).textContent!;
    if (texts.includes(text)) clicks.push(text);
  });
  return clicks;
}

/**
 * A finger put down on `target` and lifted `movedPx` to the right of where it came down. Returns
 * the lift, which the page script cancels where it answers it, so that no click follows.
 */
function touch(target: Element, movedPx: number): Event {
  const at = (x: number) => [{ clientX: x, clientY: 10 }];
  const send = (type: string, touches: object[], changedTouches: object[]) => {
    const event = Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
      touches,
      changedTouches,
    });
    target.dispatchEvent(event);
    return event;
  };
  send('touchstart', at(10), at(10));
  return send('touchend', [], at(10 + movedPx));
}

beforeEach(() => {
  history.replaceState(null, '');
  // A text 10 px wide for each pixel of its size, in a box 100 px wide.
  jest.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(function (this: Range) {
    const size = parseFloat((this.startContainer as HTMLElement).style.fontSize);
    return { width: size * 10 } as DOMRect;
  });
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 100,
  } as DOMRect);
});

// Every page script of a test is handed off, so that it answers nothing in the next.
afterEach(() => document.dispatchEvent(new Event(handOffEvent)));

describe('the page script and the app share', () => {
  it.each([
    [
      'the start button, the chooser template, the mark of the shown screen and the entry shape',
      () => {
        const { root, tap } = pageFromContract();
        tap('Start');
        expect(root.dataset[shownScreenKey]).toBe(chooserShown);
        expect(root.textContent).toBe('ChooserCricketHockey');
        expect(history.state).toEqual(entryOf(['FirstPage', 'HomePage']));
      },
    ],
    [
      'the entry shape the browser moves back to',
      () => {
        const { root, tap } = pageFromContract();
        tap('Start');
        window.dispatchEvent(new PopStateEvent('popstate', { state: entryOf(['FirstPage']) }));
        expect(root.dataset[shownScreenKey]).toBeUndefined();
        expect(root.textContent).toBe('Start screenStartHelp');
      },
    ],
    [
      'the mark of a one-line label',
      () => {
        const { root, tap } = pageFromContract();
        tap('Start');
        expect(root.querySelector('span')!.style.fontSize).toBe('10px');
      },
    ],
    [
      'the hand-off event, after which the taps kept meanwhile are made again once the app is idle',
      () => {
        jest.useFakeTimers();
        const { root, tap } = pageFromContract();
        const clicks = noteClicks(root, ['Help']);
        tap('Help');
        document.dispatchEvent(new Event(handOffEvent));
        expect(clicks).toEqual(['Help']);
        jest.runAllTimers();
        expect(clicks).toEqual(['Help', 'Help']);
        jest.useRealTimers();
      },
    ],
    [
      'the hand-off event, after which a tap made before the app is idle takes the place of those kept',
      () => {
        jest.useFakeTimers();
        const { root, tap } = pageFromContract();
        const clicks = noteClicks(root, ['Help', 'Start']);
        tap('Help');
        document.dispatchEvent(new Event(handOffEvent));
        root.insertAdjacentHTML('beforeend', `<div data-testid="${tileTestId}"></div>`);
        tap('Start');
        jest.runAllTimers();
        expect(clicks).toEqual(['Help', 'Start']);
        jest.useRealTimers();
      },
    ],
    [
      'the hand-off event, after which a link, which opened its page by itself, is not tapped again',
      () => {
        jest.useFakeTimers();
        const { root, tap } = pageFromContract();
        root.insertAdjacentHTML('beforeend', '<a href="#policy">Policy</a>');
        const clicks = noteClicks(root, ['Policy']);
        tap('Policy');
        document.dispatchEvent(new Event(handOffEvent));
        jest.runAllTimers();
        expect(clicks).toEqual(['Policy']);
        jest.useRealTimers();
      },
    ],
    [
      'the tile test id and the loading template: the last tile tapped shows pressed, with the indicator, and alone is made again',
      () => {
        jest.useFakeTimers();
        const { root, find, tap } = pageFromContract();
        tap('Start');
        const clicks = noteClicks(root, ['Cricket', 'Hockey']);
        tap('Cricket');
        tap('Hockey');
        jest.advanceTimersByTime(300);
        expect([
          find('Cricket').parentElement!.style.opacity,
          find('Hockey').style.opacity,
        ]).toEqual(['', '0.6']);
        expect(document.querySelectorAll('body > [role="progressbar"]')).toHaveLength(1);
        document.dispatchEvent(new Event(handOffEvent));
        jest.advanceTimersByTime(0);
        expect(clicks).toEqual(['Cricket', 'Hockey', 'Hockey']);
        expect(find('Hockey').style.opacity).toBe('');
        expect(document.querySelectorAll('body > [role="progressbar"]')).toHaveLength(0);
        jest.useRealTimers();
      },
    ],
  ])('%s', (_, check) => check());

  it.each([
    ['fails to arrive', ['error']],
    ['arrives and never starts the app', ['load']],
  ] as const)(
    'the entry script id: where it %s, the notice takes the page and the kept taps are dropped',
    (_, events) => {
      const { root, tap, entry } = pageFromContract();
      const clicks = noteClicks(root, ['Help']);
      tap('Help');
      for (const event of events) entry(event);
      expect(root.textContent).toBe('Could not be loadedTry again');
      document.dispatchEvent(new Event(handOffEvent));
      expect(clicks).toEqual(['Help']);
    },
  );

  it('the tile test id: until the app has drawn its chooser in the root, "Start" shows the pre-rendered one beside it at once, and the app gets the tap once that is drawn', () => {
    jest.useFakeTimers();
    const { root, tap } = pageFromContract();
    document.dispatchEvent(new Event(handOffEvent));
    const clicks = noteClicks(root, ['Start']);
    const besideRoot = () => document.body.textContent!.replace(root.textContent!, '').trim();
    // The app's chooser, drawn ahead and hidden, is in the root: the app answers at once.
    const drawnAhead = document.createElement('div');
    drawnAhead.dataset.testid = tileTestId;
    root.append(drawnAhead);
    tap('Start');
    expect([clicks, besideRoot()]).toEqual([['Start'], '']);
    drawnAhead.remove();
    tap('Start');
    expect([clicks, besideRoot()]).toEqual([
      ['Start'],
      expect.stringContaining('ChooserCricketHockey'),
    ]);
    jest.advanceTimersByTime(20);
    expect(clicks).toEqual(['Start', 'Start']);
    // Taken away a frame after, once the app's chooser is drawn beneath it.
    jest.advanceTimersByTime(40);
    expect(besideRoot()).toBe('');
    jest.useRealTimers();
  });

  it.each([
    [
      'a tap, before the app, opens the chooser as it lifts',
      false,
      4,
      'ChooserCricketHockey',
      true,
    ],
    ['a swipe is left to the browser', false, 30, 'Start screenStartHelp', false],
    ['a tap, once the app has taken over, covers the page', true, 4, 'ChooserCricketHockey', true],
  ])('the start button, touched: %s', (_, handedOver, movedPx, shown, cancelled) => {
    jest.useFakeTimers();
    const { root, find } = pageFromContract();
    if (handedOver) document.dispatchEvent(new Event(handOffEvent));
    const lift = touch(find('Start'), movedPx);
    // Once the app has taken over, the chooser is shown beside the root, which the app draws.
    const onScreen = handedOver
      ? document.body.textContent!.replace(root.textContent!, '').trim()
      : root.textContent;
    expect([onScreen, lift.defaultPrevented]).toEqual([shown, cancelled]);
    jest.runAllTimers();
    jest.useRealTimers();
  });

  it('the tile test id: the app is given "Start" under the chooser over the page only once it is idle', () => {
    const idle: (() => void)[] = [];
    const page = window as { requestIdleCallback?: (run: () => void) => void };
    page.requestIdleCallback = (run) => idle.push(run);
    try {
      const { root, tap } = pageFromContract();
      document.dispatchEvent(new Event(handOffEvent));
      const clicks = noteClicks(root, ['Start']);
      tap('Start');
      expect(clicks).toEqual([]);
      for (const run of idle) run();
      expect(clicks).toEqual(['Start']);
    } finally {
      delete page.requestIdleCallback;
    }
  });

  it("the tile test id, with the chooser over the page: taps are kept from the app, and a tile tapped on it is tapped on the app's chooser once that is drawn", () => {
    jest.useFakeTimers();
    // Every box at the window's top left, 100 px square.
    const box = { left: 0, right: 100, top: 0, bottom: 100, width: 100 } as DOMRect;
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box);
    const { root, find, tap } = pageFromContract();
    document.dispatchEvent(new Event(handOffEvent));
    // The app draws its chooser when "Start" reaches it.
    root.addEventListener('click', (event) => {
      if ((event.target as Element).textContent !== 'Start') return;
      root.innerHTML = `<div data-testid="${tileTestId}" aria-label="Cricket">Cricket</div>`;
    });
    tap('Start');
    const clicks = noteClicks(root, ['Help', 'Cricket']);
    // On the cover's first tile, landing on the start screen's "Help" beneath it.
    const onCover = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 50 });
    find('Help').dispatchEvent(onCover);
    expect([clicks, onCover.defaultPrevented]).toEqual([[], true]);
    jest.advanceTimersByTime(100);
    expect(clicks).toEqual(['Cricket']);
    jest.useRealTimers();
  });

  it('the app start event, after which the loaded entry script leaves the page as it is', () => {
    const { root, tap, entry } = pageFromContract();
    document.dispatchEvent(new Event(appStartEvent));
    entry('load');
    tap('Start');
    expect(root.dataset[shownScreenKey]).toBe(chooserShown);
  });

  it('the chooser template, copied only once the page has been read', () => {
    const { root, tap } = pageFromContract();
    const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    tap('Start');
    expect(root.textContent).toBe('Start screenStartHelp');
    readyState.mockReturnValue('interactive');
    document.dispatchEvent(new Event('readystatechange'));
    expect(root.textContent).toBe('ChooserCricketHockey');
    expect(history.state).toEqual(entryOf(['FirstPage', 'HomePage']));
  });
});
