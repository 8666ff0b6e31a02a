package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider
import expo.standin.HostedModule
import expo.standin.SentEvent
import expo.standin.jsValue

abstract class Module : HostedModule(), AppContextProvider {
  override val appContext: AppContext
    get() = requireNotNull(hostAppContext) { "the module was not created by the runtime" }

  // As expo-modules-core's KModuleEventEmitterWrapper.kt: an event the definition does not declare
  // throws where it is sent, and the body reaches JavaScript as toJSValueExperimental converts it.
  fun sendEvent(name: String, body: Map<String, Any?>) {
    require(name in hostedEvents()) { "Unsupported event: $name." }
    @Suppress("UNCHECKED_CAST")
    sentEvents += SentEvent(name, jsValue(body) as Map<String, Any?>)
  }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder().also(block).buildModule()
}
