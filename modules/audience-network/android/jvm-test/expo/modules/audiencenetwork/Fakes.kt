package expo.modules.audiencenetwork

import android.app.Activity
import android.content.Context
import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.os.Bundle
import android.os.MainThread
import android.util.Logcat
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner
import com.facebook.ads.FakeSdk
import expo.modules.kotlin.Promise
import org.junit.rules.ExternalResource

/** The app's context, whose manifest holds `metaData`. */
class FakeContext(private val metaData: Bundle? = null) : Context() {
  override fun getApplicationContext(): Context = this

  override fun getPackageName() = "com.velmor.kelvaroguidelines"

  override fun getPackageManager(): PackageManager = object : PackageManager() {
    override fun getApplicationInfo(packageName: String, flags: Int): ApplicationInfo {
      if (packageName != getPackageName()) throw NameNotFoundException(packageName)
      return ApplicationInfo().also {
        if (flags and GET_META_DATA != 0) it.metaData = metaData
      }
    }
  }
}

/** The app's activity, resumed and focused until a test says otherwise. */
class FakeActivity : Activity(), LifecycleOwner {
  var finishing = false
  var focused = true
  var state = Lifecycle.State.RESUMED

  override fun isFinishing() = finishing

  override fun hasWindowFocus() = focused

  override val lifecycle: Lifecycle = object : Lifecycle() {
    override val currentState: State
      get() = state
  }
}

/** How a promise was settled: "resolved", or "rejected: " and the message. */
class RecordingPromise : Promise {
  val outcomes = mutableListOf<String>()

  override fun resolve(value: Any?) {
    outcomes += "resolved"
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    outcomes += "rejected: $message"
  }
}

/** One result as JavaScript would hear it, and the thread it was reported on. */
data class Reported(val requestId: Int, val kind: String, val detail: Any?, val thread: Thread)

/** Every test starts on fresh fakes: an empty main queue at time 0, no log, no ads made. */
class FreshFakes : ExternalResource() {
  override fun before() {
    MainThread.reset()
    Logcat.reset()
    FakeSdk.reset()
  }
}
