// Build-time additions to app.json. The push provider's configuration file
// (google-services.json) belongs to the operator and is never committed: a
// build names it in GOOGLE_SERVICES_JSON. Without it the app still builds and
// runs; it only has no push token.
// The certificates the app is signed with go into `extra`, for the self-update's
// signer check, and a release bundle with an address that is not https, or
// without a known certificate, is refused here, before it is made.
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { assertReleaseReady, isAndroidReleaseBundle, signingCertificates } from './plugins/releaseBuild';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const signingCertificateSha256 = signingCertificates(projectRoot, process.env);
  if (isAndroidReleaseBundle(process.argv)) assertReleaseReady(process.env, signingCertificateSha256);
  let android = config.android;
  const googleServices = process.env.GOOGLE_SERVICES_JSON?.trim();
  if (googleServices) {
    const file = path.resolve(__dirname, googleServices);
    // A named file that is missing is a broken build set-up, not "no push": say so.
    if (!fs.existsSync(file)) throw new Error(`GOOGLE_SERVICES_JSON names ${googleServices}, which does not exist`);
    android = { ...android, googleServicesFile: file };
  }
  return { ...config, android, extra: { ...config.extra, signingCertificateSha256 } } as ExpoConfig;
};
