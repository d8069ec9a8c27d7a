import deviceShell from './DeviceShell.css?inline';
import deviceStrip from './DeviceStrip.css?inline';
import homeScreen from './HomeScreen.css?inline';
import panelDock from './PanelDock.css?inline';
import phoneScreen from './PhoneScreen.css?inline';
import statusBar from './StatusBar.css?inline';
import systemSheetView from './SystemSheetView.css?inline';

/**
 * The style sheets of every component of the shell, as text for the page drawn at build time: the
 * first frame must be laid out before the device's code, and the same sheets in its chunk, arrive.
 */
export const SHELL_STYLE_SHEETS: readonly string[] = [
  deviceShell,
  phoneScreen,
  statusBar,
  systemSheetView,
  panelDock,
  deviceStrip,
  homeScreen,
];
