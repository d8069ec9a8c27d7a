// Compile-time stub of androidx.activity.result.ActivityResult, after https://developer.android.com/reference/androidx/activity/result/ActivityResult
package androidx.activity.result;

public final class ActivityResult {}
