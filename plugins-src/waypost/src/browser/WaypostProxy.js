// The native side of the proximity plug-in, played in the browser: beacons are "met" by hand through
// the console object WaypostBrowser, e.g. WaypostBrowser.found('mainlot').
var BANNER_ID = 'waypost-arrival-banner';

var state = {
  title: undefined,
  messages: {},
  initialised: false,
  registered: { found: false, lost: false, distance: false, signal: false },
};

function beaconMessage(name, extra) {
  var message = { CONTENT: 'beacon:' + name, NAMESPACE: 'calderwick-campus', TYPE: name };
  if (extra && typeof extra === 'object') {
    Object.keys(extra).forEach(function (key) {
      message[key] = extra[key];
    });
  }
  return message;
}

// Whether a modal dialog holds the page: everything outside it is inert and drawn under its backdrop.
function modalDialogOpen() {
  try {
    return document.querySelector('dialog:modal') !== null;
  } catch {
    return false;
  }
}

// The banner stays until it is dismissed, however long reading it takes. Over a modal dialog it is a modal
// alert dialog of its own, so that it is drawn above it, read out and its button can be reached.
function showBanner(title, text) {
  var old = document.getElementById(BANNER_ID);
  if (old) {
    if (old.open) old.close();
    if (old.parentNode) old.parentNode.removeChild(old);
  }
  var overDialog = modalDialogOpen();
  var banner = document.createElement(overDialog ? 'dialog' : 'div');
  banner.id = BANNER_ID;
  banner.style.cssText =
    'position:fixed;left:8px;right:8px;top:calc(8px + env(safe-area-inset-top));bottom:auto;z-index:2000;' +
    'margin:0;border:0;width:auto;max-width:none;' +
    'background:#10155e;color:#fff;border-radius:8px;padding:12px 44px 12px 14px;' +
    'box-shadow:0 4px 16px rgba(0,0,0,.35);font:15px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif';
  var heading = document.createElement('strong');
  heading.id = BANNER_ID + '-title';
  heading.style.display = 'block';
  heading.textContent = title;
  var body = document.createElement('span');
  body.id = BANNER_ID + '-text';
  body.textContent = text;
  if (overDialog) {
    banner.setAttribute('role', 'alertdialog');
    banner.setAttribute('aria-labelledby', heading.id);
    banner.setAttribute('aria-describedby', body.id);
  } else {
    banner.setAttribute('role', 'alert');
  }
  var close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Dismiss');
  close.textContent = '\u00d7';
  close.style.cssText =
    'position:absolute;top:6px;right:6px;width:32px;height:32px;border:0;background:transparent;color:#fff;font-size:22px';
  var remove = function () {
    if (banner.parentNode) banner.parentNode.removeChild(banner);
  };
  close.onclick = function () {
    // Closing the dialog gives the focus back to where it was in the dialog under it.
    if (overDialog && banner.open) banner.close();
    remove();
  };
  // Escape closes the alert dialog as it closes any.
  banner.addEventListener('close', remove);
  banner.appendChild(heading);
  banner.appendChild(body);
  banner.appendChild(close);
  document.body.appendChild(banner);
  if (overDialog) banner.showModal();
}

function notify(name) {
  var text = state.messages[name];
  if (!state.initialised || typeof text !== 'string' || text === '') return;
  var title = state.title || '';
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    try {
      new Notification(title, { body: text, tag: 'waypost-' + name });
      return;
    } catch {
      // Some browsers allow notifications only from a service worker; fall back to the banner.
    }
  }
  showBanner(title, text);
}

function register(kind) {
  return function (success) {
    state.registered[kind] = true;
    if (typeof success === 'function') success('registered');
  };
}

module.exports = {
  init: function (success, error, args) {
    var title = args[0];
    var messages = args[1];
    if (typeof title !== 'string') {
      if (typeof error === 'function') error('init: the notification title must be a text');
      return;
    }
    state.title = title;
    state.messages = messages && typeof messages === 'object' ? messages : {};
    state.initialised = true;
    if (typeof success === 'function') success('initialised');
  },
  registerForOnFoundMessageEvents: register('found'),
  registerForOnLostMessageEvents: register('lost'),
  registerForOnDistanceChangedMessageEvents: register('distance'),
  registerForOnBleSignalChangedMessageEvents: register('signal'),
};

require('cordova/exec/proxy').add('Waypost', module.exports);

window.WaypostBrowser = {
  /** Meets a beacon: notification, then "OnFound" when the app has registered for it. */
  found: function (name, extra) {
    notify(name);
    if (state.registered.found) cordova.fireDocumentEvent('OnFound', { message: beaconMessage(name, extra) });
  },
  /** Leaves a beacon: "OnLost" when the app has registered for it. */
  lost: function (name) {
    if (state.registered.lost) cordova.fireDocumentEvent('OnLost', { message: beaconMessage(name) });
  },
  /** What the native side has been told so far. */
  state: function () {
    return JSON.parse(JSON.stringify(state));
  },
};
