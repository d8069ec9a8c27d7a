/*
 * Draws the device's own state as titled lists of text lines beside the scenario controls. Six
 * observable values of the model each pass through a hook that shares one catch-up tracker, and
 * the results become plain strings before they reach the lists. The tracker writes its state on
 * the panel's root element, so a reader can tell when the lists lag behind the model.
 */
import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { AdInstanceSummary, AdRequestSummary } from '../roles/AdService';
import type { DeviceModel } from '../model/DeviceModel';
import { useCallback, useMemo } from 'react';
import { CatchUp, useDrawnAfterAppFrame } from './drawAfterAppFrame';
import { PanelList } from './PanelList';
import { ScenarioControls } from './ScenarioControls';
import { deviceTheme } from './deviceTheme';

/**
 * Serial 2 in state showing with immersive on gives "InterstitialAd #2: showing, immersive"; with
 * it off, the text ends after the state.
 */
function describeInstance({ serial, state, immersive }: AdInstanceSummary): string {
  return `InterstitialAd #${serial}: ${state}${immersive ? ', immersive' : ''}`;
}

/**
 * The serial is the one the instance line carries, so "#2" here and "InterstitialAd #2" belong to
 * the same load.
 */
function describeRequest(request: AdRequestSummary): string {
  const { serial, adUnitId, keywords, contentUrl, nonPersonalizedAds } = request;
  return (
    `#${serial}: ad unit ${adUnitId}; keywords ${keywords.join(', ')}; content URL ${contentUrl}; ` +
    `non-personalised ${nonPersonalizedAds ? 'yes' : 'no'}`
  );
}

/**
 * What the device shows about itself: the scenario, errors, the ad network, links, the app's log
 * and the system's own events. Its lists follow the device after the app's frame.
 */
export function DevicePanel({ model }: { model: DeviceModel }) {
  // Kept across renders, because the tracker remembers which parts are behind; a fresh one would
  // start out as not busy.
  const catchUp = useMemo(() => new CatchUp(), []);
  // A ref callback with a new identity makes React call the old one with null and then the new
  // one, so a stable one avoids detaching the element on every render.
  const showCatchUpOn = useCallback((element: HTMLDivElement | null) => catchUp.attach(element), [catchUp]);
  const failures = useDrawnAfterAppFrame(model.failures, catchUp);
  const deviceLog = useDrawnAfterAppFrame(model.deviceLog, catchUp);
  const linksOpened = useDrawnAfterAppFrame(model.linksOpened, catchUp);
  const adInstances = useDrawnAfterAppFrame(model.adInstances, catchUp);
  const adRequests = useDrawnAfterAppFrame(model.adRequests, catchUp);
  const systemEvents = useDrawnAfterAppFrame(model.systemEvents, catchUp);
  // The same arrays while their sources stay the same, so that only a list that changed redraws.
  const errors = useMemo(
    () => [
      ...model.scenarioProblems.map((problem) => `Scenario: ${problem.message}; the default is used`),
      ...failures,
    ],
    [model.scenarioProblems, failures],
  );
  // Recomputed only when the array's identity changes, so the source must publish a new array for
  // each change, as the ad service's report does.
  const instanceLines = useMemo(() => adInstances.map(describeInstance), [adInstances]);
  const requestLines = useMemo(() => adRequests.map(describeRequest), [adRequests]);
  return (
    <ThemeProvider theme={deviceTheme}>
      <ScopedCssBaseline ref={showCatchUpOn} sx={{ p: 2, bgcolor: 'transparent' }}>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          Demo device
        </Typography>
        <ScenarioControls scenario={model.scenario} />
        {errors.length > 0 && <PanelList title="Device errors" items={errors} emptyText="" tone="error" />}
        <PanelList title="Links opened" items={linksOpened} emptyText="No link opened yet." monospace />
        <PanelList
          title="Device log"
          items={deviceLog}
          emptyText="The app has written nothing yet."
          monospace
        />
        <PanelList title="System events" items={systemEvents} emptyText="The app has stayed on screen." />
        <PanelList title="Ad network" items={instanceLines} emptyText="No ad requested yet." />
        <PanelList title="Ad requests" items={requestLines} emptyText="No ad requested yet." monospace />
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
