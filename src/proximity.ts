import beacons, { type BeaconRecord } from './res/data/beacons';
import maps, { type MapRecord } from './res/data/maps';
import { SITE_NAME } from './lib/documentTitle';

const BEACON_NOTIFICATION_TITLE = SITE_NAME;

type Callback = (result?: unknown) => void;

/** The proximity plug-in's bridge, present once the shell has loaded its plug-ins. */
export interface WaypostBridge {
  init(
    beaconNotificationTitle: string,
    beaconNotificationMessages?: Record<string, string>,
    successCallback?: Callback,
    errorCallback?: Callback,
  ): void;
  registerForOnFoundMessageEvents(successCallback?: Callback, errorCallback?: Callback): void;
  registerForOnLostMessageEvents(successCallback?: Callback, errorCallback?: Callback): void;
  registerForOnDistanceChangedMessageEvents(successCallback?: Callback, errorCallback?: Callback): void;
  registerForOnBleSignalChangedMessageEvents(successCallback?: Callback, errorCallback?: Callback): void;
}

declare global {
  interface Window {
    Waypost?: WaypostBridge;
  }
}

/** Each beacon's notification text: the arrival text of the map it leads to. */
export function buildNotificationMessages(
  beaconTable: readonly BeaconRecord[] = beacons,
  mapCatalogue: readonly MapRecord[] = maps,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const beacon of beaconTable) messages[beacon.name] = mapCatalogue[beacon.mapid]?.notification ?? '';
  return messages;
}

const logFailure = (what: string) => (error?: unknown) => console.error(`Waypost ${what} failed`, error);

/** The device-ready block: hand the texts to the plug-in, then listen for arrivals and departures. */
export function proximitySetUp(bridge: WaypostBridge | undefined = window.Waypost): void {
  if (!bridge) return;
  try {
    bridge.init(
      BEACON_NOTIFICATION_TITLE,
      buildNotificationMessages(),
      () => {
        bridge.registerForOnFoundMessageEvents(undefined, logFailure('registering for arrivals'));
        bridge.registerForOnLostMessageEvents(undefined, logFailure('registering for departures'));
      },
      logFailure('init'),
    );
  } catch (error) {
    logFailure('init')(error);
  }
}
