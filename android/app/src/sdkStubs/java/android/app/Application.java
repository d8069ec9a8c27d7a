// Compile-time stub of android.app.Application, after https://developer.android.com/reference/android/app/Application
// Application extends ContextWrapper there.
package android.app;

import android.content.ContextWrapper;

public class Application extends ContextWrapper {

    public Application() {
        super(null);
    }
}
