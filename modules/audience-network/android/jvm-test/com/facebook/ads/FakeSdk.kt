package com.facebook.ads

import kotlin.concurrent.thread

/** Drives the ad SDK's stand-ins as the SDK would: callbacks come on a thread of its own. */
object FakeSdk {
  val interstitials: List<InterstitialAd>
    get() = synchronized(InterstitialAd.made) { InterstitialAd.made.toList() }

  val banners: List<AdView>
    get() = synchronized(AdView.made) { AdView.made.toList() }

  /** The SDK's static calls, in order. */
  val calls: List<String>
    get() = synchronized(SdkCalls::class.java) { SdkCalls.calls.toList() }

  /** Every thread that called the SDK. */
  val threads: Set<Thread>
    get() = synchronized(SdkCalls::class.java) { SdkCalls.threads.toSet() }

  var isInitialized: Boolean
    get() = AudienceNetworkAds.initialized
    set(value) {
      AudienceNetworkAds.initialized = value
    }

  fun reset() {
    synchronized(InterstitialAd.made) { InterstitialAd.made.clear() }
    synchronized(AdView.made) { AdView.made.clear() }
    synchronized(SdkCalls::class.java) {
      SdkCalls.calls.clear()
      SdkCalls.threads.clear()
    }
    AudienceNetworkAds.initialized = false
  }

  /** Runs `callback` on another thread, as the SDK may, and waits until it has returned. */
  fun onSdkThread(callback: () -> Unit) {
    var failure: Throwable? = null
    thread(name = "ad-sdk") {
      try {
        callback()
      } catch (error: Throwable) {
        failure = error
      }
    }.join()
    failure?.let { throw it }
  }
}

/** An interstitial callback, as the tests name them, fired from the SDK's thread. */
fun InterstitialAd.fire(callback: String) = FakeSdk.onSdkThread {
  val listener = checkNotNull(listener) { "the interstitial was never loaded" }
  when (callback) {
    "loaded" -> listener.onAdLoaded(this)
    "displayed" -> listener.onInterstitialDisplayed(this)
    "dismissed" -> listener.onInterstitialDismissed(this)
    "error" -> listener.onError(this, AdError(1001, "No fill"))
    "clicked" -> listener.onAdClicked(this)
    "impressionLogged" -> listener.onLoggingImpression(this)
    else -> error("no interstitial callback $callback")
  }
}

/** A banner callback, "loaded" or "error", fired from the SDK's thread. */
fun AdView.fire(callback: String) = FakeSdk.onSdkThread {
  val listener = checkNotNull(listener) { "the banner was never loaded" }
  when (callback) {
    "loaded" -> listener.onAdLoaded(this)
    "error" -> listener.onError(this, AdError(1001, "No fill"))
    else -> error("no banner callback $callback")
  }
}

val InterstitialAd.isDestroyed: Boolean
  get() = destroyed

/** How often the ad went up full screen. */
val InterstitialAd.timesShown: Int
  get() = shown

/** Makes the ad expire, as a loaded interstitial does after an hour. */
fun InterstitialAd.expire() {
  invalidated = true
}

/** Makes the SDK refuse to show the ad. */
fun InterstitialAd.refuseShow() {
  showAccepted = false
}

val AdView.isDestroyed: Boolean
  get() = destroyed
