package io.github.expo.modules.v2

// The base of Expo's errors, from a Maven library that neither npm nor Debian has.
abstract class JavaScriptThrowable(message: String?, cause: Throwable?) : Exception(message, cause) {
  abstract val code: String
}
