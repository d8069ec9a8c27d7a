// Compile-time stub of androidx.activity.result.contract.ActivityResultContracts, after https://developer.android.com/reference/androidx/activity/result/contract/ActivityResultContracts
// The two contracts' methods are left out: nothing compiled here calls them.
package androidx.activity.result.contract;

import androidx.activity.result.ActivityResult;
import android.content.Intent;
import java.util.Map;

public final class ActivityResultContracts {

    private ActivityResultContracts() {}

    public static final class StartActivityForResult extends ActivityResultContract<Intent, ActivityResult> {}

    public static final class RequestMultiplePermissions extends ActivityResultContract<String[], Map<String, Boolean>> {}
}
