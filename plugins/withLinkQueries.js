// From Android 11, `Linking.canOpenURL` sees only the apps that the manifest's <queries> ask about: a
// scheme the app asks about must be listed, or the answer is always false. The link module asks with a
// view intent of the address.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

const viewsScheme = (scheme) => (intent) =>
  intent.action?.some((action) => action.$['android:name'] === VIEW) &&
  intent.data?.some((data) => data.$['android:scheme'] === scheme);

module.exports = function withLinkQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.queries = root.queries?.length ? root.queries : [{}];
    const queries = root.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (queries.intent.some(viewsScheme(scheme))) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return manifest;
  });
};
