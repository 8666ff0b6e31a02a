package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_RESULT = "onInterstitialResult"

class AudienceNetworkModule : Module() {
  private val mainHandler = Handler(Looper.getMainLooper())

  // Touched on the main thread only: loads and shows run there, and so do the SDK's callbacks.
  private var latestInterstitial: InterstitialAd? = null

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(INTERSTITIAL_RESULT)

    AsyncFunction("initialise") {
      initialise()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { requestId: Int, placementId: String ->
      loadInterstitial(requestId, placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") { delay: Long ->
      scheduleShow(delay)
    }

    View(AudienceNetworkBannerView::class) {
      Name("AudienceNetworkBannerView")

      Events("onBannerLoad", "onBannerError")

      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String ->
        view.setPlacementId(placementId)
      }

      OnViewDestroys { view: AudienceNetworkBannerView ->
        view.destroyAd()
      }
    }

    OnDestroy {
      mainHandler.removeCallbacksAndMessages(null)
      mainHandler.post { latestInterstitial?.let { release(it) } }
    }
  }

  private fun applicationContext(): Context =
    appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  private fun initialise() {
    val context = applicationContext()
    if (!AudienceNetworkAds.isInitialized(context)) {
      AudienceNetworkAds.initialize(context)
    }
  }

  private fun loadInterstitial(requestId: Int, placementId: String) {
    // The SDK opens its own full-screen activity, which starts most cleanly from an activity.
    val context = appContext.currentActivity ?: applicationContext()
    val interstitial = InterstitialAd(context, placementId)
    val listener = object : InterstitialAdListener {
      override fun onAdLoaded(ad: Ad) {
        // Only the newest ad is ever shown, so an older one still waiting is of no further use.
        latestInterstitial?.takeIf { it !== interstitial }?.let { release(it) }
        latestInterstitial = interstitial
        sendResult(requestId, "loaded", placementId)
      }

      override fun onInterstitialDisplayed(ad: Ad) =
        sendResult(requestId, "displayed", placementId)

      override fun onInterstitialDismissed(ad: Ad) {
        sendResult(requestId, "dismissed", placementId)
        release(interstitial)
      }

      override fun onError(ad: Ad, adError: AdError) {
        sendResult(requestId, "error", errorDetail(adError))
        release(interstitial)
      }

      override fun onAdClicked(ad: Ad) = sendResult(requestId, "clicked", placementId)

      override fun onLoggingImpression(ad: Ad) =
        sendResult(requestId, "impressionLogged", placementId)
    }
    interstitial.loadAd(interstitial.buildLoadAdConfig().withAdListener(listener).build())
  }

  private fun scheduleShow(delay: Long) {
    mainHandler.postDelayed({ showLatestInterstitial() }, delay)
  }

  private fun showLatestInterstitial() {
    val interstitial = latestInterstitial ?: return
    val activity = appContext.currentActivity ?: return
    if (activity.isFinishing || !interstitial.isAdLoaded || interstitial.isAdInvalidated) return
    // A shown ad cannot be shown again, so a later call must not find it.
    latestInterstitial = null
    interstitial.show()
  }

  private fun release(interstitial: InterstitialAd) {
    if (latestInterstitial === interstitial) latestInterstitial = null
    interstitial.destroy()
  }

  private fun sendResult(requestId: Int, kind: String, detail: Any?) {
    sendEvent(
      INTERSTITIAL_RESULT,
      mapOf("requestId" to requestId, "kind" to kind, "detail" to detail)
    )
  }
}

internal fun errorDetail(adError: AdError): Map<String, Any> =
  mapOf("code" to adError.errorCode, "message" to (adError.errorMessage ?: ""))
