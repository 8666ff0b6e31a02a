package com.facebook.ads;

import android.content.Context;
import android.widget.RelativeLayout;

public class AdView extends RelativeLayout implements Ad {
  public AdView(Context context, String placementId, AdSize adSize) { super(context); }

  public String getPlacementId() { return null; }

  public void destroy() {}

  public boolean isAdInvalidated() { return false; }

  public void loadAd(AdViewLoadConfig config) {}

  public AdViewLoadConfigBuilder buildLoadAdConfig() { return null; }

  public interface AdViewLoadConfig extends LoadAdConfig {}

  public interface AdViewLoadConfigBuilder extends LoadConfigBuilder {
    AdViewLoadConfigBuilder withAdListener(AdListener listener);

    AdViewLoadConfig build();
  }
}
