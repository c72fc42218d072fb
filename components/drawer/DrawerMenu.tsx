/*
 * Draws the drawer's content as one scrolling column: decoration, logo, a line for each visible
 * route, the current client with its buttons, then the app's title and version. The navigator
 * hands in its state, descriptors and navigation, while the profile comes from the store. The
 * profile's user type decides which routes get a line and whether the "Сведения" button appears.
 * The focused key is taken from the full route list, and every line compares its own key with it.
 * That comparison sets the highlight and decides whether a press navigates or just closes the
 * drawer.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../../config/settings';
import { useAppSelector } from '../../store';
import { Button } from '../Button';
import { DrawerDecor } from '../illustrations/DrawerDecor';
import { DrawerPlanet } from '../illustrations/DrawerPlanet';
import { LogoHorizontal } from '../illustrations/LogoHorizontal';
import { PoweredByMark } from '../illustrations/PoweredByMark';
import { colors, fonts } from '../theme';
import { focusedRouteKey, isStaff, visibleDrawerRoutes } from './drawerLines';
import type { DrawerRouteRef } from './drawerLines';

/**
 * A route with none of these set still gets a line, labelled with its route name and with an empty
 * icon box.
 */
export type DrawerItemOptions = {
  title?: string;
  /**
   * Either plain text or a render function; lineLabel treats the two differently.
   */
  drawerLabel?: DrawerNavigationOptions['drawerLabel'];
  drawerIcon?: DrawerNavigationOptions['drawerIcon'];
};

// The part of the drawer navigator's content properties that the menu reads.
export type DrawerMenuProps = {
  /**
   * The index counts in this same unfiltered list, so both must come from one navigator state.
   */
  state: { index: number; routes: DrawerRouteRef[] };
  /**
   * Keyed by route.key, not by route name.
   */
  descriptors: Record<string, { options: DrawerItemOptions }>;
  navigation: {
    /**
     * Besides the listed routes, the footer passes 'ProfileChangeClients' and 'ProfileInfo', so
     * the navigator has to know those two names as well.
     */
    navigate: (name: string) => void;
    closeDrawer: () => void;
  };
};

const APP_VERSION_TEXT = 'Версия: 1.2.2';

/**
 * Picks the text in the order drawerLabel, title, route name. With no drawerLabel, title 'Заказы'
 * and name 'Orders', the line reads 'Заказы'; without the title it reads 'Orders'. An empty string
 * counts as set, because the checks look at the type and at null or undefined, not at truthiness.
 */
function lineLabel(route: DrawerRouteRef, options: DrawerItemOptions | undefined, focused: boolean): React.ReactNode {
  const label = options?.drawerLabel;
  const text = typeof label === 'string' ? label : (options?.title ?? route.name);
  // A label function supplies the whole node, so styles.label is not applied to it; it has to use
  // the colour it is given.
  if (typeof label === 'function') return label({ color: colors.navy, focused });
  return <Text style={styles.label}>{text}</Text>;
}

