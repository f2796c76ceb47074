/*
 * Draws a bottom sheet that identifies one supply: its commodity, nickname and address on top,
 * then a card with a logo bar, the barcode and the supply id. It keeps no state; the drawer passes
 * in visibility, supply and barcode text, and onOk tells the drawer to hide it. The barcode is
 * fetched apart from the opening, so the card can be drawn first and gain its bars on a later
 * render.
 */
import { Image, View } from 'react-native';

import type { Supply } from '../../../api/records';
import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { Card } from '../../../components/Card/Card';
import { Code128Barcode } from '../../../components/Code128Barcode/Code128Barcode';
import { commodityLook } from '../../../components/commodity/commodityLook';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { IconType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';
import { styles } from './styles';

export interface IdentificationCodeModalProps {
  visible: boolean;
  /** Closes the drawer: close icon and swipe down. */
  onOk: () => void;
  supply?: Supply | null;
  /** The barcode text; empty draws a card without bars. */
  barcode: string;
}

/** The customer card of a waste supply: the brand bar, its barcode and its supply code. */
export function IdentificationCodeModal({
  visible,
  onOk,
  supply,
  barcode,
}: IdentificationCodeModalProps) {
  // The drawer looks the supply up by id and may find none; then nothing is drawn, even with
  // visible true. Past this check the sheet can take a constant visible.
  if (!visible || !supply) return null;
  // A type without a look still gets a header, with the Undefined icon and an empty title.
  const look = commodityLook(supply.type);
  return (
    <BottomSheet
      visible
      onClose={onOk}
      showHandle={false}
      whiteFrame
      title={t('qor.general.identificationCode')}
      description={t('qor.identificationCode.description')}
    >
      <TitleSpecialComponent
        iconType={look?.iconType ?? IconType.Undefined}
        title={look ? t(look.titleKey) : ''}
        supplyName={supply.nickname}
        description={supply.address}
        descriptionLines={null}
        style={styles.commodity}
      />
      <Card noShadow style={styles.card}>
        <View testID="identification-bar" style={styles.blueBar}>
          <Image source={pictures.logoWhite} style={styles.logo} resizeMode="contain" />
        </View>
        <Code128Barcode text={barcode} height={63} style={styles.barcode} />
        <TitleValueComponent title={t('qor.input.supplyCode')} value={supply.id} />
      </Card>
    </BottomSheet>
  );
}
