package android.os;

import java.util.HashMap;
import java.util.Map;

public final class Bundle {
  private final Map<String, Object> values = new HashMap<>();

  public Bundle() {}

  public void putBoolean(String key, boolean value) {
    values.put(key, value);
  }

  public void putString(String key, String value) {
    values.put(key, value);
  }

  public boolean getBoolean(String key, boolean defaultValue) {
    return values.get(key) instanceof Boolean value ? value : defaultValue;
  }

  public String getString(String key) {
    return values.get(key) instanceof String value ? value : null;
  }
}
