package expo.modules.audiencenetwork

import android.os.MainThread
import android.util.Logcat
import com.facebook.ads.FakeSdk
import kotlin.system.exitProcess

/** One test: a name and a body that throws when the behaviour is wrong. */
class Case(val name: String, val body: () -> Unit)

/** One case for each row of a table, named by the row. */
fun <T> table(name: String, rows: List<Pair<String, T>>, body: (T) -> Unit) =
  rows.map { (row, value) -> Case("$name: $row") { body(value) } }

private val suites = listOf(interstitialCases, bannerCases, adSdkStartCases)

/** Runs every case against fresh fakes, prints each outcome and the tally, fails on any failure. */
fun main() {
  val cases = suites.flatten()
  var failed = 0
  for (case in cases) {
    MainThread.reset()
    Logcat.reset()
    FakeSdk.reset()
    try {
      case.body()
      println("ok - ${case.name}")
    } catch (error: Throwable) {
      failed += 1
      println("not ok - ${case.name}\n  $error")
    }
  }
  println("JVM: ${cases.size - failed} passed, $failed failed")
  exitProcess(if (failed == 0) 0 else 1)
}
