import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import Typography from '@mui/material/Typography';
import type { AdInstanceSummary, AdRequestSummary } from '../roles/AdService';
import type { DeviceModel } from '../model/DeviceModel';
import { useObservableValue } from './useObservableValue';
import { PanelList } from './PanelList';
import { ScenarioControls } from './ScenarioControls';

function describeInstance({ serial, state, immersive }: AdInstanceSummary): string {
  return `InterstitialAd #${serial}: ${state}${immersive ? ', immersive' : ''}`;
}

function describeRequest(request: AdRequestSummary): string {
  const { serial, adUnitId, keywords, contentUrl, nonPersonalizedAds } = request;
  return (
    `#${serial}: ad unit ${adUnitId}; keywords ${keywords.join(', ')}; content URL ${contentUrl}; ` +
    `non-personalised ${nonPersonalizedAds ? 'yes' : 'no'}`
  );
}

/**
 * What the device shows about itself: the scenario, errors, the ad network, links, the app's log
 * and the system's own events.
 */
export function DevicePanel({ model }: { model: DeviceModel }) {
  const failures = useObservableValue(model.failures);
  const deviceLog = useObservableValue(model.deviceLog);
  const linksOpened = useObservableValue(model.linksOpened);
  const adInstances = useObservableValue(model.adInstances);
  const adRequests = useObservableValue(model.adRequests);
  const systemEvents = useObservableValue(model.systemEvents);
  const errors = [
    ...model.scenarioProblems.map((problem) => `Scenario: ${problem.message}; the default is used`),
    ...failures,
  ];
  return (
    <ScopedCssBaseline sx={{ p: 2, bgcolor: 'transparent' }}>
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
      <PanelList
        title="Ad network"
        items={adInstances.map(describeInstance)}
        emptyText="No ad requested yet."
      />
      <PanelList
        title="Ad requests"
        items={adRequests.map(describeRequest)}
        emptyText="No ad requested yet."
        monospace
      />
    </ScopedCssBaseline>
  );
}
