import type { ComponentType } from 'react';

import type * as LazyScreens from './lazyScreens';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

type Fetch = {
  resolve: (screens: typeof LazyScreens) => void;
  reject: (error: Error) => void;
};

/** Each fetch of the chunk the screen asks for, left open for the test to settle. */
const mockFetches: Fetch[] = [];

jest.mock('./fetchLazyChunk', () => ({
  fetchLazyChunk: () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

type Modules = {
  React: typeof import('react');
  client: typeof import('react-dom/client');
  lazy: typeof import('./lazyScreen');
};

/** A page that has fetched no chunk yet: the app's modules set up afresh for each test. */
function freshPage() {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      React: jest.requireActual('react'),
      client: jest.requireActual('react-dom/client'),
      lazy: jest.requireActual('./lazyScreen'),
    };
  });
  const { React, client, lazy } = modules;
  const element = document.createElement('div');
  document.body.append(element);
  const root = client.createRoot(element);
  const Chooser = lazy.lazyScreen('HomePage');
  let openings = 0;
  const chunk = {
    HomePage: () => React.createElement('p', null, 'The chooser'),
  } as unknown as typeof LazyScreens;
  // The chunk's screens are set up in turns, each after a yield to the main thread.
  const settle = () => React.act(() => jest.advanceTimersByTimeAsync(0));
  return {
    element,
    /** Opens the chooser anew, as a tap on "Start" does. */
    open: async () => {
      openings += 1;
      const Opening: ComponentType = () => React.createElement(Chooser);
      await React.act(async () => root.render(React.createElement(Opening, { key: openings })));
    },
    /** The chunk's latest fetch arrives, or fails as a chunk that did not run. */
    arrive: async () => {
      mockFetches.at(-1)!.resolve(chunk);
      await settle();
    },
    break: async () => {
      mockFetches.at(-1)!.reject(new SyntaxError('Unexpected end of input'));
      await settle();
    },
    wait: (ms: number) => React.act(() => jest.advanceTimersByTime(ms)),
    /** Taps the button with this text. */
    tap: async (text: string) => {
      const button = [...element.querySelectorAll('[role="button"]')].find(
        (node) => node.textContent === text,
      );
      if (!button) throw new Error(`No "${text}" to tap`);
      await React.act(async () => (button as HTMLElement).click());
    },
    close: () => {
      React.act(() => root.unmount());
      element.remove();
    },
  };
}

let page: ReturnType<typeof freshPage>;
let logged: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockFetches.length = 0;
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  page = freshPage();
});

afterEach(() => {
  page.close();
  jest.useRealTimers();
});

const notice = 'This screen could not be loaded.';
const shown = () => page.element.textContent;
const indicator = () => page.element.querySelector('[role="progressbar"]');

describe('a lazy screen', () => {
  it('shows the banner strip at once and a named indicator after a moment, then the screen', async () => {
    await page.open();
    expect(page.element.querySelector('[data-testid="banner-strip"]')).not.toBeNull();
    expect(indicator()).toBeNull();
    page.wait(1000);
    expect(indicator()?.getAttribute('aria-label')).toBe('Loading the screen');

    await page.arrive();
    expect(shown()).toBe('The chooser');
    expect(indicator()).toBeNull();
  });

  it('says so when its chunk fails, logs it, and fetches it again at "Try again"', async () => {
    await page.open();
    await page.break();
    expect(shown()).toContain(notice);
    expect(logged).toHaveBeenCalledWith(
      'Could not load the screens after the start screen:',
      expect.objectContaining({ name: 'SyntaxError' }),
    );

    await page.tap('Try again');
    expect(mockFetches).toHaveLength(2);
    await page.arrive();
    expect(shown()).toBe('The chooser');
  });

  it('fetches a chunk that failed again when the screen next opens, and once in, draws at once', async () => {
    await page.open();
    await page.break();
    await page.open();
    expect(mockFetches).toHaveLength(2);
    expect(shown()).not.toContain(notice);
    await page.arrive();
    expect(shown()).toBe('The chooser');

    await page.open();
    expect(mockFetches).toHaveLength(2);
    expect(shown()).toBe('The chooser');
  });

  it('asks for the chunk once however many screens wait on it', async () => {
    await page.open();
    await page.open();
    expect(mockFetches).toHaveLength(1);
  });
});
