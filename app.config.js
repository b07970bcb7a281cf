const fs = require('node:fs');
const path = require('node:path');

// The Android build's Firebase project file, which push messaging needs, is a deployment setting: it
// is not kept in the repository. Without it the Android prebuild stops and says so.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || './google-services.json';

module.exports = ({ config, projectRoot }) => ({
  ...config,
  android: {
    ...config.android,
    ...(fs.existsSync(path.resolve(projectRoot, googleServicesFile)) ? { googleServicesFile } : {}),
  },
});
