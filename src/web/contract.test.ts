import {
  chooserShown,
  chooserTemplateId,
  entryOf,
  handOffEvent,
  oneLineKey,
  rootId,
  shownScreenKey,
  startButtonId,
} from './contract';

/**
 * A pre-rendered page made from the contract: the start screen with its "Start" button and a link
 * in the root, and the chooser, with a one-line label 200 px wide at 20 px in a 100 px box, in its
 * template. The page script is then loaded, as the page loads it, before the app.
 */
function pageFromContract() {
  document.body.innerHTML = `
    <div id="${rootId}"><p>Start screen</p><div id="${startButtonId}">Start</div><a>Privacy</a></div>
    <template id="${chooserTemplateId}"><p>Chooser</p><span>Cricket</span></template>`;
  const template = document.getElementById(chooserTemplateId) as HTMLTemplateElement;
  const label = template.content.querySelector('span')!;
  label.dataset[oneLineKey] = '';
  label.style.fontSize = '20px';
  // The page script is a plain script, not a module: loading it runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require('./pageScript.js'));
  const root = document.getElementById(rootId)!;
  const tap = (text: string) =>
    [...root.querySelectorAll('*')]
      .find((node) => node.textContent === text)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  return { root, tap };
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

// Every page script of a test is handed off, so that it answers nothing in the next one.
afterEach(() => document.dispatchEvent(new Event(handOffEvent)));

describe('the page script and the app share', () => {
  it.each([
    [
      'the start button, the chooser template, the mark of the shown screen and the entry shape',
      () => {
        const { root, tap } = pageFromContract();
        tap('Start');
        expect(root.dataset[shownScreenKey]).toBe(chooserShown);
        expect(root.textContent).toBe('ChooserCricket');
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
        expect(root.textContent).toBe('Start screenStartPrivacy');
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
      'the hand-off event, at which the taps kept meanwhile are made again',
      () => {
        const { root, tap } = pageFromContract();
        const link = root.querySelector('a')!;
        const clicks = jest.fn();
        link.addEventListener('click', clicks);
        tap('Privacy');
        expect(clicks).toHaveBeenCalledTimes(1);
        document.dispatchEvent(new Event(handOffEvent));
        expect(clicks).toHaveBeenCalledTimes(2);
      },
    ],
  ])('%s', (_, check) => check());
});
