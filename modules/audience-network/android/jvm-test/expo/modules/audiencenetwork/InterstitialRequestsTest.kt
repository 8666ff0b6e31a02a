package expo.modules.audiencenetwork

import android.os.Handler
import android.os.Looper
import android.os.MainThread
import android.util.Logcat
import androidx.lifecycle.Lifecycle
import com.facebook.ads.FakeSdk
import com.facebook.ads.InterstitialAd
import com.facebook.ads.expire
import com.facebook.ads.fire
import com.facebook.ads.isDestroyed
import com.facebook.ads.refuseShow
import com.facebook.ads.timesShown
import org.junit.Rule
import org.junit.Test
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import kotlin.test.assertEquals
import kotlin.test.assertTrue

private const val PLACEMENT = "111111111111111_333333333333333"

/** The requests under test, the results they report, and the activity a show goes over. */
internal class Subject {
  val reported = mutableListOf<Reported>()
  val activity = FakeActivity()
  var currentActivity: FakeActivity? = activity
  val requests = InterstitialRequests(Handler(Looper.getMainLooper())) { requestId, kind, detail ->
    synchronized(reported) { reported += Reported(requestId, kind, detail, Thread.currentThread()) }
  }

  fun load(requestId: Int): InterstitialAd {
    requests.load(activity, requestId, PLACEMENT)
    return FakeSdk.interstitials.last()
  }

  fun loaded(requestId: Int) = load(requestId).also {
    it.fire("loaded")
    MainThread.runDue()
  }

  /** Asks for a show of the latest loaded ad in 100 ms, and lets the 100 ms pass. */
  fun show(): RecordingPromise {
    val promise = RecordingPromise()
    requests.showLatestAfter(100, { currentActivity }, promise)
    MainThread.advanceBy(100)
    return promise
  }

  fun kinds(requestId: Int) = reported.filter { it.requestId == requestId }.map { it.kind }
}

/** A way a loaded interstitial cannot be shown, and the reason its request ends with. */
internal class Refusal(val reason: String, val make: (Subject, InterstitialAd) -> Unit)

private val refusals = listOf(
  "the ad expired" to Refusal("the interstitial expired before it was shown") { _, ad ->
    ad.expire()
  },
  "the SDK refuses" to Refusal("the ad SDK refused to show the interstitial") { _, ad ->
    ad.refuseShow()
  },
  "there is no activity" to Refusal("there is no activity to show it over") { subject, _ ->
    subject.currentActivity = null
  },
  "the activity is finishing" to Refusal("there is no activity to show it over") { subject, _ ->
    subject.activity.finishing = true
  },
  "the app went to the background" to Refusal("the app is not in the foreground") { subject, _ ->
    subject.activity.state = Lifecycle.State.CREATED
  },
  "the activity is paused, still visible" to Refusal("the app is not in the foreground") { subject, _ ->
    subject.activity.state = Lifecycle.State.STARTED
  },
  "the window lost the user's focus" to
    Refusal("the app's window does not have the user's focus") { subject, _ ->
      subject.activity.focused = false
    },
)

private val requestEnds = listOf<Pair<String, (Subject, InterstitialAd) -> Unit>>(
  "by an error" to { _, ad -> ad.fire("error") },
  "by a dismissal" to { subject, ad ->
    subject.show()
    ad.fire("dismissed")
  },
  "by teardown" to { subject, _ -> subject.requests.close() },
)

private val interstitialCallbacks = listOf("loaded", "displayed", "dismissed", "error", "clicked", "impressionLogged")

@RunWith(Parameterized::class)
class InterstitialCallbackTest(private val callback: String) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `an interstitial callback is handled only once posted to the main thread`() {
    val subject = Subject()
    val ad = if (callback == "loaded") subject.load(1) else subject.loaded(1)
    val before = subject.reported.size

    ad.fire(callback)
    assertEquals(before, subject.reported.size, "reported on the SDK's thread")
    MainThread.runDue()

    val result = subject.reported.last()
    assertEquals(before + 1, subject.reported.size)
    assertEquals(1 to callback, result.requestId to result.kind)
    assertEquals(Thread.currentThread(), result.thread)
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun callbacks() = interstitialCallbacks
  }
}

