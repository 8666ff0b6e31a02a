package expo.modules.audiencenetwork

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView

/** What a banner view tells JavaScript about its ad. */
internal interface BannerEvents {
  fun loaded()

  fun failed(detail: Map<String, Any>)
}

/**
 * The one banner ad a view holds, for the view's placement. The SDK may call back on any thread,
 * and a replaced ad may still call back: each callback runs on the main thread, and only the
 * current ad speaks for the view.
 */
internal class BannerSlot(
  private val host: ViewGroup,
  private val adContext: () -> Context,
  private val events: BannerEvents
) {
  private var placementId: String? = null
  private var adView: AdView? = null

  fun show(placementId: String) {
    if (placementId == this.placementId) return
    this.placementId = placementId
    destroy()
    val banner = AdView(adContext(), placementId, AdSize.BANNER_HEIGHT_50)
    adView = banner
    val fill = ViewGroup.LayoutParams.MATCH_PARENT
    host.addView(banner, ViewGroup.LayoutParams(fill, fill))
    banner.loadAd(banner.buildLoadAdConfig().withAdListener(listenerFor(banner)).build())
  }

  fun destroy() {
    val banner = adView ?: return
    adView = null
    host.removeView(banner)
    banner.destroy()
  }

  private fun onMainFor(banner: AdView, action: () -> Unit) {
    host.post { if (banner === adView) action() }
  }

  private fun listenerFor(banner: AdView) = object : AdListener {
    override fun onAdLoaded(ad: Ad) = onMainFor(banner) { events.loaded() }

    override fun onError(ad: Ad, adError: AdError) =
      onMainFor(banner) { events.failed(errorDetail(adError)) }

    override fun onAdClicked(ad: Ad) = Unit

    override fun onLoggingImpression(ad: Ad) = Unit
  }
}
