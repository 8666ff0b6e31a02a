package com.facebook.ads;

import android.content.Context;

public class InterstitialAd implements Ad {
  public InterstitialAd(Context context, String placementId) {}

  public String getPlacementId() { return null; }

  public void destroy() {}

  public boolean isAdInvalidated() { return false; }

  public boolean isAdLoaded() { return false; }

  public void loadAd(InterstitialLoadAdConfig config) {}

  public InterstitialAdLoadConfigBuilder buildLoadAdConfig() { return null; }

  public boolean show() { return false; }

  public interface InterstitialLoadAdConfig extends LoadAdConfig {}

  public interface InterstitialAdLoadConfigBuilder extends LoadConfigBuilder {
    InterstitialAdLoadConfigBuilder withAdListener(InterstitialAdListener listener);

    InterstitialLoadAdConfig build();
  }
}
