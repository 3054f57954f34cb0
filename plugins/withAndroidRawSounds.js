// Copies notification sounds into the Android app's raw resources, where a notification names
// them ("bell" for assets/sounds/bell.wav). The notification library ships no plugin for it.
const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { basename, join, resolve } = require('node:path');

/** @type {import('expo/config-plugins').ConfigPlugin<{ sounds: string[] }>} */
const withAndroidRawSounds = (config, { sounds }) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const raw = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      mkdirSync(raw, { recursive: true });
      for (const sound of sounds) {
        const name = basename(sound);
        if (!/^[a-z][a-z0-9_]*\.[a-z0-9]+$/.test(name)) {
          throw new Error(`Android resource names are lower case letters, digits and _: ${name}`);
        }
        copyFileSync(resolve(mod.modRequest.projectRoot, sound), join(raw, name));
      }
      return mod;
    },
  ]);

module.exports = withAndroidRawSounds;
