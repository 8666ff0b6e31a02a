package expo.modules.audiencenetwork

import android.os.MainThread
import com.facebook.ads.FakeSdk
import com.facebook.ads.InterstitialAd
import com.facebook.ads.fire
import com.facebook.ads.isDestroyed
import com.facebook.ads.timesShown
import expo.modules.kotlin.AppContext
import expo.standin.SentEvent
import org.junit.Rule
import org.junit.Test
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import kotlin.test.assertEquals
import kotlin.test.assertTrue

private const val BANNER_PLACEMENT = "111111111111111_222222222222222"
private const val INTERSTITIAL_PLACEMENT = "111111111111111_333333333333333"
private const val RESULT = "onInterstitialResult"

/** The ad module as Expo's runtime holds it, in an app whose activity is in use. */
private fun runningModule() = ModuleRuntime(
  AudienceNetworkModule(),
  AppContext().apply {
    hostContext = FakeContext()
    hostActivity = FakeActivity()
  },
)

/** What JavaScript hears of interstitial request `requestId`, as its listener reads each result. */
private fun ModuleRuntime.results(requestId: Int) =
  sentEvents.filter { it.name == RESULT && it.body["requestId"] == requestId.toDouble() }.map { it.body["kind"] }

/** Loads interstitial request `requestId`, lets the SDK load it and shows it; gives its ad. */
private fun ModuleRuntime.loadAndShow(requestId: Int): InterstitialAd {
  call("loadInterstitial", requestId.toDouble(), INTERSTITIAL_PLACEMENT)
  val ad = FakeSdk.interstitials.last()
  ad.fire("loaded")
  MainThread.runDue()
  call("showInterstitial", 100.0)
  runModulesQueue()
  MainThread.advanceBy(100)
  return ad
}

class AudienceNetworkModuleTest {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `the module is the one JavaScript asks for`() {
    assertEquals("AudienceNetwork", runningModule().name)
  }

  @Test
  fun `every call its functions make to the ad SDK is on the main thread`() {
    val module = runningModule()

    module.call("initialise")
    val ad = module.loadAndShow(1)

    assertEquals(1, ad.timesShown)
    assertEquals(setOf(Thread.currentThread()), FakeSdk.threads)
  }

  @Test
  fun `a destroyed banner view destroys its banner ad`() {
    val module = runningModule()
    val view = module.createView("AudienceNetworkBannerView")
    module.setProp(view, "placementId", BANNER_PLACEMENT)
    module.mountView(view, 960, 150)
    val ad = FakeSdk.banners.single()

    module.destroyView(view)

    assertTrue(ad.isDestroyed)
    assertEquals(setOf(Thread.currentThread()), FakeSdk.threads)
  }

  @Test
  fun `teardown closes every request and drops the pending show`() {
    val module = runningModule()
    module.call("loadInterstitial", 1.0, INTERSTITIAL_PLACEMENT)
    module.call("loadInterstitial", 2.0, INTERSTITIAL_PLACEMENT)
    FakeSdk.interstitials.last().fire("loaded")
    MainThread.runDue()
    val show = module.call("showInterstitial", 100.0)
    module.runModulesQueue()
    val heard = module.sentEvents.size

    module.destroy()
    MainThread.advanceBy(100)
    FakeSdk.interstitials.forEach { it.fire("loaded") }
    MainThread.runDue()

    assertEquals(listOf(true, true), FakeSdk.interstitials.map { it.isDestroyed })
    assertEquals(listOf(0, 0), FakeSdk.interstitials.map { it.timesShown })
    assertEquals(listOf(), show.outcomes)
    assertEquals(heard, module.sentEvents.size)
  }

  @Test
  fun `a call still queued at teardown never runs`() {
    val module = runningModule()
    module.call("loadInterstitial", 1.0, INTERSTITIAL_PLACEMENT)
    FakeSdk.interstitials.single().fire("loaded")
    MainThread.runDue()
    val show = module.call("showInterstitial", 100.0)

    module.destroy()
    module.runModulesQueue()
    MainThread.advanceBy(100)

    assertEquals(listOf(), show.outcomes)
    assertEquals(0, FakeSdk.interstitials.single().timesShown)
  }

  @Test
  fun `an ad on screen is left alone by a newer load and show, and ends with one result`() {
    val module = runningModule()
    val onScreen = module.loadAndShow(1)

    val newer = module.loadAndShow(2)
    onScreen.fire("dismissed")
    MainThread.runDue()

    assertEquals(1 to 1, onScreen.timesShown to newer.timesShown)
    assertEquals(listOf("loaded", "dismissed"), module.results(1))
  }
}

@RunWith(Parameterized::class)
class InterstitialResultEventTest(private val callback: String, private val detail: Any) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `a result reaches JavaScript as the payload its listener reads`() {
    val module = runningModule()
    module.call("loadInterstitial", 7.0, INTERSTITIAL_PLACEMENT)

    FakeSdk.interstitials.single().fire(callback)
    MainThread.runDue()

    // As JavaScript receives it: every number a double.
    val payload = mapOf("requestId" to 7.0, "kind" to callback, "detail" to detail)
    assertEquals(listOf(SentEvent(RESULT, payload)), module.sentEvents)
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun results() = listOf(
      arrayOf("loaded", INTERSTITIAL_PLACEMENT),
      arrayOf("displayed", INTERSTITIAL_PLACEMENT),
      arrayOf("dismissed", INTERSTITIAL_PLACEMENT),
      arrayOf("clicked", INTERSTITIAL_PLACEMENT),
      arrayOf("impressionLogged", INTERSTITIAL_PLACEMENT),
      arrayOf("error", mapOf("code" to 1001.0, "message" to "No fill")),
    )
  }
}
