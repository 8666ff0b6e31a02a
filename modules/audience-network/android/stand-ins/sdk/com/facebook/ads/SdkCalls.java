package com.facebook.ads;

import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * The SDK's static calls in the order made, and every thread that called the SDK at all, for the
 * tests in this package. Not the SDK's.
 */
final class SdkCalls {
  static final List<String> calls = new ArrayList<>();
  static final Set<Thread> threads = new HashSet<>();

  private SdkCalls() {}

  static synchronized void record(String call) {
    touched();
    calls.add(call);
  }

  static synchronized void touched() {
    threads.add(Thread.currentThread());
  }
}
