package android.widget;

import android.content.Context;
import android.view.View;
import android.view.ViewGroup;

/** A horizontal LinearLayout, Android's default: children side by side from the left, unweighted. */
public class LinearLayout extends ViewGroup {
  public LinearLayout(Context context) {
    super(context);
  }

  @Override
  protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) {
    super.onMeasure(widthMeasureSpec, heightMeasureSpec);
    for (int i = 0; i < getChildCount(); i += 1) {
      View child = getChildAt(i);
      LayoutParams params = child.getLayoutParams();
      child.measure(
          getChildMeasureSpec(widthMeasureSpec, 0, params.width),
          getChildMeasureSpec(heightMeasureSpec, 0, params.height));
    }
  }

  @Override
  protected void onLayout(boolean changed, int l, int t, int r, int b) {
    int x = 0;
    for (int i = 0; i < getChildCount(); i += 1) {
      View child = getChildAt(i);
      child.layout(x, 0, x + child.getMeasuredWidth(), child.getMeasuredHeight());
      x += child.getMeasuredWidth();
    }
  }
}
