// The page script: answers the reader on the pre-rendered page until the app has hydrated it and
// taken it over. A tap on "Start" shows the pre-rendered chooser beside the start screen, the
// browser's back and forward move between the two, and any other tap is kept and made again at
// the hand-off. The page loads this before its body, so that no tap on what it shows goes unheard.
// Everything it shares with the app is in contract.ts, which its test holds it to.
(() => {
  const startScreen = { stack: ['FirstPage'] };
  const chooser = { stack: ['FirstPage', 'HomePage'] };
  /** Taps that came before the app, made again once it has started. */
  const kept = [];
  /** The start screen's own nodes, put back when the browser moves back to it. */
  let startNodes = null;
  let handedOver = false;

  const root = () => document.getElementById('root');
  const chooserTemplate = () => document.getElementById('prerendered-chooser');
  const depth = (state) => (Array.isArray(state?.stack) ? state.stack.length : 0);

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
    page.replaceChildren(chooserTemplate().content.cloneNode(true));
    page.dataset.prerendered = 'chooser';
    fitOneLineLabels(page);
  }

  function showStartScreen(page) {
    page.replaceChildren(...startNodes);
    delete page.dataset.prerendered;
  }

  // Only from the start screen at the app's first entry: elsewhere in the history the app has
  // moves of its own to make first, and the tap waits for it.
  const answersStart = (page) =>
    chooserTemplate() && !page.dataset.prerendered && depth(history.state) <= 1;

  document.addEventListener(
    'click',
    (event) => {
      const page = root();
      if (handedOver || !page || !(event.target instanceof Element)) return;
      if (!page.contains(event.target)) return;
      if (event.target.closest('#start-button') && answersStart(page)) {
        history.replaceState(startScreen, '');
        history.pushState(chooser, '');
        showChooser(page);
      } else {
        kept.push(event.target);
      }
    },
    true,
  );

  window.addEventListener('popstate', (event) => {
    const page = root();
    if (handedOver || !page || !chooserTemplate()) return;
    const shown = page.dataset.prerendered ? 2 : 1;
    const wanted = depth(event.state);
    if (wanted === 2 && shown === 1) showChooser(page);
    else if (wanted === 1 && shown === 2) showStartScreen(page);
  });

  document.addEventListener(
    'apptakeover',
    () => {
      handedOver = true;
      for (const target of kept.splice(0)) if (target.isConnected) target.click();
    },
    { once: true },
  );
})();
