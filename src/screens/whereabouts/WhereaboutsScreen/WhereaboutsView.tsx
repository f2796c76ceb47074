/*
 * Draws a header and a pager of three tabs from place lists handed in by the parent; it loads
 * nothing itself. The TABS table drives everything: it gives the tab titles, and the key of a
 * route leads back to the table entry that decides the list, note and commodity of that scene. The
 * selected index is the one piece of state, and the pager reports a swipe or tab press through it.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';
import {
  TabBar,
  TabBarItem,
  TabView,
  type SceneRendererProps,
  type TabBarProps,
} from 'react-native-tab-view';

import { goBack } from '../../../app/navigationService';
import { Markdown } from '../../../components/Markdown/Markdown';
import { useColumnSize } from '../../../components/PhoneColumn/useColumnSize';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { themeVariables as v } from '../../../components/theme/variables';
import { Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { CommodityType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { LocationCard } from '../LocationCard/LocationCard';
import type { PointOfPresence } from './points';
import { styles } from './styles';

const backIcon = require('../../../assets/icons/arrow-left-gray.png');

/**
 * The lists must be arrays, since they are mapped without a null check; the screen passes empty
 * ones until its points have loaded.
 */
export interface WhereaboutsViewProps {
  offices: PointOfPresence[];
  waterFountains: PointOfPresence[];
  collectionCentres: PointOfPresence[];
}

/**
 * Tab keys are the prop names, so a key finds its list directly and a renamed prop breaks the
 * build here.
 */
type TabKey = keyof WhereaboutsViewProps;
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * The order is the order on screen, and index 0 opens first. Headings are label keys, translated
 * at render time. An entry without a commodity is treated as the offices.
 */
const TABS: { key: TabKey; heading: string; note: boolean; supplyType?: CommodityType }[] = [
  { key: 'offices', heading: 'qor.tivra.contact.offices', note: true },
  {
    key: 'waterFountains',
    heading: 'qor.tivra.contact.waterTowers',
    note: false,
    supplyType: CommodityType.Water,
  },
  {
    key: 'collectionCentres',
    heading: 'qor.tivra.contact.wasteCentres',
    note: true,
    supplyType: CommodityType.Waste,
  },
];

/**
 * Cards are keyed by position because a point has no id and may appear twice. An empty list leaves
 * just the note, or a blank scene where the note is off.
 */
function PointList({
  points,
  note,
  supplyType,
}: {
  points: PointOfPresence[];
  note: boolean;
  supplyType?: CommodityType;
}) {
  return (
    <ScrollView contentContainerStyle={styles.scene}>
      {note ? <Subtitle style={styles.note}>{t('qor.locationCard.note')}</Subtitle> : null}
      {points.map((point, index) => (
        <LocationCard
          key={index}
          supplyType={supplyType}
          municipality={point.municipality}
          address={point.address}
          link={point.link}
          // Only offices carry a kind of office.
          type={supplyType ? undefined : point.type}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Kept outside the component so the pager gets the same function on every render. The label style
 * goes in per route, as in { offices: { labelStyle } }.
 */
function renderTabBar(props: SceneRendererProps & TabBarProps<TabRoute>) {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [route.key, { labelStyle: styles.tabLabel }]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      tabStyle={styles.tab}
      activeColor={v.primaryColor}
      inactiveColor={v.primaryGray}
      options={options}
      renderTabBarItem={({ key, ...item }) => {
        // The item's key is compared with the key of the route at the current index. It is also
        // taken out of the spread, because React wants a key passed directly.
        const focused = item.navigationState.routes[item.navigationState.index]?.key === key;
        return <TabBarItem key={key} {...item} style={[item.style, focused && styles.activeTab]} />;
      }}
    />
  );
}

/** Back arrow, title and the three tabs of places. */
export function WhereaboutsView({
  offices,
  waterFountains,
  collectionCentres,
}: WhereaboutsViewProps) {
  // Gives the pager a width for its first layout, before it has measured itself.
  const layout = useColumnSize();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = TABS.map((tab) => ({ key: tab.key, title: t(tab.heading) }));
  const lists: WhereaboutsViewProps = { offices, waterFountains, collectionCentres };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yTexts.back}
          onPress={goBack}
          style={styles.back}
        >
          <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <View style={styles.title}>
          <TitleBorderedComponent title={t('qor.general.whereabouts')} />
        </View>
        <Markdown>{t('qor.whereabouts.description')}</Markdown>
      </View>
      <TabView<TabRoute>
        style={styles.tabView}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={renderTabBar}
        renderScene={({ route }) => {
          // The browser hides the other tabs with aria-hidden while their map buttons stay
          // focusable; there only the shown tab has content.
          if (Platform.OS === 'web' && route.key !== routes[index]?.key) return null;
          // Index 1 gives the key waterFountains, hence that list, no note and water cards. Route
          // keys come from TABS, so the fallback mainly satisfies the type of find.
          const tab = TABS.find((entry) => entry.key === route.key) ?? TABS[0];
          return <PointList points={lists[tab.key]} note={tab.note} supplyType={tab.supplyType} />;
        }}
      />
    </View>
  );
}

export default WhereaboutsView;
