// Compile-time stub of androidx.appcompat.app.AppCompatActivity, after https://developer.android.com/reference/androidx/appcompat/app/AppCompatActivity
// AppCompatActivity extends FragmentActivity, a ComponentActivity and so an Activity, there.
package androidx.appcompat.app;

import android.app.Activity;

public class AppCompatActivity extends Activity {}
