package android.view;

import android.content.Context;
import android.os.Handler;
import android.os.Looper;
import java.util.ArrayList;
import java.util.List;

/**
 * A view that is attached to a window or not, measured and laid out only when told, as Android's
 * View is: work posted while it is detached waits until it is attached (View.post and
 * dispatchAttachedToWindow hand it to the window's handler then), and a view nobody lays out keeps
 * its size, 0 by 0 at first.
 */
public class View {
  private final Context context;
  private final Handler handler = new Handler(Looper.getMainLooper());
  private final List<Runnable> runQueue = new ArrayList<>();
  ViewGroup parent;
  ViewGroup.LayoutParams layoutParams;
  private boolean attached;
  private boolean laidOut;
  private boolean layoutRequested = true;
  private int left;
  private int top;
  private int right;
  private int bottom;
  private int measuredWidth;
  private int measuredHeight;

  public View(Context context) {
    this.context = context;
  }

  public final Context getContext() {
    return context;
  }

  public boolean post(Runnable action) {
    if (attached) return handler.post(action);
    runQueue.add(action);
    return true;
  }

  public boolean isAttachedToWindow() {
    return attached;
  }

  public boolean isLaidOut() {
    return laidOut;
  }

  public boolean isLayoutRequested() {
    return layoutRequested;
  }

  public void requestLayout() {
    layoutRequested = true;
    if (parent != null && !parent.isLayoutRequested()) parent.requestLayout();
  }

  public void forceLayout() {
    layoutRequested = true;
  }

  public final void measure(int widthMeasureSpec, int heightMeasureSpec) {
    onMeasure(widthMeasureSpec, heightMeasureSpec);
  }

  /** Android's default: the size the parent offers, or nothing where it offers no bound. */
  protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) {
    setMeasuredDimension(offered(widthMeasureSpec), offered(heightMeasureSpec));
  }

  private static int offered(int measureSpec) {
    return MeasureSpec.getMode(measureSpec) == MeasureSpec.UNSPECIFIED
        ? 0
        : MeasureSpec.getSize(measureSpec);
  }

  protected final void setMeasuredDimension(int measuredWidth, int measuredHeight) {
    this.measuredWidth = measuredWidth;
    this.measuredHeight = measuredHeight;
  }

  public final int getMeasuredWidth() {
    return measuredWidth;
  }

  public final int getMeasuredHeight() {
    return measuredHeight;
  }

  public void layout(int l, int t, int r, int b) {
    boolean changed = l != left || t != top || r != right || b != bottom;
    left = l;
    top = t;
    right = r;
    bottom = b;
    laidOut = true;
    layoutRequested = false;
    onLayout(changed, l, t, r, b);
  }

  protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}

  public final int getLeft() {
    return left;
  }

  public final int getTop() {
    return top;
  }

  public final int getRight() {
    return right;
  }

  public final int getBottom() {
    return bottom;
  }

  public final int getWidth() {
    return right - left;
  }

  public final int getHeight() {
    return bottom - top;
  }

  public ViewGroup.LayoutParams getLayoutParams() {
    return layoutParams;
  }

  void dispatchAttachedToWindow() {
    attached = true;
    for (Runnable action : runQueue) handler.post(action);
    runQueue.clear();
  }

  void dispatchDetachedFromWindow() {
    attached = false;
  }

  public static class MeasureSpec {
    private static final int MODE_MASK = 0x3 << 30;
    public static final int UNSPECIFIED = 0;
    public static final int EXACTLY = 1 << 30;
    public static final int AT_MOST = 2 << 30;

    public static int makeMeasureSpec(int size, int mode) {
      return (size & ~MODE_MASK) | (mode & MODE_MASK);
    }

    public static int getMode(int measureSpec) {
      return measureSpec & MODE_MASK;
    }

    public static int getSize(int measureSpec) {
      return measureSpec & ~MODE_MASK;
    }
  }
}
