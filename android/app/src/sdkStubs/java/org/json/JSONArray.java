// Compile-time stub of org.json.JSONArray, after https://developer.android.com/reference/org/json/JSONArray
package org.json;

public class JSONArray {

    public JSONArray(String json) throws JSONException {
        throw new UnsupportedOperationException("stub");
    }

    public int length() {
        throw new UnsupportedOperationException("stub");
    }

    public JSONObject getJSONObject(int index) throws JSONException {
        throw new UnsupportedOperationException("stub");
    }
}