@RunWith(Parameterized::class)
internal class InterstitialRefusalTest(@Suppress("unused") private val case: String, private val refusal: Refusal) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `a show that cannot happen ends its request with one logged result, and nothing shows later`() {
    val subject = Subject()
    val ad = subject.loaded(1)
    refusal.make(subject, ad)

    val promise = subject.show()
    subject.currentActivity = FakeActivity()
    val later = subject.show()
    ad.fire("displayed")
    MainThread.runDue()

    assertEquals(listOf("rejected: ${refusal.reason}"), promise.outcomes)
    assertEquals(listOf("resolved"), later.outcomes, "a later show finds nothing to show")
    assertEquals(0, ad.timesShown)
    assertEquals(listOf("loaded", "error"), subject.kinds(1))
    assertEquals(mapOf("message" to refusal.reason), subject.reported.last().detail)
    assertEquals(
      listOf("W/AudienceNetwork: Interstitial request 1 ended: ${refusal.reason}"),
      Logcat.lines,
    )
    assertTrue(ad.isDestroyed)
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun refusals() = refusals.map { (case, refusal) -> arrayOf(case, refusal) }
  }
}

@RunWith(Parameterized::class)
internal class InterstitialEndTest(
  @Suppress("unused") private val case: String,
  private val end: (Subject, InterstitialAd) -> Unit
) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `a result is dropped once its request has ended`() {
    val subject = Subject()
    val ad = subject.loaded(1)
    end(subject, ad)
    MainThread.runDue()
    val heard = subject.reported.size

    listOf("loaded", "displayed", "clicked", "dismissed", "error").forEach { ad.fire(it) }
    MainThread.runDue()

    assertEquals(heard, subject.reported.size)
    assertTrue(ad.isDestroyed)
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun ends() = requestEnds.map { (case, end) -> arrayOf(case, end) }
  }
}

class InterstitialRequestsTest {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `a loaded interstitial is shown 100 ms after the show is asked for`() {
    val subject = Subject()
    val ad = subject.loaded(1)
    val promise = RecordingPromise()

    subject.requests.showLatestAfter(100, { subject.currentActivity }, promise)
    MainThread.advanceBy(99)
    assertEquals(0, ad.timesShown)
    MainThread.advanceBy(1)

    assertEquals(1, ad.timesShown)
    assertEquals(listOf("resolved"), promise.outcomes)
    assertEquals(listOf(), Logcat.lines)
  }

  @Test
  fun `a newer interstitial ends the older one with exactly one final result`() {
    val subject = Subject()
    val older = subject.loaded(1)
    val newer = subject.loaded(2)
    older.fire("loaded")
    older.fire("error")
    MainThread.runDue()

    assertEquals(listOf("loaded", "error"), subject.kinds(1))
    assertEquals(
      mapOf("message" to "a newer interstitial replaced it before it was shown"),
      subject.reported.last { it.requestId == 1 }.detail,
    )
    assertTrue(older.isDestroyed)
    subject.show()
    assertEquals(0 to 1, older.timesShown to newer.timesShown)
  }

  @Test
  fun `a newer load and show leave the ad on screen alone until it is dismissed`() {
    val subject = Subject()
    val onScreen = subject.loaded(1)
    subject.show()
    onScreen.fire("displayed")
    val newer = subject.loaded(2)
    subject.show()
    onScreen.fire("dismissed")
    MainThread.runDue()

    assertEquals(1 to 1, onScreen.timesShown to newer.timesShown)
    assertEquals(listOf("loaded", "displayed", "dismissed"), subject.kinds(1))
    assertEquals(listOf("loaded"), subject.kinds(2))
    assertTrue(onScreen.isDestroyed, "destroyed once dismissed")
    assertEquals(false, newer.isDestroyed)
  }

  @Test
  fun `teardown destroys every interstitial, and a show or load after it does nothing`() {
    val subject = Subject()
    val ads = listOf(subject.load(1), subject.loaded(2), subject.load(3))
    val promise = RecordingPromise()
    subject.requests.showLatestAfter(100, { subject.currentActivity }, promise)

    subject.requests.close()
    MainThread.advanceBy(100)
    subject.requests.load(subject.activity, 4, PLACEMENT)

    assertEquals(listOf(true, true, true), ads.map { it.isDestroyed })
    assertEquals(3, FakeSdk.interstitials.size, "no load after teardown")
    assertEquals(listOf(), promise.outcomes)
    assertEquals(listOf(0, 0, 0), ads.map { it.timesShown })
  }
}
