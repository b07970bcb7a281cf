// The in-call notification is a foreground service of @notifee/react-native. Current Android wants a
// camera and microphone call's service to say so: its types, and a permission for each.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const SERVICE_TYPES = 'camera|microphone';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];

module.exports = function withCallNotification(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== SERVICE);
    // The library's own declaration names another type; the app's replaces it.
    services.push({
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': SERVICE_TYPES,
        'tools:replace': 'android:foregroundServiceType',
      },
    });
    application.service = services;
    return manifest;
  });
};
