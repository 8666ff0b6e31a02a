// The host's timers on a clock of its own, which moves only when the test lets the bundle run:
// a run takes no real time, and the same steps always run the same timers in the same order.

const frame = 16;
// A bundle that keeps scheduling timers after this many has something running without end.
const maxTimersPerRun = 10_000;

export function createClock() {
  let now = 0;
  let lastId = 0;
  const timers = new Map();

  function schedule(callback, delay, args, repeat) {
    lastId += 1;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(lastId, {
      callback,
      args,
      due: now + wait,
      repeat: repeat ? wait : null,
      id: lastId,
    });
    return lastId;
  }

  function nextDue(limit) {
    let next = null;
    for (const timer of timers.values()) {
      if (timer.due <= limit && (!next || timer.due < next.due)) next = timer;
    }
    return next;
  }

  /** Lets the queued promise jobs of the bundle and of the host run. */
  const drain = () => new Promise((resolve) => setImmediate(resolve));

  return {
    now: () => now,
    globals: {
      setTimeout: (callback, delay, ...args) => schedule(callback, delay, args, false),
      setInterval: (callback, delay, ...args) => schedule(callback, delay, args, true),
      clearTimeout: (id) => timers.delete(id),
      clearInterval: (id) => timers.delete(id),
      requestAnimationFrame: (callback) => schedule(() => callback(now), frame, [], false),
      cancelAnimationFrame: (id) => timers.delete(id),
    },
    /** Runs every timer due within `span` of now, and the promise jobs after each, in order. */
    async run(span = 5_000) {
      const limit = now + span;
      await drain();
      for (let count = 0; ; count += 1) {
        const timer = nextDue(limit);
        if (!timer) break;
        if (count === maxTimersPerRun) throw new Error('the bundle keeps scheduling timers');
        now = timer.due;
        if (timer.repeat === null) timers.delete(timer.id);
        else timer.due = now + Math.max(timer.repeat, 1);
        timer.callback(...timer.args);
        await drain();
      }
      now = limit;
    },
  };
}
