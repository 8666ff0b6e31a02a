package com.facebook.ads;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public class InterstitialAd implements Ad {
  // Every interstitial made, and what was done to it, for the tests in this package.
  static final List<InterstitialAd> made = new ArrayList<>();
  InterstitialAdListener listener;
  boolean destroyed;
  boolean invalidated;
  boolean showAccepted = true;
  int shown;

  private final String placementId;

  public InterstitialAd(Context context, String placementId) {
    this.placementId = placementId;
    synchronized (made) {
      made.add(this);
    }
    SdkCalls.touched();
  }

  public String getPlacementId() {
    return placementId;
  }

  public void destroy() {
    SdkCalls.touched();
    destroyed = true;
  }

  public boolean isAdInvalidated() {
    return invalidated;
  }

  public boolean isAdLoaded() {
    return false;
  }

  public void loadAd(InterstitialLoadAdConfig config) {
    SdkCalls.touched();
    listener = ((Config) config).listener;
  }

  public InterstitialAdLoadConfigBuilder buildLoadAdConfig() {
    return new Config();
  }

  public boolean show() {
    SdkCalls.touched();
    if (showAccepted) shown += 1;
    return showAccepted;
  }

  public interface InterstitialLoadAdConfig extends LoadAdConfig {}

  public interface InterstitialAdLoadConfigBuilder extends LoadConfigBuilder {
    InterstitialAdLoadConfigBuilder withAdListener(InterstitialAdListener listener);

    InterstitialLoadAdConfig build();
  }

  private static final class Config
      implements InterstitialLoadAdConfig, InterstitialAdLoadConfigBuilder {
    InterstitialAdListener listener;

    public InterstitialAdLoadConfigBuilder withAdListener(InterstitialAdListener listener) {
      this.listener = listener;
      return this;
    }

    public InterstitialLoadAdConfig build() {
      return this;
    }
  }
}
