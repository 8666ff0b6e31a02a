@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import android.view.View
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.views.ViewDefinitionBuilder
import expo.standin.DeclaredView
import kotlin.reflect.KClass

class ModuleDefinitionBuilder : InternalModuleDefinitionBuilder()

open class InternalModuleDefinitionBuilder : ObjectDefinitionBuilder() {
  fun buildModule(): ModuleDefinitionData {
    return ModuleDefinitionData().also { it.declarations = this }
  }

  fun Name(name: String) {
    declaredName = name
  }

  inline fun <reified T : View> View(viewClass: KClass<T>, body: ViewDefinitionBuilder<T>.() -> Unit) {
    val viewDefinitionBuilder = ViewDefinitionBuilder<T>()
    body.invoke(viewDefinitionBuilder)
    declaredViews += viewDefinitionBuilder.run {
      DeclaredView(viewClass.java, declaredName, declaredProps, declaredEvents, declaredOnViewDestroys)
    }
  }

  inline fun OnDestroy(crossinline body: () -> Unit) {
    declaredOnDestroy = { body() }
  }
}
