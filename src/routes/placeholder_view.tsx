import { StyleSheet, Text, View } from 'react-native';

import { pageRoute, type RouteBuilder } from './page_route';
import { kNamelessRoutes, type RouteName } from './route_names';

/** A plain page with the route's name, for a screen that has not landed yet. */
export function PlaceholderView({ name }: { name: string }) {
  return (
    <View style={styles.page} accessibilityRole="header">
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export function placeholderRoute(name: RouteName): RouteBuilder {
  return (settings) => pageRoute(settings, () => <PlaceholderView name={name} />, !kNamelessRoutes.has(name));
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#1b2b4a' },
});
