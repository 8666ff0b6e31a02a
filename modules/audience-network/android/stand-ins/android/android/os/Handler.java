package android.os;

public class Handler {
  private final Looper looper;

  public Handler(Looper looper) {
    this.looper = looper;
  }

  public final boolean post(Runnable r) {
    return postDelayed(r, 0);
  }

  public final boolean postDelayed(Runnable r, long delayMillis) {
    looper.enqueue(this, r, delayMillis);
    return true;
  }

  /** Removes all this handler posted; Android's token of null means everything. */
  public final void removeCallbacksAndMessages(Object token) {
    looper.removeAll(this);
  }
}
