package android.app;

import android.content.Context;

public class Activity extends Context {
  public Context getApplicationContext() { return this; }

  public boolean isFinishing() { return false; }
}
