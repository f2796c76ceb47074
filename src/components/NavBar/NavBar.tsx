/*
 * Draws the five tabs from a fixed table, combining two inputs: the current route, which decides
 * the lit tab, and the customer's supplies in the store, which decide whether bills and supplies
 * can be pressed. It keeps no state of its own. A press goes through `goTo`, and the bar follows
 * from the route of the screen it is drawn in.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentMenu, goTo } from '../../app/navigationService';
import { routes, type RouteEntry } from '../../app/routes';
import { t } from '../../core/labels';
import { selectSupplies } from '../../store/selectors';
import { FooterTab, FooterTabButton } from '../FooterTab/FooterTab';
import { fadeColors, styles } from './NavBar.styles';

interface Tab {
  /**
   * A label key, translated at each render and not when the table is built.
   */
  label: string;
  /**
   * Used twice: its `menu` is compared with the current one to light the tab, and its `key` is the
   * target of a press.
   */
  route: RouteEntry;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /**
   * When set, the tab is disabled while the customer has no supplies.
   */
  needsSupplies: boolean;
}

// The plural entries: the singular ones (bill, operation, supply) are no screen of the bar.
const TABS: Tab[] = [
  {
    label: 'qor.general.menu',
    route: routes.home,
    icon: require('./images/navbar-home.png'),
    activeIcon: require('./images/navbar-home-active.png'),
    needsSupplies: false,
  },
  {
    label: 'qor.bills.menu',
    route: routes.bills,
    icon: require('./images/navbar-bill.png'),
    activeIcon: require('./images/navbar-bill-active.png'),
    needsSupplies: true,
  },
  {
    label: 'qor.operations.menu',
    route: routes.operations,
    icon: require('./images/navbar-operations.png'),
    activeIcon: require('./images/navbar-operations-active.png'),
    needsSupplies: false,
  },
  {
    label: 'qor.supplies.menu',
    route: routes.supplies,
    icon: require('./images/navbar-supply.png'),
    activeIcon: require('./images/navbar-supply-active.png'),
    needsSupplies: true,
  },
  {
    label: 'qor.profile.menu',
    route: routes.profile,
    icon: require('./images/navbar-profile.png'),
    activeIcon: require('./images/navbar-profile-active.png'),
    needsSupplies: false,
  },
];

/** The bottom bar of the signed-in screens; the tab of the current route's menu is lit. */
export function NavBar() {
  // The bar must be rendered inside a navigator's screen, because `useRoute` throws elsewhere.
  const route = useRoute();
  const supplies = useSelector(selectSupplies);
  // Supplies that are null count as none, so the tabs that need them stay disabled until the store
  // holds at least one.
  const hasSupplies = (supplies ?? []).length > 0;
  const menu = getCurrentMenu(route);
  // The tabs stay above the home indicator; the bar's colour fills the space below them.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The fade lies over the content of the screen and ignores touches, so what is under it can
  // still be pressed.
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="nav-bar">
      <LinearGradient pointerEvents="none" colors={fadeColors} style={styles.fade} />
      <FooterTab>
        {TABS.map((tab) => {
          // Comparing menus rather than keys keeps a tab lit on its inner screens: `supplyDetail`
          // lights supplies. The first check keeps every tab unlit when the route has no menu.
          const active = !!menu && tab.route.menu === menu;
          return (
            <FooterTabButton
              key={tab.route.key}
              label={t(tab.label)}
              icon={active ? tab.activeIcon : tab.icon}
              active={active}
              disabled={tab.needsSupplies && !hasSupplies}
              onPress={() => goTo(tab.route.key)}
            />
          );
        })}
      </FooterTab>
    </View>
  );
}

export default NavBar;
