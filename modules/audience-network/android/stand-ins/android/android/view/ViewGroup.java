package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public abstract class ViewGroup extends View {
  private final List<View> children = new ArrayList<>();

  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child, LayoutParams params) {
    children.add(child);
    child.parent = this;
    child.layoutParams = params;
    if (isAttachedToWindow()) child.dispatchAttachedToWindow();
    requestLayout();
  }

  public void removeView(View view) {
    if (!children.remove(view)) return;
    view.parent = null;
    if (view.isAttachedToWindow()) view.dispatchDetachedFromWindow();
    requestLayout();
  }

  public int getChildCount() {
    return children.size();
  }

  public View getChildAt(int index) {
    return index >= 0 && index < children.size() ? children.get(index) : null;
  }

  @Override
  void dispatchAttachedToWindow() {
    super.dispatchAttachedToWindow();
    for (View child : children) child.dispatchAttachedToWindow();
  }

  @Override
  void dispatchDetachedFromWindow() {
    super.dispatchDetachedFromWindow();
    for (View child : children) child.dispatchDetachedFromWindow();
  }

  /** The measure spec a child with `childDimension` gets from a parent offering `spec`. */
  protected static int getChildMeasureSpec(int spec, int padding, int childDimension) {
    int size = Math.max(0, MeasureSpec.getSize(spec) - padding);
    if (childDimension >= 0) return MeasureSpec.makeMeasureSpec(childDimension, MeasureSpec.EXACTLY);
    int mode = MeasureSpec.getMode(spec);
    if (childDimension == LayoutParams.MATCH_PARENT) return MeasureSpec.makeMeasureSpec(size, mode);
    int wrap = mode == MeasureSpec.UNSPECIFIED ? MeasureSpec.UNSPECIFIED : MeasureSpec.AT_MOST;
    return MeasureSpec.makeMeasureSpec(size, wrap);
  }

  @Override
  protected abstract void onLayout(boolean changed, int l, int t, int r, int b);

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;

    public int width;
    public int height;

    public LayoutParams(int width, int height) {
      this.width = width;
      this.height = height;
    }
  }
}
