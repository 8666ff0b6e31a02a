package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import android.util.Log
import com.facebook.ads.AdError
import com.facebook.ads.AudienceNetworkAds
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_RESULT = "onInterstitialResult"
private const val LOG_TAG = "AudienceNetwork"

class AudienceNetworkModule : Module() {
  private val mainHandler = Handler(Looper.getMainLooper())

  private val interstitials = InterstitialRequests(mainHandler) { requestId, kind, detail ->
    sendEvent(
      INTERSTITIAL_RESULT,
      mapOf("requestId" to requestId, "kind" to kind, "detail" to detail)
    )
  }

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(INTERSTITIAL_RESULT)

    AsyncFunction("initialise") {
      initialise()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { requestId: Int, placementId: String ->
      // The SDK opens its own full-screen activity, which starts most cleanly from an activity.
      interstitials.load(appContext.currentActivity ?: applicationContext(), requestId, placementId)
    }.runOnQueue(Queues.MAIN)

    // Settles once the show has been tried, so that a refused show reaches JavaScript's log.
    AsyncFunction("showInterstitial") { delay: Long, promise: Promise ->
      mainHandler.postDelayed({ showLatest(promise) }, delay)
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
      // Pending shows go first, so that the ads' destruction posted next is not dropped with them.
      mainHandler.removeCallbacksAndMessages(null)
      interstitials.close()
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

  private fun showLatest(promise: Promise) {
    if (interstitials.isClosed) return
    val refusal = interstitials.showLatest(appContext.currentActivity)
    if (refusal == null) {
      promise.resolve(null)
    } else {
      Log.w(LOG_TAG, "Interstitial not shown: $refusal")
      promise.reject("ERR_INTERSTITIAL_NOT_SHOWN", refusal, null)
    }
  }
}

internal fun errorDetail(adError: AdError): Map<String, Any> =
  mapOf("code" to adError.errorCode, "message" to (adError.errorMessage ?: ""))
