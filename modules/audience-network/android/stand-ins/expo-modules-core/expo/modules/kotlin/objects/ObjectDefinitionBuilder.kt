@file:Suppress("FunctionName")

package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.standin.DeclaredAsyncFunction
import expo.standin.DefinitionDeclarations
import kotlin.reflect.typeOf

// Every overload that our calls could resolve to, so that they resolve as they do in the real one.
// Each keeps its function, with the types its JavaScript arguments convert to, for the runtime.
open class ObjectDefinitionBuilder : DefinitionDeclarations() {
  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent {
    return DeclaredAsyncFunction(name, listOf()) { _, promise -> promise.resolve(body()) }
      .also { declaredFunctions[name] = it }
  }

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent {
    return DeclaredAsyncFunction(name, listOf()) { _, promise -> promise.resolve(body()) }
      .also { declaredFunctions[name] = it }
  }

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent {
    return if (P0::class == Promise::class) {
      DeclaredAsyncFunction(name, listOf()) { _, promise -> body(promise as P0) }
    } else {
      DeclaredAsyncFunction(name, listOf(typeOf<P0>())) { (p0), promise ->
        promise.resolve(body(p0 as P0))
      }
    }.also { declaredFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent {
    return DeclaredAsyncFunction(name, listOf(typeOf<P0>(), typeOf<P1>())) { (p0, p1), promise ->
      promise.resolve(body(p0 as P0, p1 as P1))
    }.also { declaredFunctions[name] = it }
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent {
    return DeclaredAsyncFunction(name, listOf(typeOf<P0>())) { (p0), promise ->
      body(p0 as P0, promise)
    }.also { declaredFunctions[name] = it }
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent {
    return DeclaredAsyncFunction(name, listOf(typeOf<P0>(), typeOf<P1>())) { (p0, p1), promise ->
      body(p0 as P0, p1 as P1, promise)
    }.also { declaredFunctions[name] = it }
  }

  fun Events(vararg events: String) {
    declaredEvents += events
  }
}
