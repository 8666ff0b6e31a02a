package expo.modules.audiencenetwork

import android.os.Bundle
import com.facebook.ads.FakeSdk
import org.junit.Rule
import org.junit.Test
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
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

@RunWith(Parameterized::class)
class AdSdkStartTest(
  @Suppress("unused") private val build: String,
  private val metaData: Bundle?,
  private val calls: List<String>
) {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `the SDK starts after the build's settings`() {
    startAdSdk(FakeContext(metaData))

    assertEquals(calls, FakeSdk.calls)
  }

  companion object {
    @JvmStatic
    @Parameterized.Parameters(name = "{0}")
    fun builds() = listOf(
      arrayOf("a build with no settings", null, listOf(GEOLOCATED_LDU, INITIALIZE)),
      arrayOf(
        "a production build",
        settings(LIMITED_DATA_USE to "geolocated"),
        listOf(GEOLOCATED_LDU, INITIALIZE),
      ),
      arrayOf(
        "a test-ads build",
        settings(TEST_MODE to true, LIMITED_DATA_USE to "geolocated"),
        listOf("AdSettings.setTestMode(true)", GEOLOCATED_LDU, INITIALIZE),
      ),
      arrayOf(
        "a build with Limited Data Use off",
        settings(LIMITED_DATA_USE to "off"),
        listOf("AdSettings.setDataProcessingOptions([])", INITIALIZE),
      ),
    )
  }
}

class AdSdkStartedTest {
  @get:Rule
  val fakes = FreshFakes()

  @Test
  fun `an SDK already started is left alone`() {
    FakeSdk.isInitialized = true

    startAdSdk(FakeContext(settings(TEST_MODE to true)))

    assertEquals(listOf(), FakeSdk.calls)
  }
}
