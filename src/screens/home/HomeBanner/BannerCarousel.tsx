/*
 * Draws a titled, sideways-scrolling strip of banner slides. All measures follow from the current
 * column width, so slides and snapping change together when it does. The banners keep the order of
 * the list.
 */
import { Platform, ScrollView, View } from 'react-native';

import type { EditorialItem } from '../../../api/records';
import { useColumnSize } from '../../../components/PhoneColumn/useColumnSize';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { answerText } from '../../../core/answerText';
import { HomeBannerSlide } from './HomeBannerSlide';
import { styles } from './styles';

export interface BannerCarouselProps {
  /** Already translated. */
  title: string;
  banners: EditorialItem[];
}

/** A horizontal row of banners that snaps each slide's start to the left edge. */
export function BannerCarousel({ title, banners }: BannerCarouselProps) {
  const { width } = useColumnSize();
  // The strip is 50 wider than a slide: with a column of 390 it is 370 and a slide 320, which
  // leaves room for part of the next one. The snap interval must stay equal to the slide width, or
  // the stops would drift further off with each slide.
  const sliderWidth = width - 20;
  const itemWidth = width - 70;
  return (
    <View>
      <TitleBorderedComponent title={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: sliderWidth }}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        // The browser draws paging as CSS snapping at each slide's start.
        pagingEnabled={Platform.OS === 'web'}
      >
        {banners.map((banner, index) => (
          <View
            key={answerText(banner.id) || String(index)}
            style={[styles.slide, { width: itemWidth }]}
            testID="banner-slide"
          >
            <HomeBannerSlide banner={banner} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default BannerCarousel;
