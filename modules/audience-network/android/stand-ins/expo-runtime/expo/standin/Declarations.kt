package expo.standin

import android.app.Activity
import android.content.Context
import android.view.View
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.Queues
import kotlin.reflect.KType

// What the Expo stand-ins keep of a module's definition block, so that the JVM tests can drive the
// module as Expo's runtime does. Not Expo's API: the stand-ins mirror that; this is their memory.

/** An async function as declared: its name, its JavaScript parameters' types and its body. */
class DeclaredAsyncFunction(
  val name: String,
  val parameterTypes: List<KType>,
  val body: (arguments: List<Any?>, promise: Promise) -> Unit
) : AsyncFunctionComponent() {
  /** The queue `runOnQueue` chose, or Expo's default. */
  val declaredQueue: Queues
    get() = queue as Queues
}

/** A view prop as declared: the type JavaScript's value converts to, and the setter. */
class DeclaredProp(val type: KType, val setter: (view: View, value: Any?) -> Unit)

/** What a `View` block declared. */
class DeclaredView(
  val viewClass: Class<out View>,
  val name: String?,
  val props: Map<String, DeclaredProp>,
  val events: List<String>,
  val onViewDestroys: ((View) -> Unit)?
)

/** What a definition block declared, filled in as the block runs. */
open class DefinitionDeclarations {
  var declaredName: String? = null
  val declaredFunctions = linkedMapOf<String, DeclaredAsyncFunction>()
  val declaredEvents = mutableListOf<String>()
  val declaredViews = mutableListOf<DeclaredView>()
  var declaredOnDestroy: (() -> Unit)? = null
}

/** What a `View` block declared, filled in as the block runs. */
open class ViewDeclarations {
  var declaredName: String? = null
  val declaredProps = linkedMapOf<String, DeclaredProp>()
  val declaredEvents = mutableListOf<String>()
  var declaredOnViewDestroys: ((View) -> Unit)? = null
}

/** The built definition's declarations, as the runtime receives them. */
open class BuiltDefinition {
  lateinit var declarations: DefinitionDeclarations
}

/** The app the runtime hands a module: its context and its current activity, as a test sets them. */
open class HostedApp {
  var hostContext: Context? = null
  var hostActivity: Activity? = null
}

/** One event a module sent to JavaScript. */
data class SentEvent(val name: String, val body: Map<String, Any?>)

/** What the runtime gives a module and keeps of what it sends. */
open class HostedModule {
  var hostAppContext: AppContext? = null
  val sentEvents = mutableListOf<SentEvent>()
}
