package android.os;

import java.util.ArrayList;
import java.util.List;

/**
 * The main looper, whose queue a test runs from its own thread, standing for the main thread, on
 * a clock of its own. Only the public API is Android's; the rest is for the tests in this package.
 */
public final class Looper {
  private static final Looper main = new Looper();

  private final List<Posted> queue = new ArrayList<>();
  private long now;
  private long order;

  private Looper() {}

  public static Looper getMainLooper() {
    return main;
  }

  synchronized void enqueue(Handler handler, Runnable work, long delayMillis) {
    queue.add(new Posted(handler, work, now + Math.max(0, delayMillis), order++));
  }

  synchronized void removeAll(Handler handler) {
    queue.removeIf(posted -> posted.handler == handler);
  }

  synchronized int pending() {
    return queue.size();
  }

  /** Moves the clock on by `millis`, running in order all that falls due, posted meanwhile too. */
  void advanceBy(long millis) {
    long until;
    synchronized (this) {
      until = now + millis;
    }
    Posted next;
    while ((next = takeDue(until)) != null) next.work.run();
    synchronized (this) {
      now = until;
    }
  }

  synchronized void reset() {
    queue.clear();
    now = 0;
  }

  private synchronized Posted takeDue(long until) {
    Posted first = null;
    for (Posted posted : queue) {
      if (posted.due <= until && (first == null || posted.comesBefore(first))) first = posted;
    }
    if (first == null) return null;
    queue.remove(first);
    now = first.due;
    return first;
  }

  private static final class Posted {
    final Handler handler;
    final Runnable work;
    final long due;
    final long order;

    Posted(Handler handler, Runnable work, long due, long order) {
      this.handler = handler;
      this.work = work;
      this.due = due;
      this.order = order;
    }

    boolean comesBefore(Posted other) {
      return due < other.due || (due == other.due && order < other.order);
    }
  }
}
