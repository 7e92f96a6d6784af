// Android 11+ hides other apps from this one unless the manifest declares what it asks
// about: the support tab checks for and opens WhatsApp and the mail app by their
// schemes, so each scheme gets a VIEW intent in <queries> (the action the links use).
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasViewIntent(intents, scheme) {
  return intents.some(
    (intent) =>
      (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme),
  );
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, once. */
function addLinkQueries(manifest, schemes) {
  const root = manifest.manifest;
  if (!root.queries || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (!hasViewIntent(queries.intent, scheme)) queries.intent.push(viewIntent(scheme));
  }
  return manifest;
}

const withLinkQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults, schemes);
    return cfg;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
