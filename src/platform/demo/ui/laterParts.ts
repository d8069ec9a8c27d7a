// The device's parts that the first frame does without, and MUI with them: one chunk, loaded once
// the app has drawn its first screen, or as soon as one of them is needed.
export { DevicePanel } from './DevicePanel';
export { InterstitialAdView } from './InterstitialAdView';
export { PanelDrawer } from './PanelDrawer';
export { PermissionPromptDialog } from './PermissionPromptDialog';
