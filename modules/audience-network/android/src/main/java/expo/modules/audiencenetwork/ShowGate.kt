package expo.modules.audiencenetwork

import android.app.Activity
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner

/**
 * Why a full-screen ad may not be shown over `activity` now, or null when it may. An ad appears
 * only over the app the user is looking at: its activity resumed, in the foreground, and its
 * window holding the user's focus (lost to the notification shade, a dialog or a split screen's
 * other app too).
 */
internal fun refusalToShowOver(activity: Activity?): String? = when {
  activity == null || activity.isFinishing -> "there is no activity to show it over"
  !activity.isResumed() -> "the app is not in the foreground"
  !activity.hasWindowFocus() -> "the app's window does not have the user's focus"
  else -> null
}

// React Native's activity is an AppCompatActivity, whose lifecycle says whether it is resumed.
private fun Activity.isResumed(): Boolean {
  val owner = this as? LifecycleOwner ?: return false
  return owner.lifecycle.currentState.isAtLeast(Lifecycle.State.RESUMED)
}
