package android.view;

import android.content.Context;
import android.os.Handler;
import android.os.Looper;

public class View {
  private final Context context;
  private final Handler handler = new Handler(Looper.getMainLooper());

  public View(Context context) {
    this.context = context;
  }

  public final Context getContext() {
    return context;
  }

  public boolean post(Runnable action) {
    return handler.post(action);
  }
}
