package android.app;

import android.content.Context;
import android.content.pm.PackageManager;

public class Activity extends Context {
  public Context getApplicationContext() {
    return this;
  }

  public PackageManager getPackageManager() {
    throw new UnsupportedOperationException("the stand-in activity has no package manager");
  }

  public String getPackageName() {
    throw new UnsupportedOperationException("the stand-in activity has no package");
  }

  public boolean isFinishing() {
    return false;
  }

  public boolean hasWindowFocus() {
    return false;
  }
}
