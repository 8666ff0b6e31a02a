package com.facebook.ads;

import android.content.Context;

public class AudienceNetworkAds {
  public static boolean isInitialized(Context context) { return false; }

  public static void initialize(Context context) {}
}
