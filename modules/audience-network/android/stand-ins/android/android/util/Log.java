package android.util;

import java.util.ArrayList;
import java.util.List;

public final class Log {
  // What was logged, for the tests in this package.
  static final List<String> lines = new ArrayList<>();

  public static int w(String tag, String msg) {
    synchronized (lines) {
      lines.add("W/" + tag + ": " + msg);
    }
    return 0;
  }
}
