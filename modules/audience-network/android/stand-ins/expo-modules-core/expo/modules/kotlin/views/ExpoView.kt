package expo.modules.kotlin.views

import android.content.Context
import android.widget.LinearLayout
import expo.modules.kotlin.AppContext

// The bodies are those of expo-modules-core's ExpoView.kt: React Native lays out only the views it
// manages, so a child added later is measured and laid out only where Android's layout is asked for.
abstract class ExpoView(
  context: Context,
  val appContext: AppContext
) : LinearLayout(context) {
  open val shouldUseAndroidLayout: Boolean = false

  fun measureAndLayout() {
    measure(
      MeasureSpec.makeMeasureSpec(width, MeasureSpec.EXACTLY),
      MeasureSpec.makeMeasureSpec(height, MeasureSpec.EXACTLY)
    )
    layout(left, top, right, bottom)
  }

  override fun requestLayout() {
    super.requestLayout()
    if (shouldUseAndroidLayout) {
      post { measureAndLayout() }
    }
  }

  override fun forceLayout() {
    super.forceLayout()
    if (shouldUseAndroidLayout && isAttachedToWindow && isLaidOut) {
      post {
        if (isAttachedToWindow && isLayoutRequested) {
          measureAndLayout()
        }
      }
    }
  }
}
