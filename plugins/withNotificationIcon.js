// Android draws a notification's small icon as a silhouette in the notification's colour; without one
// of its own, a push notification shows the launcher icon as a plain square. The messaging plugin's
// options name the icon and the colour, and its manifest entries point at `@drawable/notification_icon`
// and `@color/notification_icon_color`: this writes those two resources. The icon is a folder of one
// PNG per screen density (`scripts/make-android-images.sh` draws them from the app's logo).
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const MESSAGING = '@react-native-firebase/messaging';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function messagingOptions(config) {
  const entry = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === MESSAGING);
  return entry?.[1]?.android ?? {};
}

module.exports = function withNotificationIcon(config) {
  const { notificationIcon, notificationColor } = messagingOptions(config);
  if (notificationColor) {
    config = withAndroidColors(config, (colors) => {
      colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
        name: 'notification_icon_color',
        value: notificationColor,
      });
      return colors;
    });
  }
  if (!notificationIcon) return config;
  return withDangerousMod(config, [
    'android',
    async (project) => {
      const { projectRoot, platformProjectRoot } = project.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const folder = path.join(res, `drawable-${density}`);
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.copyFile(
          path.resolve(projectRoot, notificationIcon, `${density}.png`),
          path.join(folder, 'notification_icon.png'),
        );
      }
      return project;
    },
  ]);
};
