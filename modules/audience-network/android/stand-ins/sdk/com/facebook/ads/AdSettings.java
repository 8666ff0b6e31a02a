package com.facebook.ads;

import java.util.Arrays;

public class AdSettings {
  public static void setTestMode(boolean testMode) {
    SdkCalls.record("AdSettings.setTestMode(" + testMode + ")");
  }

  public static void setDataProcessingOptions(String[] dataProcessingOptions) {
    SdkCalls.record("AdSettings.setDataProcessingOptions(" + Arrays.toString(dataProcessingOptions) + ")");
  }

  public static void setDataProcessingOptions(String[] dataProcessingOptions, int country, int state) {
    SdkCalls.record(
        "AdSettings.setDataProcessingOptions("
            + Arrays.toString(dataProcessingOptions) + ", " + country + ", " + state + ")");
  }
}
