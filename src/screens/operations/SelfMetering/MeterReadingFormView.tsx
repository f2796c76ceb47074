/*
 * Draws the self-metering step for one supply: a picture of a meter with an input laid over its
 * window, or the confirmation once the mode is Done. The form object, the last reading and the
 * posting flag come from the parent, and the view itself remembers only whether the input has
 * focus. Typed text passes a filter before it reaches the form, the form's validity enables the
 * button, and the submit handler hands valid values to onFinish. The positions on the picture are
 * computed from the column width, so input, label and arrow move together.
 */
import { useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Image, ImageBackground, Text, View } from 'react-native';

import type { Metering, Supply } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Input, InputItem } from '../../../components/InputItem/InputItem';
import { Markdown } from '../../../components/Markdown/Markdown';
import { useColumnSize } from '../../../components/PhoneColumn/useColumnSize';
import { useTheme } from '../../../components/theme/ThemeContext';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { CommodityType, WaterMeterMode } from '../../../core/enums';
import { t } from '../../../core/labels';
import {
  acceptsReadingText,
  MAX_READING_DIGITS,
  type MeterReadingValues,
} from './meterReadingSchema';
import { meterLayout } from './meterLayout';
import { styles } from './styles';
import { SupplyMeteringCard } from './SupplyMeteringCard';

export interface MeterReadingFormViewProps {
  /**
   * Reached through the form's handleSubmit, so it runs only with values that passed validation.
   */
  onFinish: (values: MeterReadingValues) => void;
  form: UseFormReturn<MeterReadingValues>;
  supply: Supply;
  /**
   * The last known reading, shown on the card below the meter. Null while the lookup runs or when
   * it found nothing.
   */
  metering?: Metering | null;
  mode: WaterMeterMode;
  /**
   * True while a reading is being sent. It disables the button so that a second press cannot send
   * the reading twice.
   */
  posting: boolean;
  /** True: back to the supply list; false: close the sheet. */
  goBackOrClose: (back: boolean) => void;
}

/**
 * The paths are literals because Metro resolves require calls for images at build time; a path put
 * together at run time would not be bundled.
 */
const counterPicture = require('../../../assets/images/operations/counter-bg.png');
const heatingPicture = require('../../../assets/images/operations/heating-meter.png');
const arrowPicture = require('../../../assets/images/operations/self-metering-arrow.png');
const donePicture = require('../../../assets/images/operations/self-metering-done.png');

// The three decimal drums are not read: they only show where the reading ends.
const DECIMALS = [0, 1, 2];

/**
 * The meter's face with the reading input. It is a square as wide as the column, and the children
 * are placed on it by offsets from that width, so a change to its height also needs a change to
 * the label's bottom offset.
 */
