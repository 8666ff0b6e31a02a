package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.providers.CurrentActivityProvider
import expo.standin.HostedApp

class AppContext : HostedApp(), CurrentActivityProvider {
  val reactContext: Context?
    get() = hostContext

  override val currentActivity: Activity?
    get() = hostActivity
}
