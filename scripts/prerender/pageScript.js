// The built pages' one script: what a page of the app needs that HTML and CSS cannot say. Every
// start of the app begins at the start screen, as on the phone; the back arrow is the browser's
// back, which finds the screen below as it was left; a second tap on a move is the same move; and
// a one-line label shrinks until it fits. With scripts off, the links alone still walk the app.
(() => {
  // The app's current run, from its start screen, in this tab; each page of the run is stamped
  // with it in its history entry.
  const runKey = 'kelvaro-run';
  // The page the app's own link is opening, named with the run.
  const nextKey = 'kelvaro-next';
  // A second tap within this time is taken for the first one again.
  const tapMs = 1000;

  let session;
  try {
    session = window.sessionStorage;
  } catch {
    // Storage refused: no rule can be kept, and the pages are plain pages.
  }
  const backLink = document.querySelector('a[rel="prev"]');
  const atStart = location.pathname === '/';
  const arrival = performance.getEntriesByType('navigation')[0]?.type;
  const run = () => session?.getItem(runKey);

  /** Whether the page in this history entry was opened by the app, in its current run. */
  const inRun = () => history.state?.run !== undefined && history.state.run === run();

  function toStart() {
    document.documentElement.style.visibility = 'hidden';
    location.replace('/');
  }

  /** The boxes the page scrolls, by their place in it, which is the same each time it loads. */
  const scrollers = () => [...document.querySelectorAll('div')];

  function scrollPositions() {
    return scrollers().flatMap((box, index) =>
      box.scrollTop || box.scrollLeft ? [[index, box.scrollLeft, box.scrollTop]] : [],
    );
  }

  function restoreScroll() {
    const boxes = scrollers();
    for (const [index, left, top] of history.state?.scroll ?? []) boxes[index]?.scrollTo(left, top);
  }

  /** Shrinks each one-line label that overflows its box, measuring all before changing any. */
  const fittedSizes = new Map();
  function fitLabels() {
    let labels = [...document.querySelectorAll('[data-one-line]')];
    for (const label of labels) {
      if (!fittedSizes.has(label)) fittedSizes.set(label, label.style.fontSize);
      label.style.fontSize = fittedSizes.get(label);
    }
    for (let round = 0; round < 3 && labels.length > 0; round += 1) {
      const sizes = labels.map((label) => {
        const text = document.createRange();
        text.selectNodeContents(label);
        const needed = text.getBoundingClientRect().width;
        const room = label.getBoundingClientRect().width;
        const size = parseFloat(getComputedStyle(label).fontSize);
        // Text width follows its size, so one step nearly always fits.
        return needed > room ? Math.floor((size * room * 10) / needed) / 10 : undefined;
      });
      labels = labels.filter((label, index) => {
        if (sizes[index] !== undefined) label.style.fontSize = `${sizes[index]}px`;
        return sizes[index] !== undefined;
      });
    }
  }

  if (session && atStart) {
    // A move back to the start screen continues the run; any other arrival starts a new one.
    if (arrival !== 'back_forward' || !inRun()) session.setItem(runKey, crypto.randomUUID());
    history.replaceState({ run: run() }, '');
  } else if (session && backLink) {
    const opened = session.getItem(nextKey) === `${run()} ${location.pathname}`;
    session.removeItem(nextKey);
    if (arrival === 'navigate' && opened) history.replaceState({ run: run() }, '');
    else if (arrival !== 'back_forward' || !inRun()) return toStart();
    else restoreScroll();
  }

  // A page the browser keeps and shows again unchanged: still only in its run.
  addEventListener('pageshow', (event) => {
    if (event.persisted && session && backLink && !inRun()) toStart();
  });

  let leavingSince = -Infinity;
  addEventListener('click', (event) => {
    const link = event.target.closest?.('a[href^="/"]');
    const plain = event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey;
    if (!link || !plain || event.altKey || event.defaultPrevented || !session) return;
    if (event.timeStamp - leavingSince < tapMs) {
      event.preventDefault();
      return;
    }
    leavingSince = event.timeStamp;
    history.replaceState({ ...history.state, scroll: scrollPositions() }, '');
    if (link === backLink && inRun()) {
      event.preventDefault();
      history.back();
    } else {
      session.setItem(nextKey, `${run()} ${link.pathname}`);
    }
  });

  // A box 1rem wide resizes when the reader changes the browser's text size; the window's size
  // changes the room each label has. The first report comes before the page is first painted.
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: '1rem' });
  document.body.append(probe);
  new ResizeObserver(fitLabels).observe(probe);
  addEventListener('resize', fitLabels);
})();
