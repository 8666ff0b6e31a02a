package expo.modules.audiencenetwork

import android.content.Context
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

class AudienceNetworkBannerView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  private val onBannerLoad by EventDispatcher()
  private val onBannerError by EventDispatcher()

  // The ad view is added after React Native has laid this view out, so Android lays it out instead.
  override val shouldUseAndroidLayout = true

  // Clicks open the advertiser's page, which starts most cleanly from an activity.
  private val slot = BannerSlot(this, { appContext.currentActivity ?: context }, object : BannerEvents {
    override fun loaded() = onBannerLoad(emptyMap())

    override fun failed(detail: Map<String, Any>) = onBannerError(detail)
  })

  fun setPlacementId(placementId: String) = slot.show(placementId)

  fun destroyAd() = slot.destroy()
}
