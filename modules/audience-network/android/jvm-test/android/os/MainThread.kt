package android.os

/** The main looper's queue, run by the test's own thread standing for the main thread. */
object MainThread {
  /** Runs everything posted that is due now, including what it posts in turn. */
  fun runDue() = Looper.getMainLooper().advanceBy(0)

  /** Moves the main thread's clock on by `millis`, running what falls due. */
  fun advanceBy(millis: Long) = Looper.getMainLooper().advanceBy(millis)

  val pending: Int
    get() = Looper.getMainLooper().pending()

  fun reset() = Looper.getMainLooper().reset()
}
