package com.facebook.ads;

import java.util.ArrayList;
import java.util.List;

/** The SDK's static calls in the order made, for the tests in this package. Not the SDK's. */
final class SdkCalls {
  static final List<String> calls = new ArrayList<>();

  private SdkCalls() {}

  static synchronized void record(String call) {
    calls.add(call);
  }
}
