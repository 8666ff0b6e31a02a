package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import android.os.MainThread
import android.view.View
import android.view.ViewRoot
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.standin.DeclaredView
import expo.standin.SentEvent
import expo.standin.SentViewEvent
import kotlin.concurrent.thread
import kotlin.reflect.KType

/**
 * Runs a module as Expo's runtime does on a device, from what its definition block declared:
 * functions called with JavaScript's values converted to their declared types, each launched on
 * its declared queue and not waited for (expo-modules-core's AsyncFunctionComponent.kt): the main
 * thread, or the runtime's own async-function thread, which runs when a test lets it; views
 * created, given props, attached and laid out as React Native mounts them, detached and destroyed;
 * the module destroyed, and what its queues still hold cancelled with it (AppContext.kt's onDestroy).
 */
class ModuleRuntime(private val module: Module, val appContext: AppContext) {
  init {
    module.hostAppContext = appContext
  }

  private val declarations = module.definition().declarations
  private val mainQueue = Handler(Looper.getMainLooper())
  private val modulesQueue = mutableListOf<() -> Unit>()

  init {
    module.declaredEventNames = declarations.declaredEvents.toList()
    appContext.declaredViewEvents = { viewClass ->
      declarations.declaredViews.find { it.viewClass == viewClass }?.events
    }
  }

  val name get() = declarations.declaredName

  /** The functions' names, each with the queue it runs on. */
  val queues get() = declarations.declaredFunctions.mapValues { it.value.declaredQueue }

  /** The events the module sent, as JavaScript receives them. */
  val sentEvents: List<SentEvent>
    get() = module.sentEvents

  /** The events its views sent, as JavaScript receives them. */
  val viewEvents: List<SentViewEvent>
    get() = appContext.viewEvents

  /**
   * Calls a function as JavaScript does, with JavaScript's values (every number a double), and
   * lets the main thread run what is due; a function on the default queue waits for
   * runModulesQueue. Returns the promise the call settles.
   */
  fun call(name: String, vararg arguments: Any?): RecordingPromise {
    val function = requireNotNull(declarations.declaredFunctions[name]) { "$name is not declared" }
    val promise = RecordingPromise()
    val run = {
      try {
        function.body(converted(function.parameterTypes, arguments.toList()), promise)
      } catch (error: Throwable) {
        promise.reject("ERR_FUNCTION_CALL", error.message, error)
      }
    }
    when (function.declaredQueue) {
      Queues.MAIN -> mainQueue.post(run)
      Queues.DEFAULT -> modulesQueue += run
    }
    MainThread.runDue()
    return promise
  }

  /** Runs what the default queue holds, in order, on its own thread, then what falls due on the main one. */
  fun runModulesQueue() {
    val queued = modulesQueue.toList()
    modulesQueue.clear()
    thread(name = "expo.modules.AsyncFunctionQueue") { queued.forEach { it() } }.join()
    MainThread.runDue()
  }

  /** Creates the view `name` declares, as its view manager does. */
  fun createView(name: String): View = view(name).viewClass
    .getConstructor(Context::class.java, AppContext::class.java)
    .newInstance(appContext.reactContext, appContext)

  fun setProp(view: View, name: String, value: Any?) {
    val prop = requireNotNull(declaredViewOf(view).props[name]) { "the view has no prop $name" }
    prop.setter(view, converted(prop.type, value))
  }

  /**
   * Mounts a view as React Native's Fabric does (ReactAndroid's SurfaceMountingManager.kt): attached
   * to the window, then measured and laid out at the size Yoga gave it. Nothing lays out its own
   * children later: React Native's view groups ignore requestLayout (ReactViewGroup.kt).
   */
  fun mountView(view: View, width: Int, height: Int) {
    ViewRoot.attach(view)
    view.measure(
      View.MeasureSpec.makeMeasureSpec(width, View.MeasureSpec.EXACTLY),
      View.MeasureSpec.makeMeasureSpec(height, View.MeasureSpec.EXACTLY),
    )
    view.layout(0, 0, width, height)
    MainThread.runDue()
  }

  /** Drops a view as React Native does when its screen goes: removed from the window, then destroyed. */
  fun destroyView(view: View) {
    ViewRoot.detach(view)
    declaredViewOf(view).onViewDestroys?.invoke(view)
    MainThread.runDue()
  }

  /** Destroys the module, as the runtime does when the app's React instance goes. */
  fun destroy() {
    declarations.declaredOnDestroy?.invoke()
    modulesQueue.clear()
    mainQueue.removeCallbacksAndMessages(null)
  }

  private fun view(name: String) =
    requireNotNull(declarations.declaredViews.find { it.name == name }) { "no view $name" }

  private fun declaredViewOf(view: View): DeclaredView =
    declarations.declaredViews.single { it.viewClass == view.javaClass }
}

private fun converted(types: List<KType>, values: List<Any?>): List<Any?> {
  require(types.size == values.size) { "received ${values.size} arguments, ${types.size} expected" }
  return types.zip(values) { type, value -> converted(type, value) }
}

/** A JavaScript value as Expo converts it to `type`; a value that does not convert throws. */
private fun converted(type: KType, value: Any?): Any? {
  if (value == null) {
    require(type.isMarkedNullable) { "null given for $type" }
    return null
  }
  val whole = (value as? Double)?.takeIf { it % 1.0 == 0.0 }
  return when (type.classifier) {
    Int::class -> whole?.toInt()
    Long::class -> whole?.toLong()
    Double::class -> value as? Double
    String::class -> value as? String
    Boolean::class -> value as? Boolean
    else -> throw IllegalArgumentException("no conversion to $type here")
  } ?: throw IllegalArgumentException("$value does not convert to $type")
}
