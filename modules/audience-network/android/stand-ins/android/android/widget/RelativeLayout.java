package android.widget;

import android.content.Context;
import android.view.ViewGroup;

public class RelativeLayout extends ViewGroup {
  public RelativeLayout(Context context) {
    super(context);
  }

  // The banner's own content is the SDK's, which never runs here.
  @Override
  protected void onLayout(boolean changed, int l, int t, int r, int b) {}
}
