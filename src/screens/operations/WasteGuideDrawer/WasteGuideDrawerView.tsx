/*
 * Draws the guide as a full-screen sheet and keeps just the interface state, while results come in
 * through props. Typing calls `search` and the parent answers with `searches`; pressing a row
 * calls `selected` and the parent answers with `destinations`. Those pass through
 * `DecodedDestinations`, which waits for the entity decoder, to `Destinations`, which draws the
 * cards. The typed text and the choice live above the sheet, so closing and reopening it shows
 * them again for as long as the parent keeps the view mounted.
 */
import { useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import type { GarbolarioDestination, GarbolarioSearchItem, Supply } from '../../../api/records';
import { Card } from '../../../components/Card/Card';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { Markdown } from '../../../components/Markdown/Markdown';
import { SelectField } from '../../../components/SelectField/SelectField';
import { SupplyPickerModal } from '../../../components/SupplySelector/SupplyPickerModal';
import { H2, H3, Subtitle } from '../../../components/Texts/Texts';
import { answerText } from '../../../core/answerText';
import { getSelectedSupply } from '../../../core/formUtils';
import type { EntityDecoder } from '../../../core/htmlEntities';
import { t } from '../../../core/labels';
import { useEntityDecoder } from '../../../core/useEntityDecoder';
import { containerLines, destinationTitle } from './destinationText';
import { wasteGuideIcon } from './wasteGuideIcons';
import { wasteGuideStyles as styles } from './wasteGuideStyles';

export interface WasteGuideDrawerViewProps {
  showDrawer: boolean;
  setShowDrawer: (show: boolean) => void;
  /**
   * Called at each change of the text, an emptied field included; no delay or minimum length is
   * applied here, so typing "pi" asks for "p" and then for "pi".
   */
  search: (keyword: string, supplyId: string) => void;
  /** Looks up where the item with that tag goes. */
  selected: (tag: string, supplyId: string) => void;
  /**
   * The first five are drawn, so with eight results the last three stay out of sight.
   */
  searches: GarbolarioSearchItem[];
  /**
   * Compared by reference: a new array, even with equal content, puts the choice back on its first
   * supply. With no supply to choose the view draws nothing.
   */
  supplies: Supply[];
  /**
   * Drawn while an item is chosen; at other times the list is ignored, whatever it holds.
   */
  destinations: GarbolarioDestination[];
  /**
   * Holds back the "no result" texts, so an empty `destinations` is not taken for an answer while
   * the lookup runs.
   */
  loading: boolean;
}

const guideIcons = {
  search: require('../../../assets/icons/search-icon.png'),
  back: require('../../../assets/icons/arrow-left-gray.png'),
  clear: require('../../../assets/icons/close-icon.png'),
};

// Screen-reader name of the clear button; the catalogue has none.
const CLEAR = 'Cancella la ricerca';

/**
 * Needs at least one destination, since the category card reads the first one without a check;
 * `DecodedDestinations` keeps empty lists away.
 */
function Destinations({
  destinations,
  decode,
}: {
  destinations: GarbolarioDestination[];
  decode: EntityDecoder;
}) {
  // The category's name and picture come from the first entry; `icon` and `anagraphy` of later
  // entries are not read.
  const [first] = destinations;
  // Undefined for an icon without a picture; the card then shows its texts alone.
  const picture = wasteGuideIcon(first.icon);
  return (
    <View>
      <Card noShadow style={styles.card}>
        {picture ? (
          <Image
            testID="guide-category-icon"
            source={picture}
            resizeMode="contain"
            style={styles.categoryIcon}
          />
        ) : null}
        <View style={styles.categoryTexts}>
          <H2>{t('qor.general.category')}</H2>
          <H3 numberOfLines={3} style={styles.categoryName}>
            {answerText(first.anagraphy)}
          </H3>
        </View>
      </Card>
      <H2 style={styles.conferireTitle}>{t('tivra.general.garbolaristConferireTitle')}</H2>
      {destinations.map((destination, i) => (
        <Card key={i} noShadow style={styles.destinationCard}>
          <H2>{destinationTitle(destination.destination, decode)}</H2>
          {containerLines(destination.container, decode).map((line, j) => (
            <Subtitle key={j}>{line}</Subtitle>
          ))}
        </Card>
      ))}
    </View>
  );
}

// Mounted with the sheet's content, so the decoder is asked for as the guide opens, and asked for
// again at the next opening when its table could not be fetched (the view itself outlives the sheet).
function DecodedDestinations({ destinations }: { destinations: GarbolarioDestination[] }) {
  // Runs before the check for an empty list, so the decoder is already on its way while the user
  // is still typing.
  const decode = useEntityDecoder();
  // Until the decoder is there nothing is drawn, rather than names with raw entities in them.
  return destinations.length && decode ? (
    <Destinations destinations={destinations} decode={decode} />
  ) : null;
}

/** The sorting guide's sheet: supply, search field with its results, and where the chosen item goes. */
export function WasteGuideDrawerView({
  showDrawer,
  setShowDrawer,
  search,
  selected,
  searches,
  supplies,
  destinations,
  loading,
}: WasteGuideDrawerViewProps) {
  const [chosenId, setChosenId] = useState<string | null>(supplies[0]?.id ?? null);
  const [seenSupplies, setSeenSupplies] = useState(supplies);
  const [text, setText] = useState('');
  // Switches the left icon, the clear button, the area's style, the destinations and the "no
  // result" texts together. Typing again leaves it set; the clear button resets it.
  const [itemChosen, setItemChosen] = useState(false);
  // Needed because `searches` may still hold rows after a choice: this flag hides them, and the
  // next typed character shows the list again.
  const [listHidden, setListHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [showPicker, setShowPicker] = useState(false);

  // A new list of waste supplies starts again from its first supply.
  if (seenSupplies !== supplies) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn with the old choice. Storing the new array first makes the comparison equal on that
    // second pass, which ends the loop.
    setSeenSupplies(supplies);
    setChosenId(supplies[0]?.id ?? null);
  }
  const chosen = getSelectedSupply(supplies, chosenId);
  // Has to stay below the hooks, which must run in the same order on each render. The handlers
  // below rely on it to read `chosen.id`.
  if (!chosen) return null;

  const onChangeText = (value: string) => {
    setText(value);
    setListHidden(false);
    search(value, chosen.id);
  };
  // Fills the field through state, which does not fire `onChangeText`, so picking a row starts no
  // new search and the list stays hidden.
  const choose = (item: GarbolarioSearchItem) => {
    setItemChosen(true);
    setListHidden(true);
    setText(answerText(item.description));
    selected(item.tag, chosen.id);
  };

  // Shared by the field and the result list so that both change together; when unfocused it is
  // `false`, which React Native skips in a style array.
  const border = focused && styles.focused;
  return (
    <FullScreenSheet
      visible={showDrawer}
      onClose={() => setShowDrawer(false)}
      title={t('tivra.general.garbolaristTitle')}
    >
      <Subtitle style={styles.subtitle}>{t('tivra.general.garbolaristDrawerSubtitle2')}</Subtitle>
      <Markdown style={styles.description}>
        {t('tivra.general.garbolaristDrawerDescription')}
      </Markdown>
      <View style={styles.supplyField}>
        <SelectField
          label={t('tivra.garbolarist.selectSupply')}
          title={chosen.nickname ? t(chosen.nickname) : answerText(chosen.id)}
          onPress={() => setShowPicker(true)}
        />
      </View>
      <View
        style={[styles.searchArea, itemChosen ? styles.searchAreaChosen : styles.searchAreaOpen]}
      >
        <View style={styles.autocomplete}>
          <View>
            <TextInput
              accessibilityLabel={t('tivra.general.garbolaristSearchLabel')}
              placeholder={t('tivra.general.garbolaristSearchLabel')}
              value={text}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              autoCorrect={false}
              style={[
                styles.searchField,
                border,
                listHidden ? styles.searchFieldClosed : styles.bottomPlain,
              ]}
            />
            <Image
              source={itemChosen ? guideIcons.back : guideIcons.search}
              style={[styles.fieldIcon, styles.fieldIconLeft]}
            />
            {itemChosen ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CLEAR}
                style={styles.clearButton}
                onPress={() => {
                  // Neither `search` nor `selected` is called here: dropping the choice is enough
                  // to take the destinations away.
                  setText('');
                  setItemChosen(false);
                }}
              >
                <Image
                  source={guideIcons.clear}
                  style={[styles.fieldIcon, styles.fieldIconRight]}
                />
              </Pressable>
            ) : null}
          </View>
          {!listHidden ? (
            <View style={[styles.results, border]}>
              {searches.slice(0, 5).map((item, i) => (
                <Pressable
                  key={`${answerText(item.tag)}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={answerText(item.description)}
                  style={styles.resultRow}
                  onPress={() => choose(item)}
                >
                  <H3 style={styles.resultText}>{answerText(item.description)}</H3>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <DecodedDestinations destinations={itemChosen ? destinations : []} />
      {itemChosen && !destinations.length && !loading ? (
        <View style={styles.noResult}>
          <H2>{t('tivra.general.garbolaristDestinationNoResult')}</H2>
          <H3>{t('tivra.general.garbolaristDestinationNote')}</H3>
          <Subtitle>{t('tivra.garbolarist.noResult')}</Subtitle>
        </View>
      ) : null}
      <SupplyPickerModal
        visible={showPicker}
        supplies={supplies}
        id={chosen.id}
        onOk={() => setShowPicker(false)}
        onChange={(index) => {
          // The picker reports a position in the same `supplies` array it was given, so the id is
          // looked up there; later calls to `search` and `selected` use it.
          setChosenId(supplies[index].id);
          setShowPicker(false);
        }}
      />
    </FullScreenSheet>
  );
}

export default WasteGuideDrawerView;
