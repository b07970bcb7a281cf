// react-native-incall-manager routes the call's sound; on Android 12 and later it reaches a Bluetooth
// headset only with the permission to connect to one (react-native-webrtc's plugin adds the rest).
const { AndroidConfig } = require('expo/config-plugins');

module.exports = function withInCallAudio(config) {
  return AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.BLUETOOTH_CONNECT',
  ]);
};