export function DrawerMenu({ state, descriptors, navigation }: DrawerMenuProps) {
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((store) => store.userProfile);
  const userType = profile.user_type;
  // Client and counterparty may each be missing. The footer then leaves out that text, and when
  // both are missing the first button also drops its top margin.
  const clientName = profile.default_client?.name;
  const counterpartyName = profile.default_counterparty?.name;

  // The key is compared rather than the position, since hiding routes shifts positions. With Home,
  // Sales, Basket and index 2, a customer who may order sees Basket at position 1, yet its key
  // still matches.
  const activeKey = focusedRouteKey(state.routes, state.index);
  // Staff get every route. Others lose Sales and Stands, and those who may not order lose Basket
  // and Orders too; the order of the rest is kept.
  const lines = visibleDrawerRoutes(state.routes, userType);

  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 4 }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      <View style={styles.decor} pointerEvents="none">
        <DrawerDecor />
      </View>
      <View style={styles.planet} pointerEvents="none">
        <DrawerPlanet />
      </View>

      <View style={styles.logo}>
        <LogoHorizontal />
      </View>

      <View>
        {lines.map((route, position) => {
          // When the focused route is itself hidden, no line matches and none is highlighted.
          const active = route.key === activeKey;
          // The Record type does not show that a key may be absent, hence the optional chaining
          // here and in lineLabel.
          const options = descriptors[route.key]?.options;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`drawer-line-${route.name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.line, position === 0 && styles.firstLine, active && styles.activeLine]}
              onPress={() => (active ? navigation.closeDrawer() : navigation.navigate(route.name))}
            >
              <View style={styles.icon}>
                {options?.drawerIcon?.({ focused: active, color: colors.navy, size: 28 }) ?? null}
              </View>
              <View style={styles.labelBox}>{lineLabel(route, options, active)}</View>
              <Ionicons name="chevron-forward-sharp" size={38} color={colors.navy} />
            </TouchableOpacity>
          );
        })}
      </View>

      <View style={styles.footer}>
        {clientName ? <Text style={styles.client}>{`Клиент: ${clientName}`}</Text> : null}
        {counterpartyName ? <Text style={styles.counterparty}>{counterpartyName}</Text> : null}
        <Button
          title="Сменить"
          style={[styles.footerButton, !clientName && !counterpartyName && styles.firstInFooter]}
          textStyle={styles.footerButtonText}
          onPress={() => navigation.navigate('ProfileChangeClients')}
        />
        {isStaff(userType) ? (
          <Button
            title="Сведения"
            style={[styles.footerButton, styles.lightButton]}
            textStyle={[styles.footerButtonText, styles.lightButtonText]}
            onPress={() => navigation.navigate('ProfileInfo')}
          />
        ) : null}
      </View>

      <View style={styles.about}>
        <View style={styles.aboutTexts}>
          <Text style={styles.appTitle}>Ладерис</Text>
          <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
        </View>
        <Pressable
          accessibilityRole="link"
          testID="developer-mark"
          // The page opens in the system's browser; the menu neither waits nor reports a refusal.
          onPress={() => {
            // openURL returns a promise that rejects when the address cannot be opened; without
            // the catch that would surface as an unhandled rejection.
            Linking.openURL(settings.developerUrl).catch(() => undefined);
          }}
        >
          <PoweredByMark />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The decor and planet are positioned absolutely, so they take no room in the column, and being
 * first in the tree they are painted beneath the lines. The content's flexGrow stretches a short
 * menu to the full height, which keeps their bottom offsets at the foot of the drawer. Each line
 * draws its lower border and the first one adds the upper, so neighbours never double a rule.
 * Variants such as firstInFooter and lightButton work by coming later in the style array than the
 * base they override.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    borderRightWidth: 1,
    borderRightColor: colors.rule,
  },
  content: {
    flexGrow: 1,
  },
  decor: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  planet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 165,
    alignItems: 'center',
  },
  logo: {
    alignItems: 'center',
    paddingVertical: 20,
  },
  line: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  firstLine: {
    borderTopWidth: 1,
    borderTopColor: colors.rule,
  },
  activeLine: {
    backgroundColor: colors.paleBlue,
  },
  icon: {
    width: 40,
  },
  labelBox: {
    flex: 1,
  },
  label: {
    fontFamily: fonts.semibold,
    fontSize: 17,
    color: colors.navy,
  },
  footer: {
    padding: 20,
  },
  firstInFooter: {
    marginTop: 0,
  },
  client: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.grey,
  },
  counterparty: {
    marginTop: 5,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.navy,
  },
  footerButton: {
    height: 40,
    borderRadius: 5,
    marginTop: 20,
    paddingVertical: 0,
  },
  footerButtonText: {
    fontSize: 16,
  },
  lightButton: {
    backgroundColor: colors.lightButton,
  },
  lightButtonText: {
    color: colors.navy,
  },
  about: {
    alignItems: 'center',
    marginBottom: 20,
  },
  aboutTexts: {
    alignItems: 'center',
    paddingVertical: 16,
  },
  appTitle: {
    fontFamily: fonts.regular,
    fontSize: 17,
    color: colors.navy,
  },
  version: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.mark,
  },
});
