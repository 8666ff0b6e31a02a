package expo.modules.audiencenetwork

import android.os.MainThread
import android.util.Logcat
import android.view.View
import com.facebook.ads.AdView
import com.facebook.ads.FakeSdk
import com.facebook.ads.fire
import com.facebook.ads.isDestroyed
import expo.modules.kotlin.AppContext
import org.junit.Rule
import org.junit.Test
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import kotlin.test.assertEquals
import kotlin.test.assertTrue

private const val PLACEMENT = "111111111111111_222222222222222"
private const val OTHER_PLACEMENT = "111111111111111_444444444444444"

// The strip's banner is 320×50 dp; on a phone of density 3 that is 960×150 pixels.
private const val BANNER_WIDTH = 960
private const val BANNER_HEIGHT = 150

/** A banner view as React Native makes it: created with its placement, then mounted on screen. */
private class Banner(placementId: String = PLACEMENT) {
  val runtime = ModuleRuntime(
    AudienceNetworkModule(),
    AppContext().apply { hostContext = FakeContext() },
  )
  val view = runtime.createView("AudienceNetworkBannerView")

  init {
    runtime.setProp(view, "placementId", placementId)
    runtime.mountView(view, BANNER_WIDTH, BANNER_HEIGHT)
  }

  /** The events JavaScript heard from the view, by name and body. */
  val heard get() = runtime.viewEvents.map { "${it.name} ${it.body}" }

  val children get() = (0 until (view as AudienceNetworkBannerView).childCount).map { view.getChildAt(it) }
}

private val View.frame get() = listOf(left, top, width, height)

@RunWith(Parameterized::class)
class BannerCallbackTest(private val callback: String, private val event: String) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `a banner callback reaches JavaScript by its declared name, once posted to the main thread`() {
    val banner = Banner()

    FakeSdk.banners.single().fire(callback)
    assertEquals(listOf(), banner.heard, "spoke on the SDK's thread")
    MainThread.runDue()

    assertEquals(listOf(event), banner.heard)
    assertEquals(listOf(), Logcat.lines)
  }

  @Test
  fun `a replaced banner's late callback is ignored`() {
    val banner = Banner()
    banner.runtime.setProp(banner.view, "placementId", OTHER_PLACEMENT)
    val (replaced, current) = FakeSdk.banners

    replaced.fire(callback)
    MainThread.runDue()
    assertEquals(listOf(), banner.heard)
    current.fire("loaded")
    MainThread.runDue()

    assertEquals(listOf("onBannerLoad {}"), banner.heard)
    assertTrue(replaced.isDestroyed)
    assertEquals(listOf<View>(current), banner.children)
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun callbacks() = listOf(
      arrayOf("loaded", "onBannerLoad {}"),
      arrayOf("error", "onBannerError {code=1001.0, message=No fill}"),
    )
  }
}

class BannerTest {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `the first ad is laid out with its view, at the size React Native gives it`() {
    val banner = Banner()

    assertEquals(listOf(0, 0, BANNER_WIDTH, BANNER_HEIGHT), FakeSdk.banners.single().frame)
  }

  @Test
  fun `an ad added after React Native laid its view out is laid out at that size too`() {
    val banner = Banner()

    banner.runtime.setProp(banner.view, "placementId", OTHER_PLACEMENT)
    MainThread.runDue()

    assertEquals(listOf(0, 0, BANNER_WIDTH, BANNER_HEIGHT), FakeSdk.banners.last().frame)
  }

  @Test
  fun `the same placement again keeps the banner and its ad`() {
    val banner = Banner()
    banner.runtime.setProp(banner.view, "placementId", PLACEMENT)

    assertEquals(1, FakeSdk.banners.size)
    assertEquals(false, FakeSdk.banners.single().isDestroyed)
  }

  @Test
  fun `a destroyed banner view destroys its ad, lets it go and hears no more of it`() {
    val banner = Banner()
    val ad: AdView = FakeSdk.banners.single()
    assertEquals(listOf<View>(ad), banner.children)

    banner.runtime.destroyView(banner.view)
    ad.fire("loaded")
    MainThread.runDue()

    assertTrue(ad.isDestroyed)
    assertEquals(listOf(), banner.children)
    assertEquals(listOf(), banner.heard)
  }
}
