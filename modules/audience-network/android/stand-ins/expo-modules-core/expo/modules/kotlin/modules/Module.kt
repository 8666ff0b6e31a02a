package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider
import expo.standin.HostedModule
import expo.standin.SentEvent

abstract class Module : HostedModule(), AppContextProvider {
  override val appContext: AppContext
    get() = requireNotNull(hostAppContext) { "the module was not created by the runtime" }

  fun sendEvent(name: String, body: Map<String, Any?>) {
    sentEvents += SentEvent(name, body)
  }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder().also(block).buildModule()
}
