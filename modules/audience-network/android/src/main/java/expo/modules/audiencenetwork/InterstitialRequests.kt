package expo.modules.audiencenetwork

import android.app.Activity
import android.content.Context
import android.os.Handler
import android.util.Log
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise

private const val LOG_TAG = "AudienceNetwork"

/** Reports one result of an interstitial request to JavaScript. */
internal typealias ReportResult = (requestId: Int, kind: String, detail: Any?) -> Unit

/**
 * Every interstitial the SDK holds for us, kept by request id until its request has ended, so
 * that each one is destroyed and each request hears its last result. Touched on the main thread
 * only: the SDK's callbacks are posted there.
 */
internal class InterstitialRequests(
  private val mainHandler: Handler,
  private val report: ReportResult
) {
  private val ads = mutableMapOf<Int, InterstitialAd>()
  private var latestLoaded: Int? = null

  // Set from whatever thread destroys the module; every posted callback reads it first.
  @Volatile
  var isClosed = false
    private set

  fun load(context: Context, requestId: Int, placementId: String) {
    if (isClosed) return
    val ad = InterstitialAd(context, placementId)
    ads[requestId] = ad
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listenerFor(requestId, placementId)).build())
  }

  /**
   * Tries, `delay` milliseconds from now, to show the newest loaded interstitial over the activity
   * `currentActivity` gives then, and settles `promise` once it has tried: it rejects when there
   * was an ad that could not be shown, whose request has then ended.
   */
  fun showLatestAfter(delay: Long, currentActivity: () -> Activity?, promise: Promise) {
    mainHandler.postDelayed({
      if (!isClosed) {
        val refusal = showLatest(currentActivity())
        if (refusal == null) promise.resolve(null) else promise.reject(NOT_SHOWN, refusal, null)
      }
    }, delay)
  }

  /** Destroys every interstitial and reports nothing more. */
  fun close() {
    isClosed = true
    mainHandler.post {
      ads.values.forEach { it.destroy() }
      ads.clear()
      latestLoaded = null
    }
  }

  private fun showLatest(activity: Activity?): String? {
    val requestId = latestLoaded ?: return null
    val ad = ads[requestId] ?: return null
    // An ad is shown now or never: shown later, it could cover another app or a user leaving.
    latestLoaded = null
    val refusal = refusalToShowOver(activity) ?: when {
      ad.isAdInvalidated -> "the interstitial expired before it was shown"
      !ad.show() -> "the ad SDK refused to show the interstitial"
      else -> return null
    }
    end(requestId, refusal)
    return refusal
  }

  private fun loaded(requestId: Int, placementId: String) {
    // Only the newest ad is ever shown, so an older one still waiting is of no further use.
    latestLoaded?.let { end(it, "a newer interstitial replaced it before it was shown") }
    latestLoaded = requestId
    report(requestId, "loaded", placementId)
  }

  /** Ends a request the SDK will say nothing more about, with a final result for its listener. */
  private fun end(requestId: Int, reason: String) {
    Log.w(LOG_TAG, "Interstitial request $requestId ended: $reason")
    report(requestId, "error", mapOf("message" to reason))
    release(requestId)
  }

  private fun release(requestId: Int) {
    if (latestLoaded == requestId) latestLoaded = null
    ads.remove(requestId)?.destroy()
  }

  // The SDK may call back on any thread; each callback runs on the main one, for a live request.
  private fun onMain(requestId: Int, action: () -> Unit) {
    mainHandler.post {
      if (!isClosed && requestId in ads) action()
    }
  }

  private fun listenerFor(requestId: Int, placementId: String) = object : InterstitialAdListener {
    override fun onAdLoaded(ad: Ad) = onMain(requestId) { loaded(requestId, placementId) }

    override fun onInterstitialDisplayed(ad: Ad) =
      onMain(requestId) { report(requestId, "displayed", placementId) }

    override fun onInterstitialDismissed(ad: Ad) = onMain(requestId) {
      report(requestId, "dismissed", placementId)
      release(requestId)
    }

    override fun onError(ad: Ad, adError: AdError) = onMain(requestId) {
      report(requestId, "error", errorDetail(adError))
      release(requestId)
    }

    override fun onAdClicked(ad: Ad) = onMain(requestId) { report(requestId, "clicked", placementId) }

    override fun onLoggingImpression(ad: Ad) =
      onMain(requestId) { report(requestId, "impressionLogged", placementId) }
  }

  private companion object {
    const val NOT_SHOWN = "ERR_INTERSTITIAL_NOT_SHOWN"
  }
}
