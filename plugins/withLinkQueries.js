// Android 11 and later hide other apps from this one unless the manifest says
// which links it asks about: without these queries Linking.canOpenURL answers
// false for WhatsApp even where it is installed.
const { withAndroidManifest } = require('expo/config-plugins');

function addLinkQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const present = new Set(queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])));
  for (const scheme of schemes) {
    if (present.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = function withLinkQueries(config, { schemes = [] } = {}) {
  if (!Array.isArray(schemes) || !schemes.every((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme))) {
    throw new Error('withLinkQueries: give { schemes: ["whatsapp", ...] }');
  }
  return withAndroidManifest(config, (result) => {
    result.modResults = addLinkQueries(result.modResults, schemes);
    return result;
  });
};
module.exports.addLinkQueries = addLinkQueries;
