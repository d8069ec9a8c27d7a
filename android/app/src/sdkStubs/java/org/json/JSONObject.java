// Compile-time stub of org.json.JSONObject, after https://developer.android.com/reference/org/json/JSONObject
// NULL is a sentinel object there; this one only stands for it.
package org.json;

public class JSONObject {

    public static final Object NULL = new Object();

    public Object get(String name) throws JSONException {
        throw new UnsupportedOperationException("stub");
    }

    public String getString(String name) throws JSONException {
        throw new UnsupportedOperationException("stub");
    }
}
