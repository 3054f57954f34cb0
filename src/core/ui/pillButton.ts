import { StyleSheet } from 'react-native';

import { Colors } from './colors';

/** The rounded maroon button of the full-page notices (offline, a failed page). */
export const pillButton = StyleSheet.create({
  button: {
    marginTop: 24,
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.primary,
    alignItems: 'center',
  },
  text: { color: Colors.white, fontSize: 16, fontWeight: '700' },
});

/** The page of those notices: their message centred on white, in the primary colour. */
export const noticePage = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    color: Colors.primary,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
