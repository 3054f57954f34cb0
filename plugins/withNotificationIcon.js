// The Android notification small icon and its tint. Android draws the small icon from its alpha
// channel alone, so the launcher icon shows as a white blob: this puts the white mark made by
// tools/artwork in each density's drawables as "notification_icon", and the brand colour in the
// colours as "notification_icon_color" (the names Firebase's manifest entries point at).
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const NAME = 'notification_icon';
const COLOUR_NAME = 'notification_icon_color';

/** @type {import('expo/config-plugins').ConfigPlugin<{ icons: string, colour: string }>} */
const withNotificationIcon = (config, { icons, colour }) => {
  const withIcons = withDangerousMod(config, [
    'android',
    (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const folder = join(res, `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        const source = resolve(mod.modRequest.projectRoot, icons, `${NAME}-${density}.png`);
        copyFileSync(source, join(folder, `${NAME}.png`));
      }
      return mod;
    },
  ]);
  return withAndroidColors(withIcons, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOUR_NAME,
      value: colour,
    });
    return mod;
  });
};

module.exports = withNotificationIcon;
