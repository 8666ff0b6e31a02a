import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { OneLineLabel } from './OneLineLabel';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** The box the label sits in, and how wide its text is per pixel of font size. */
const room = 130;
const widthPerPixel = 5;

/** The root font size, which the reader's text size sets. */
let rootSize = 16;

/** The size a label shows: a fitted size in pixels, or its cap of 1.5rem, at most 33.6px. */
function shownSize(node: HTMLElement): number {
  const size = node.style.fontSize;
  return size.endsWith('px') ? parseFloat(size) : Math.min(1.5 * rootSize, 33.6);
}

const observers = new Set<FakeResizeObserver>();

/** A browser's resize observer, for boxes whose width is given in rem. */
class FakeResizeObserver {
  readonly targets = new Set<HTMLElement>();
  constructor(readonly report: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: HTMLElement) {
    this.targets.add(target);
  }
  unobserve(target: HTMLElement) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
}

/** The reader sets a text size, and the browser reports every box sized in rem at its width. */
function setTextSize(size: number) {
  rootSize = size;
  act(() => {
    for (const observer of observers) {
      const entries = [...observer.targets]
        .filter((target) => target.style.width.endsWith('rem'))
        .map((target) => ({
          target,
          contentRect: { width: parseFloat(target.style.width) * size },
        }));
      if (entries.length > 0) {
        observer.report(
          entries as unknown as ResizeObserverEntry[],
          observer as unknown as ResizeObserver,
        );
      }
    }
  });
}

let root: Root | undefined;
let label: HTMLElement;

beforeEach(() => {
  window.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(
      (node) => ({ fontSize: `${shownSize(node as HTMLElement)}px` }) as CSSStyleDeclaration,
    );
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ width: room } as DOMRect);
  jest.spyOn(document, 'createRange').mockImplementation(
    () =>
      ({
        selectNodeContents: (node: HTMLElement) => (label = node),
        getBoundingClientRect: () => ({ width: widthPerPixel * shownSize(label) }),
      }) as unknown as Range,
  );
});

function drawLabel(textSize: number) {
  rootSize = textSize;
  const host = document.createElement('div');
  document.body.append(host);
  act(() => {
    root = createRoot(host);
    root.render(
      <OneLineLabel size={24} cap={{ scale: 1.4 }}>
        Basketball
      </OneLineLabel>,
    );
  });
  // A new observer's first report gives the size the page opened at.
  setTextSize(textSize);
  return host.firstElementChild as HTMLElement;
}

function removeLabel() {
  act(() => root?.unmount());
  root = undefined;
}

afterEach(() => {
  removeLabel();
  document.body.innerHTML = '';
});

describe('a one-line label on the web', () => {
  it.each([
    // 24px of text is 120 wide and fits; at its cap of 33.6px it would be 168, so it shrinks to
    // 130 / 5.
    ['shrinks to fit when the text size grows', 16, 24, '26px'],
    ['goes back to its capped size when the text size shrinks again', 24, 16, 'capped'],
    ['keeps its fit when the browser reports the same text size', 24, 24, '26px'],
  ])('%s while the page is open', (_case, from, to, shown) => {
    const drawn = drawLabel(from);
    setTextSize(to);
    if (shown === 'capped') expect(drawn.style.fontSize).toMatch(/^min\(1\.5rem, /);
    else expect(drawn.style.fontSize).toBe(shown);
  });

  it('stops watching the text size once no label is drawn', () => {
    drawLabel(16);
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    removeLabel();
    expect([...observers].every((observer) => observer.targets.size === 0)).toBe(true);
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });
});
