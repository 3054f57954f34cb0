/*
 * Shows a bar with a back button and, beneath it, the logo over the application's name. The screen
 * holds no state of its own and fetches nothing: its text comes from the route's parameters, and
 * leaving goes through the shared `goBack`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '../../../core/navigation/navigation';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { Colors } from '../../../core/ui/colors';
import { useScale } from '../../../core/ui/scale';

/**
 * The path has to stay a literal: Metro resolves `require` while bundling and cannot follow a
 * computed one.
 */
const logo = require('../../../../assets/images/logo.png');

/**
 * Ties `params` to this route's entry in the parameter list, so renaming the route there shows up
 * here as a type error.
 */
type Route = RouteProp<RootStackParamList, 'RechargeAppInfoPage'>;

/** Stands in for the action list of the tapped application: its name and a way back. */
export function RechargeAppInfoPlaceholder() {
  const { params } = useRoute<Route>();
  const insets = useSafeAreaInsets();
  const scale = useScale();
  // Without a name both texts are blank, yet the bar and its back button remain.
  const name = params.appName ?? '';
  return (
    <View style={styles.page} testID="recharge-app-info">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
        </Pressable>
        <Text style={[styles.title, { fontSize: scale.sp(20) }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} contentFit="contain" />
        <Text style={[styles.name, { fontSize: scale.sp(22) }]}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * The title's right margin of 56 matches the back button's width, a 24 icon plus 16 of padding on
 * each side, so the title is centred on the whole bar and not on the space beside the button.
 * Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 16 },
  title: { flex: 1, color: Colors.white, fontWeight: '500', marginRight: 56, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 120, height: 120, marginBottom: 20 },
  name: { color: Colors.primary, fontWeight: '600', textAlign: 'center' },
});
