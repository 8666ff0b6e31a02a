package expo.standin

import android.app.Activity
import android.content.Context
import android.util.Log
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

  /** The events a view class's `View` block declares, or null for a class no module defines. */
  var declaredViewEvents: (Class<out View>) -> List<String>? = { null }

  /** The view events that reached JavaScript. */
  val viewEvents = mutableListOf<SentViewEvent>()

  /**
   * Sends a view's event as expo-modules-core's ViewEvent.kt does: dropped with a warning unless
   * the view's definition declares its name; the body converted, a value that is not a map put
   * under "payload", and nothing sent as null.
   */
  fun deliverViewEvent(view: View, name: String, body: Any?) {
    val declared = declaredViewEvents(view.javaClass)
    when {
      declared == null -> Log.w("ExpoModulesCore", "⚠️ Cannot get callbacks for ${view.javaClass}")
      name !in declared -> Log.w("ExpoModulesCore", "⚠️ Event $name wasn't exported from ${view.javaClass}")
      else -> {
        val converted = jsValue(body)
        @Suppress("UNCHECKED_CAST")
        val payload = when (converted) {
          null -> null
          is Map<*, *> -> converted as Map<String, Any?>
          else -> mapOf("payload" to converted)
        }
        viewEvents += SentViewEvent(view, name, payload)
      }
    }
  }
}

/** One event a module sent to JavaScript, its body as JavaScript receives it. */
data class SentEvent(val name: String, val body: Map<String, Any?>)

/** One event a view sent to JavaScript, its body as JavaScript receives it. */
data class SentViewEvent(val view: View, val name: String, val body: Map<String, Any?>?)

/** What the runtime gives a module and keeps of what it sends. */
open class HostedModule {
  var hostAppContext: AppContext? = null
  val sentEvents = mutableListOf<SentEvent>()

  /** The events the module's definition declares, once the runtime has read it. */
  var declaredEventNames: List<String>? = null

  fun hostedEvents(): List<String> =
    checkNotNull(declaredEventNames) { "the module was not created by the runtime" }
}

/** What JavaScript receives for a value that does not convert. */
object Undefined {
  override fun toString() = "undefined"
}

/**
 * A Kotlin value as JavaScript receives it, following expo-modules-core's
 * JSTypeConverterProvider.convertToJSValue (maps and collections converted item by item) and then
 * JNIToJSIConverter.cpp's convert: every number a double, and any other kind of value, a Short or
 * a class of ours among them, undefined.
 */
fun jsValue(value: Any?): Any? = when (value) {
  null, is Unit -> null
  is Map<*, *> -> value.entries.associate { (key, item) -> key.toString() to jsValue(item) }
  is Collection<*> -> value.map(::jsValue)
  is Array<*> -> value.map(::jsValue)
  is Double, is Int, is Long, is Float -> (value as Number).toDouble()
  is String, is Boolean -> value
  is Enum<*> -> throw UnsupportedOperationException("enums are not converted here")
  else -> Undefined
}
