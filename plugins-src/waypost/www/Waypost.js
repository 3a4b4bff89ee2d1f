// The application side of the proximity plug-in: each operation forwards one call to the native side.
var exec = require('cordova/exec');

/**
 * Has to equal the name under which the browser proxy adds its operations, or exec finds no
 * implementation there.
 */
var SERVICE = 'Waypost';

module.exports = {
  // Callbacks are last here but first for exec, and the other arguments travel as one array:
  // init('T', texts, ok, fail) becomes exec(ok, fail, 'Waypost', 'init', ['T', texts]).
  init: function (beaconNotificationTitle, beaconNotificationMessages, successCallback, errorCallback) {
    exec(successCallback, errorCallback, SERVICE, 'init', [
      beaconNotificationTitle,
      beaconNotificationMessages,
    ]);
  },
  // The callbacks answer the registration itself; in the browser the sightings arrive separately,
  // as OnFound document events.
  registerForOnFoundMessageEvents: function (successCallback, errorCallback) {
    exec(successCallback, errorCallback, SERVICE, 'registerForOnFoundMessageEvents', []);
  },
  registerForOnLostMessageEvents: function (successCallback, errorCallback) {
    exec(successCallback, errorCallback, SERVICE, 'registerForOnLostMessageEvents', []);
  },
  registerForOnDistanceChangedMessageEvents: function (successCallback, errorCallback) {
    exec(successCallback, errorCallback, SERVICE, 'registerForOnDistanceChangedMessageEvents', []);
  },
  registerForOnBleSignalChangedMessageEvents: function (successCallback, errorCallback) {
    exec(successCallback, errorCallback, SERVICE, 'registerForOnBleSignalChangedMessageEvents', []);
  },
};
