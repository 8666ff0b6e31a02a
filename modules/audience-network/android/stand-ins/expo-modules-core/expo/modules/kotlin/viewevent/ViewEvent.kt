package expo.modules.kotlin.viewevent

import android.view.View
import expo.modules.kotlin.views.ExpoView

fun interface ViewEventCallback<T> {
  operator fun invoke(arg: T)
}

// As expo-modules-core's ViewEvent.kt: the event travels by its dispatcher property's name, which
// the runtime looks up in the view's `Events`; one it does not find is dropped with a warning.
open class ViewEvent<T>(
  private val name: String,
  private val view: View,
  private val coalescingKey: CoalescingKey<T>?
) : ViewEventCallback<T> {
  override operator fun invoke(arg: T) {
    val appContext = (view as? ExpoView)?.appContext ?: return
    appContext.deliverViewEvent(view, name, arg)
  }
}
