package expo.modules.audiencenetwork

import android.content.Context
import android.content.pm.PackageManager
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds

/** Manifest meta-data that the config plugin writes from the build's settings. */
private const val TEST_MODE_SETTING = "expo.modules.audiencenetwork.TEST_MODE"
private const val LIMITED_DATA_USE_SETTING = "expo.modules.audiencenetwork.LIMITED_DATA_USE"

/**
 * Starts the ad SDK, once the build's settings are in force: test ads for builds that ask for
 * them, and the data processing options, which the SDK must be given before it starts.
 */
internal fun startAdSdk(context: Context) {
  if (AudienceNetworkAds.isInitialized(context)) return
  val settings = context.packageManager
    .getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    .metaData
  if (settings?.getBoolean(TEST_MODE_SETTING, false) == true) AdSettings.setTestMode(true)
  if (settings?.getString(LIMITED_DATA_USE_SETTING) == "off") {
    AdSettings.setDataProcessingOptions(arrayOf())
  } else {
    // Country and state 0: the SDK finds where the user is and limits data use where the law asks.
    AdSettings.setDataProcessingOptions(arrayOf("LDU"), 0, 0)
  }
  AudienceNetworkAds.initialize(context)
}
