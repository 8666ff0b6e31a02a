package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.AdError
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_RESULT = "onInterstitialResult"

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
      startAdSdk(applicationContext())
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { requestId: Int, placementId: String ->
      // The SDK opens its own full-screen activity, which starts most cleanly from an activity.
      interstitials.load(appContext.currentActivity ?: applicationContext(), requestId, placementId)
    }.runOnQueue(Queues.MAIN)

    // Settles once the show has been tried, so that a refused show reaches JavaScript's log.
    AsyncFunction("showInterstitial") { delay: Long, promise: Promise ->
      interstitials.showLatestAfter(delay, { appContext.currentActivity }, promise)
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
}

internal fun errorDetail(adError: AdError): Map<String, Any> =
  mapOf("code" to adError.errorCode, "message" to (adError.errorMessage ?: ""))
