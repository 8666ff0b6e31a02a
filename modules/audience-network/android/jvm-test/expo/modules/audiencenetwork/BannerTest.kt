package expo.modules.audiencenetwork

import android.os.MainThread
import android.widget.LinearLayout
import com.facebook.ads.FakeSdk
import com.facebook.ads.fire
import com.facebook.ads.isDestroyed
import expo.modules.kotlin.AppContext
import org.junit.Rule
import org.junit.Test
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import kotlin.test.assertEquals
import kotlin.test.assertSame
import kotlin.test.assertTrue

private const val PLACEMENT = "111111111111111_222222222222222"
private const val OTHER_PLACEMENT = "111111111111111_444444444444444"

/** A banner slot in a host view, with the events it sent and the thread each came on. */
private class Banner {
  val host = LinearLayout(FakeContext())
  val events = mutableListOf<Pair<String, Thread>>()
  val slot = BannerSlot(host, { host.context }, object : BannerEvents {
    override fun loaded() {
      events += "loaded" to Thread.currentThread()
    }

    override fun failed(detail: Map<String, Any>) {
      events += "failed $detail" to Thread.currentThread()
    }
  })

  val heard get() = events.map { it.first }
}

@RunWith(Parameterized::class)
class BannerCallbackTest(private val callback: String, private val event: String) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `a banner callback speaks only once posted to the main thread`() {
    val banner = Banner()
    banner.slot.show(PLACEMENT)

    FakeSdk.banners.single().fire(callback)
    assertEquals(listOf(), banner.heard, "spoke on the SDK's thread")
    MainThread.runDue()

    assertEquals(listOf(event to Thread.currentThread()), banner.events)
  }

  @Test
  fun `a replaced banner's late callback is ignored`() {
    val banner = Banner()
    banner.slot.show(PLACEMENT)
    banner.slot.show(OTHER_PLACEMENT)
    val (replaced, current) = FakeSdk.banners

    replaced.fire(callback)
    MainThread.runDue()
    assertEquals(listOf(), banner.heard)
    current.fire("loaded")
    MainThread.runDue()

    assertEquals(listOf("loaded"), banner.heard)
    assertTrue(replaced.isDestroyed)
    assertEquals(listOf(current), (0 until banner.host.childCount).map { banner.host.getChildAt(it) })
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun callbacks() = listOf(
      arrayOf("loaded", "loaded"),
      arrayOf("error", "failed {code=1001, message=No fill}"),
    )
  }
}

class BannerTest {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `the same placement again keeps the banner and its ad`() {
    val banner = Banner()
    banner.slot.show(PLACEMENT)
    banner.slot.show(PLACEMENT)

    assertEquals(1, FakeSdk.banners.size)
    assertEquals(false, FakeSdk.banners.single().isDestroyed)
  }

  @Test
  fun `a destroyed banner view destroys its ad, lets it go and hears no more of it`() {
    val view = AudienceNetworkBannerView(FakeContext(), AppContext())
    view.setPlacementId(PLACEMENT)
    val ad = FakeSdk.banners.single()
    assertSame(ad, view.getChildAt(0))

    view.destroyAd()
    ad.fire("loaded")
    MainThread.runDue()

    assertTrue(ad.isDestroyed)
    assertEquals(0, view.childCount)
  }
}
