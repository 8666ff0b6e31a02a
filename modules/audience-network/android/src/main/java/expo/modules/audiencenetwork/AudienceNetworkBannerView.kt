package expo.modules.audiencenetwork

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

class AudienceNetworkBannerView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  private val onBannerLoad by EventDispatcher()
  private val onBannerError by EventDispatcher()

  // The ad view is added after React Native has laid this view out, so Android lays it out instead.
  override val shouldUseAndroidLayout = true

  private var placementId: String? = null
  private var adView: AdView? = null

  fun setPlacementId(placementId: String) {
    if (placementId == this.placementId) return
    this.placementId = placementId
    destroyAd()
    // Clicks open the advertiser's page, which starts most cleanly from an activity.
    val banner = AdView(appContext.currentActivity ?: context, placementId, AdSize.BANNER_HEIGHT_50)
    adView = banner
    val fill = ViewGroup.LayoutParams.MATCH_PARENT
    addView(banner, ViewGroup.LayoutParams(fill, fill))
    banner.loadAd(banner.buildLoadAdConfig().withAdListener(listenerFor(banner)).build())
  }

  fun destroyAd() {
    val banner = adView ?: return
    adView = null
    removeView(banner)
    banner.destroy()
  }

  // The SDK may call back on any thread, and a replaced banner may still call back: each callback
  // runs on the main thread, and only the current banner speaks for this view.
  private fun onMainFor(banner: AdView, action: () -> Unit) {
    post { if (banner === adView) action() }
  }

  private fun listenerFor(banner: AdView) = object : AdListener {
    override fun onAdLoaded(ad: Ad) = onMainFor(banner) { onBannerLoad(emptyMap()) }

    override fun onError(ad: Ad, adError: AdError) =
      onMainFor(banner) { onBannerError(errorDetail(adError)) }

    override fun onAdClicked(ad: Ad) = Unit

    override fun onLoggingImpression(ad: Ad) = Unit
  }
}
