// The native activity must load the component that the entry registers ("ZarorUde"), not Expo's "main".
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'ZarorUde';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${MAIN_COMPONENT_NAME}"`,
    );
    return activity;
  });
};
