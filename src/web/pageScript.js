// The page script: answers the reader on the pre-rendered page until the app has hydrated it and
// taken it over. A tap on "Start" (a finger, as it lifts) shows the pre-rendered chooser beside
// the start screen, the browser's back and forward move between the two, a tile tapped shows
// itself pressed and the loading indicator, and any other tap is kept and made again once the app
// is idle after the hand-off (of the tiles, the last one tapped). Once the app has taken over, and
// until it has drawn its own chooser, "Start" shows the pre-rendered chooser over the page, and
// the app gets the tap once it is idle. An entry script that cannot load or run leaves the app's
// notice, with a way to try again. The build writes this into the page's head, so that no tap on
// what it shows goes unheard and the first paint waits for no other request. Everything it shares
// with the app is in contract.ts, which its test holds it to.
(() => {
  const startScreen = { stack: ['FirstPage'] };
  const chooser = { stack: ['FirstPage', 'HomePage'] };
  /** Taps that came before the app, made again once it has started. */
  let kept = [];
  /** The start screen's own nodes, put back when the browser moves back to it. */
  let startNodes = null;
  /** "Start", tapped while the chooser's template was still being read. */
  let startWaiting = false;
  /** The tile shown pressed, and the loading indicator over the window, while they wait. */
  let pressedTile = null;
  let indicator = null;
  let indicatorTimer;
  let appStarted = false;
  let handedOver = false;
  /** The root the app took over. */
  let takenOver = null;
  let failed = false;
  /** The chooser shown over the page while the app answers "Start" (see `startWaitsForApp`). */
  let cover = null;
  /** Until the app has been given "Start": the cover then keeps the reader's taps from it. */
  let covering = false;
  /** "Start" tapped again, for the app, under the cover. */
  let replaying = false;
  /** Where the finger now on the screen came down, for telling a tap from a swipe. */
  let touchedAt = null;

  const root = () => document.getElementById('root');
  const template = (id) => document.getElementById(id);
  const depth = (state) => (Array.isArray(state?.stack) ? state.stack.length : 0);
  // A template is whole only once the parser has read past it, when the page is no longer loading.
  const pageRead = () => document.readyState !== 'loading';
  // As long as the app shows its loading indicator: a tile that is nearly there does not flash it.
  const indicatorDelayMs = 300;
  // As far as a finger may move and still tap, rather than scroll, in CSS pixels.
  const tapSlopPx = 10;
  // The longest the app is waited for before it is given the tap under the cover, busy or not.
  const appIdleWaitMs = 1000;

  /**
   * As the app's one-line labels do: a label too wide for its box shrinks until it fits. All
   * are measured before any is changed, so that the page is laid out once for each round.
   */
  function fitOneLineLabels(within) {
    let labels = [...within.querySelectorAll('[data-one-line]')];
    for (let round = 0; round < 3 && labels.length > 0; round += 1) {
      const sizes = labels.map((label) => {
        const text = document.createRange();
        text.selectNodeContents(label);
        const needed = text.getBoundingClientRect().width;
        const room = label.getBoundingClientRect().width;
        const size = parseFloat(getComputedStyle(label).fontSize);
        return needed > room ? Math.floor((size * room * 10) / needed) / 10 : undefined;
      });
      labels = labels.filter((label, index) => {
        if (sizes[index] !== undefined) label.style.fontSize = `${sizes[index]}px`;
        return sizes[index] !== undefined;
      });
    }
  }

  function showChooser(page) {
    startNodes = [...page.childNodes];
    page.replaceChildren(template('prerendered-chooser').content.cloneNode(true));
    page.dataset.prerendered = 'chooser';
    fitOneLineLabels(page);
  }

  function showStartScreen(page) {
    clearWaitingTile();
    page.replaceChildren(...startNodes);
    delete page.dataset.prerendered;
  }

  function openChooser(page) {
    history.replaceState(startScreen, '');
    history.pushState(chooser, '');
    showChooser(page);
  }

  // Only from the start screen at the app's first entry: elsewhere in the history the app has
  // moves of its own to make first, and the tap waits for it.
  const answersStart = (page) =>
    template('prerendered-chooser') && !page.dataset.prerendered && depth(history.state) <= 1;

  /** Shows a tile pressed and, after a moment, the loading indicator, until the app opens it. */
  function waitWithTile(tile) {
    if (pressedTile) pressedTile.style.opacity = '';
    pressedTile = tile;
    tile.style.opacity = '0.6';
    indicatorTimer ??= setTimeout(() => {
      indicator = template('prerendered-loading')?.content.firstElementChild?.cloneNode(true);
      // Beside the root, which the app hydrates, and never in it.
      if (indicator) document.body.append(indicator);
    }, indicatorDelayMs);
  }

  function clearWaitingTile() {
    clearTimeout(indicatorTimer);
    indicatorTimer = undefined;
    indicator?.remove();
    indicator = null;
    if (pressedTile) pressedTile.style.opacity = '';
    pressedTile = null;
  }

  /**
   * Whether "Start", tapped once the app has taken over, would wait on the app: while it hydrates
   * the page, and until it has drawn its chooser ahead (its tiles then lie in the root, hidden),
   * it answers only once it has.
   */
  const startWaitsForApp = (event) =>
    handedOver &&
    !replaying &&
    takenOver === root() &&
    event.target instanceof Element &&
    event.target.closest('#start-button') !== null &&
    !takenOver.querySelector('[data-testid="sport-tile"]');

  /**
   * Such a tap on "Start": the pre-rendered chooser is shown over the page at once, beside the
   * root, and the tap is made again for the app once the app is idle; the app's chooser then
   * takes its place. Whether it did: once it has, the page script covers no more.
   */
  function coverWithChooser(event) {
    const start = event.target.closest('#start-button');
    const chooser = template('prerendered-chooser');
    if (!chooser || cover) return false;
    event.stopPropagation();
    const shown = document.createElement('div');
    shown.style.cssText = 'position:fixed;inset:0;display:flex';
    shown.append(chooser.content.cloneNode(true));
    // A picture only: readers go through it to the app's own screen beneath.
    shown.inert = true;
    shown.setAttribute('aria-hidden', 'true');
    cover = shown;
    covering = true;
    kept = [];
    document.body.append(shown);
    fitOneLineLabels(shown);
    // Given while React hydrates, the tap would have it finish hydrating at once, in one long
    // task, where it otherwise yields. Until the app has it, the cover keeps the reader's taps,
    // and a tile tapped on it is tapped again on the app's chooser, once that is drawn.
    whenAppIdle(() => {
      covering = false;
      replaying = true;
      start.click();
      replaying = false;
      const label = pressedTile?.getAttribute('aria-label');
      clearWaitingTile();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          shown.remove();
          if (label) appTile(label)?.click();
        }),
      );
    });
    return true;
  }

  /** Runs `work` once the app has nothing left to do, or once it has been waited for long enough. */
  function whenAppIdle(work) {
    if (window.requestIdleCallback) requestIdleCallback(work, { timeout: appIdleWaitMs });
    else setTimeout(work, 0);
  }

  /** The tile of the app's own chooser on the screen that is labelled `label`. */
  const appTile = (label) =>
    [...(takenOver?.querySelectorAll('[data-testid="sport-tile"]') ?? [])].find(
      (tile) => tile.getAttribute('aria-label') === label && tile.checkVisibility?.() !== false,
    );

  /** The cover's tile under a tap, which lands on the app's screen beneath it. */
  const coverTileAt = ({ clientX: x, clientY: y }) =>
    [...cover.querySelectorAll('[data-testid="sport-tile"]')].find((tile) => {
      const box = tile.getBoundingClientRect();
      return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    });

  /** The app cannot come: its notice takes the page, and the taps kept for it are dropped. */
  function fail() {
    const page = root();
    const notice = template('prerendered-notice');
    if (failed || handedOver || !page || !notice) return;
    failed = true;
    kept = [];
    startWaiting = false;
    clearWaitingTile();
    page.replaceChildren(notice.content.cloneNode(true));
  }

  /**
   * A tap on "Start" that the page script answers: before the app, by opening the pre-rendered
   * chooser, and once the app has taken over, by covering the page with it. Whether it answered.
   */
  function answerStart(event, page) {
    if (handedOver) return startWaitsForApp(event) && coverWithChooser(event);
    if (!answersStart(page)) return false;
    if (pageRead()) openChooser(page);
    else startWaiting = true;
    return true;
  }

  document.addEventListener(
    'click',
    (event) => {
      if (covering) {
        // Nor does a link beneath it open.
        event.preventDefault();
        event.stopPropagation();
        const tile = coverTileAt(event);
        if (tile) waitWithTile(tile);
        return;
      }
      const page = root();
      if (!page || !(event.target instanceof Element) || !page.contains(event.target)) return;
      if (handedOver) {
        if (!replaying) kept = [];
        answerStart(event, page);
        return;
      }
      if (failed) {
        if (event.target.closest('[role="button"]')) location.reload();
        return;
      }
      // A link opens its page by itself.
      if (event.target.closest('a[href]')) return;
      const tile = event.target.closest('[data-testid="sport-tile"]');
      if (event.target.closest('#start-button') && answerStart(event, page)) return;
      if (tile) {
        kept = kept.filter((target) => !target.closest('[data-testid="sport-tile"]'));
        kept.push(event.target);
        waitWithTile(tile);
      } else {
        kept.push(event.target);
      }
    },
    true,
  );

  document.addEventListener(
    'touchstart',
    (event) => {
      const [touch] = event.touches;
      touchedAt = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
    },
    { capture: true, passive: true },
  );

  /**
   * A finger lifted on "Start", where the page script answers it: answered there and then, as the
   * browser makes its click only in a turn of its own, behind whatever the app is setting up. The
   * click is cancelled, so that it cannot land on the chooser that has taken the button's place.
   */
  document.addEventListener(
    'touchend',
    (event) => {
      const [touch] = event.changedTouches;
      const start = event.target instanceof Element && event.target.closest('#start-button');
      const from = touchedAt;
      touchedAt = null;
      const tapped =
        start &&
        from &&
        event.cancelable &&
        event.touches.length === 0 &&
        Math.hypot(touch.clientX - from.x, touch.clientY - from.y) <= tapSlopPx;
      const page = root();
      if (tapped && page?.contains(start) && !failed && answerStart(event, page)) {
        event.preventDefault();
      }
    },
    true,
  );

  // Such a press on "Start", and any press while the cover is up, reaches the app only as a click
  // made again once it is idle: while the app hydrates, React would otherwise finish hydrating at
  // once, at the press, holding it.
  const pressEvents = [
    'pointerdown',
    'mousedown',
    'touchstart',
    'pointerup',
    'mouseup',
    'touchend',
    'focusin',
  ];
  for (const type of pressEvents) {
    document.addEventListener(
      type,
      (event) => (covering || startWaitsForApp(event)) && event.stopPropagation(),
      true,
    );
  }

  document.addEventListener('readystatechange', () => {
    const page = root();
    if (!startWaiting || handedOver || failed || !page) return;
    startWaiting = false;
    if (answersStart(page)) openChooser(page);
  });

  window.addEventListener('popstate', (event) => {
    const page = root();
    if (handedOver || failed || !page || !template('prerendered-chooser')) return;
    const shown = page.dataset.prerendered ? 2 : 1;
    const wanted = depth(event.state);
    if (wanted === 2 && shown === 1) showChooser(page);
    else if (wanted === 1 && shown === 2) showStartScreen(page);
  });

  // The entry script fails to arrive, or arrives and never starts the app (cut short, say).
  const isEntry = (event) => event.target instanceof Element && event.target.id === 'app-entry';
  document.addEventListener('error', (event) => isEntry(event) && fail(), true);
  document.addEventListener('load', (event) => isEntry(event) && !appStarted && fail(), true);
  document.addEventListener('appstart', () => (appStarted = true), { once: true });

  document.addEventListener(
    'apptakeover',
    () => {
      handedOver = true;
      takenOver = root();
      const start = startWaiting && root()?.querySelector('#start-button');
      if (start) kept.unshift(start);
      // Made again once the app is idle, as "Start" is under the cover: made while React
      // hydrates, they would have it finish at once. A tap the reader makes meanwhile goes to the
      // app, and takes their place.
      whenAppIdle(() => {
        // A tile pressed on the cover waits for the cover's own turn.
        if (!covering) clearWaitingTile();
        for (const target of kept.splice(0)) if (target.isConnected) target.click();
      });
    },
    { once: true },
  );
})();
