package android.util

/** The lines the code under test logged. */
object Logcat {
  val lines: List<String>
    get() = synchronized(Log.lines) { Log.lines.toList() }

  fun reset() = synchronized(Log.lines) { Log.lines.clear() }
}
