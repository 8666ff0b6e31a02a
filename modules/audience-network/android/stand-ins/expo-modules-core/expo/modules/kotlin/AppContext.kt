package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.standin.HostedApp

class AppContext : HostedApp() {
  val reactContext: Context?
    get() = hostContext

  val currentActivity: Activity?
    get() = hostActivity
}
