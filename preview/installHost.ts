/**
 * Side-effect module, imported first by the entry: the simulated host, the
 * bridge's stand-ins and the picked platform are in place before any of
 * the app's modules is evaluated (modules evaluate in import order), as on
 * a device, where the native side exists before the bundle runs.
 */
import './callableRegistry';
import { SimulatedHost } from '../simhost';
import { deviceInfoModule } from './deviceInfoModule';
import { fileSystemModule } from './fileSystemModule';
import { hostPopUps } from './hostPopUps';
import { HostLog } from './HostLog';
import { trackListenedEvents } from './listenedEvents';
import { choiceFromAddress } from './PreviewChoice';
import { setPreviewPlatform } from './previewPlatform';
import { installWebErrorUtils } from './webErrorUtils';

const { choice } = choiceFromAddress(window.location.search);

export const previewHost = new SimulatedHost({
  platform: choice.platform,
  // The preview server answers the fixture services under this path.
  state: { addressBase: `${window.location.origin}${FIXTURE_SERVICES_PATH}` },
});
// Native modules of libraries that a phone host links in.
previewHost.override('RNDeviceInfo', deviceInfoModule(previewHost));
previewHost.override(
  'ReactNativeFs',
  fileSystemModule(() => previewHost.platform),
);
// The host's own pop-ups show in the phone, as on a device.
for (const [name, methods] of Object.entries(hostPopUps(choice.platform))) {
  previewHost.override(name, methods);
}
previewHost.install();
setPreviewPlatform(choice.platform, previewHost);

export const previewLog = new HostLog(previewHost);

trackListenedEvents();
installWebErrorUtils(error =>
  previewLog.add({
    kind: 'error',
    message: error instanceof Error ? error.message : String(error),
  }),
);
