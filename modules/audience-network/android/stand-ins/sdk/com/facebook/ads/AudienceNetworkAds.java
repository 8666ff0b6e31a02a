package com.facebook.ads;

import android.content.Context;

public class AudienceNetworkAds {
  static boolean initialized;

  public static boolean isInitialized(Context context) {
    SdkCalls.touched();
    return initialized;
  }

  public static void initialize(Context context) {
    SdkCalls.record("AudienceNetworkAds.initialize");
  }
}
