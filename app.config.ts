// Build-time additions to app.json. The push provider's configuration file
// (google-services.json) belongs to the operator and is never committed: a
// build names it in GOOGLE_SERVICES_JSON. Without it the app still builds and
// runs; it only has no push token.
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServices = process.env.GOOGLE_SERVICES_JSON?.trim();
  if (!googleServices) return config as ExpoConfig;
  const file = path.resolve(__dirname, googleServices);
  // A named file that is missing is a broken build set-up, not "no push": say so.
  if (!fs.existsSync(file)) throw new Error(`GOOGLE_SERVICES_JSON names ${googleServices}, which does not exist`);
  return { ...config, android: { ...config.android, googleServicesFile: file } } as ExpoConfig;
};
