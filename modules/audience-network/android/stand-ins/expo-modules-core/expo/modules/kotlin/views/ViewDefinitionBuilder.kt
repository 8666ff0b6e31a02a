@file:Suppress("FunctionName", "UNCHECKED_CAST")

package expo.modules.kotlin.views

import android.view.View
import expo.standin.DeclaredProp
import expo.standin.ViewDeclarations
import kotlin.reflect.typeOf

// Each call keeps what it declares, for the runtime to create, set and destroy the view with.
class ViewDefinitionBuilder<T : View> : ViewDeclarations() {
  fun Name(viewName: String) {
    declaredName = viewName
  }

  inline fun OnViewDestroys(crossinline body: (view: T) -> Unit) {
    declaredOnViewDestroys = { view -> body(view as T) }
  }

  inline fun <reified PropType> Prop(
    name: String,
    noinline body: (view: T, prop: PropType) -> Unit
  ): ConcreteViewProp<T, PropType> {
    declaredProps[name] = DeclaredProp(typeOf<PropType>()) { view, value ->
      body(view as T, value as PropType)
    }
    return ConcreteViewProp()
  }

  @JvmName("PropGeneric")
  inline fun <reified ViewType : View, reified PropType> Prop(
    name: String,
    noinline body: (view: ViewType, prop: PropType) -> Unit
  ): ConcreteViewProp<ViewType, PropType> {
    declaredProps[name] = DeclaredProp(typeOf<PropType>()) { view, value ->
      body(view as ViewType, value as PropType)
    }
    return ConcreteViewProp()
  }

  fun Events(vararg callbacks: String) {
    declaredEvents += callbacks
  }
}
