// Stand-in deployment inputs for generating the native projects: Firebase files with the fields
// the config plugins read, a merchant id and an EAS project id, with no real project behind them.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// A CommonJS package whose API sits under its default export.
const plist = createRequire(import.meta.url)('@expo/plist').default;

export const PLACEHOLDER_GOOGLE_APP_ID = '1:000000000000:ios:0000000000000000000000';
export const PLACEHOLDER_REVERSED_CLIENT_ID = 'com.googleusercontent.apps.000000000000-placeholder';
export const PLACEHOLDER_PAYTM_MID = 'PLACEHOLDER00000000000';
export const PLACEHOLDER_EAS_PROJECT_ID = '00000000-0000-4000-8000-000000000000';

/** Writes both files into dir and returns the build settings that name them. */
export function writeFirebasePlaceholders(dir, { androidPackage, bundleIdentifier }) {
  const googleServices = {
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder-project',
      storage_bucket: 'placeholder-project.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const googleServiceInfo = {
    API_KEY: 'placeholder-api-key',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleIdentifier,
    PROJECT_ID: 'placeholder-project',
    STORAGE_BUCKET: 'placeholder-project.appspot.com',
    GOOGLE_APP_ID: PLACEHOLDER_GOOGLE_APP_ID,
    CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: PLACEHOLDER_REVERSED_CLIENT_ID,
    IS_GCM_ENABLED: true,
    IS_SIGNIN_ENABLED: true,
  };
  const androidFile = join(dir, 'google-services.json');
  const iosFile = join(dir, 'GoogleService-Info.plist');
  writeFileSync(androidFile, JSON.stringify(googleServices, null, 2));
  writeFileSync(iosFile, plist.build(googleServiceInfo));
  return { GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile };
}
