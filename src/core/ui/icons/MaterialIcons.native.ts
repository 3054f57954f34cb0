import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The Material icons the app uses, drawn from the icon font. */
export const MaterialIcons = createIconSet(glyphMap, 'material', font);