function MeterArea({ form, supply }: Pick<MeterReadingFormViewProps, 'form' | 'supply'>) {
  const { width } = useColumnSize();
  const { input } = useTheme();
  const [focus, setFocus] = useState(false);
  const heating = supply.type === CommodityType.Heating;
  const label = t('qor.metering.insertCode');
  // One layout result feeds the window, the digits, the separator and the decimals, which keeps
  // them in proportion at any column width.
  const layout = meterLayout(width);
  const { window } = layout;
  // Shared by the input and the decimal drums so that they have the same height, just as the
  // digits style below gives them one text size and baseline.
  const cell = { height: layout.cellHeight };
  const digits = { fontSize: layout.fontSize, lineHeight: layout.lineHeight };
  // The label's bottom offset counts from the lower edge of the square: with a width of 360 and a
  // window top of 120 it is 360 - 120 + 4 = 244, which puts the label's lower edge at 116, 4 above
  // the window. The arrow is centred under the window by taking half its own width from the
  // window's middle. The decimal drums are hidden from screen readers on both iOS and Android,
  // since their zeros are no part of the value.
  return (
    <ImageBackground
      source={heating ? heatingPicture : counterPicture}
      resizeMode={heating ? 'contain' : 'cover'}
      style={[styles.meter, { width, height: width }]}
      imageStyle={styles.meterPicture}
      testID="meter-area"
    >
      {/* The label sits on the meter's face above the dark window, where it can be read. */}
      <Text
        style={[
          input.label,
          focus && input.labelLooks.focus,
          styles.readingLabel,
          { left: window.left, bottom: width - window.top + 4 },
        ]}
      >
        {label}
      </Text>
      <View testID="meter-window" style={[styles.window, window, { padding: layout.padding }]}>
        <View style={styles.readingRow}>
          <Controller
            control={form.control}
            name="value"
            render={({ field }) => (
              <InputItem focus={focus} style={styles.readingItem}>
                <Input
                  accessibilityLabel={label}
                  value={field.value}
                  placeholder="0"
                  keyboardType="number-pad"
                  maxLength={MAX_READING_DIGITS}
                  style={[styles.readingInput, digits, cell]}
                  onFocus={() => setFocus(true)}
                  onBlur={() => {
                    setFocus(false);
                    // Passing the blur on lets the form library mark the field as touched; the
                    // local flag only changes the looks.
                    field.onBlur();
                  }}
                  onChangeText={(text) => {
                    // Refused text never reaches the form, so the controlled input keeps its
                    // former value: typing "1a" after "1" leaves "1". This also covers pasted
                    // text, which the number pad alone would not stop.
                    if (acceptsReadingText(text)) field.onChange(text);
                  }}
                />
              </InputItem>
            )}
          />
          <Text style={[styles.separator, digits, { width: layout.separatorWidth }]}> , </Text>
          <View
            style={styles.decimals}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {DECIMALS.map((n) => (
              <View
                key={n}
                style={[
                  styles.decimal,
                  cell,
                  { width: layout.decimalWidth, marginLeft: layout.gap },
                ]}
                testID="meter-decimal"
              >
                <Text style={[styles.decimalText, digits]}>0</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <Image
        source={arrowPicture}
        style={[
          styles.arrow,
          {
            left: window.left + window.width / 2 - styles.arrow.width / 2,
            top: window.top + window.height + 8,
          },
        ]}
        resizeMode="contain"
      />
    </ImageBackground>
  );
}

/** The reading form of one supply, and the view after the reading was accepted. */
export function MeterReadingFormView({
  onFinish,
  form,
  supply,
  metering,
  mode,
  posting,
  goBackOrClose,
}: MeterReadingFormViewProps) {
  // Replaces the whole form, so the input is gone and the same reading cannot be sent again from
  // here.
  if (mode === WaterMeterMode.Done) {
    // The two buttons differ only in the flag: false closes the sheet, true goes back to the
    // supply list for another reading.
    return (
      <View style={styles.done}>
        <TitleBorderedComponent title={t('qor.selfmetering.mobile.DoneTitle')} />
        <Markdown>{t('qor.selfmetering.mobile.DoneSubtitle')}</Markdown>
        <Image source={donePicture} style={styles.donePicture} resizeMode="contain" />
        <SupplyMeteringCard supply={supply} hideButton />
        <Button large full style={styles.mainButton} onPress={() => goBackOrClose(false)}>
          {t('qor.general.backToOperations')}
        </Button>
        <Button
          transparent
          textCase="none"
          style={styles.textButton}
          onPress={() => goBackOrClose(true)}
        >
          {t('qor.selfmetering.mobile.reportAnother')}
        </Button>
      </View>
    );
  }
  // The button needs a valid form and no send in progress. Reading isValid during render also
  // subscribes to it, so the button follows each change of validity. handleSubmit validates once
  // more before it calls onFinish.
  return (
    <View>
      <TitleBorderedComponent title={t('qor.input.selfmetering')} />
      <Markdown>{t('qor.selfmetering.mobile.subtitleEnterNumbers')}</Markdown>
      <MeterArea form={form} supply={supply} />
      <SupplyMeteringCard supply={supply} metering={metering} hideButton />
      <Button
        large
        full
        style={styles.mainButton}
        disabled={!form.formState.isValid || posting}
        onPress={form.handleSubmit(onFinish)}
      >
        {t('qor.abandonedWasteModal.completeButton')}
      </Button>
    </View>
  );
}
