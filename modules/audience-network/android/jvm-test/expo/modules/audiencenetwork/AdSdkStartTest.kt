package expo.modules.audiencenetwork

import android.os.Bundle
import com.facebook.ads.FakeSdk
import kotlin.test.assertEquals

private fun settings(vararg entries: Pair<String, Any>) = Bundle().apply {
  for ((key, value) in entries) {
    when (value) {
      is Boolean -> putBoolean(key, value)
      else -> putString(key, value.toString())
    }
  }
}

// The names the config plugin writes into the manifest.
private const val TEST_MODE = "expo.modules.audiencenetwork.TEST_MODE"
private const val LIMITED_DATA_USE = "expo.modules.audiencenetwork.LIMITED_DATA_USE"
private const val GEOLOCATED_LDU = "AdSettings.setDataProcessingOptions([LDU], 0, 0)"
private const val INITIALIZE = "AudienceNetworkAds.initialize"

private val builds = listOf(
  "a build with no settings" to (null to listOf(GEOLOCATED_LDU, INITIALIZE)),
  "a production build" to
    (settings(LIMITED_DATA_USE to "geolocated") to listOf(GEOLOCATED_LDU, INITIALIZE)),
  "a test-ads build" to (
    settings(TEST_MODE to true, LIMITED_DATA_USE to "geolocated") to
      listOf("AdSettings.setTestMode(true)", GEOLOCATED_LDU, INITIALIZE)
    ),
  "a build with Limited Data Use off" to (
    settings(LIMITED_DATA_USE to "off") to
      listOf("AdSettings.setDataProcessingOptions([])", INITIALIZE)
    ),
)

val adSdkStartCases = table("the SDK starts after the build's settings", builds) { (metaData, calls) ->
  startAdSdk(FakeContext(metaData))

  assertEquals(calls, FakeSdk.calls)
} + listOf(
  Case("an SDK already started is left alone") {
    FakeSdk.isInitialized = true

    startAdSdk(FakeContext(settings(TEST_MODE to true)))

    assertEquals(listOf(), FakeSdk.calls)
  },
)
