package com.facebook.ads;

import android.content.Context;
import android.widget.RelativeLayout;
import java.util.ArrayList;
import java.util.List;

public class AdView extends RelativeLayout implements Ad {
  // Every banner made, and what was done to it, for the tests in this package.
  static final List<AdView> made = new ArrayList<>();
  AdListener listener;
  boolean destroyed;

  private final String placementId;

  public AdView(Context context, String placementId, AdSize adSize) {
    super(context);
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
    return false;
  }

  public void loadAd(AdViewLoadConfig config) {
    SdkCalls.touched();
    listener = ((Config) config).listener;
  }

  public AdViewLoadConfigBuilder buildLoadAdConfig() {
    return new Config();
  }

  public interface AdViewLoadConfig extends LoadAdConfig {}

  public interface AdViewLoadConfigBuilder extends LoadConfigBuilder {
    AdViewLoadConfigBuilder withAdListener(AdListener listener);

    AdViewLoadConfig build();
  }

  private static final class Config implements AdViewLoadConfig, AdViewLoadConfigBuilder {
    AdListener listener;

    public AdViewLoadConfigBuilder withAdListener(AdListener listener) {
      this.listener = listener;
      return this;
    }

    public AdViewLoadConfig build() {
      return this;
    }
  }
}
