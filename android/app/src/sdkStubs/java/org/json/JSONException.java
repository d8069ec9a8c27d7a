// Compile-time stub of org.json.JSONException, after https://developer.android.com/reference/org/json/JSONException
package org.json;

public class JSONException extends Exception {

    private static final long serialVersionUID = 1L;
}
