/*
 * Joins an info card to the barcode drawer through one flag held here. The card's button sets the
 * flag, and the drawer receives both the flag and its setter, so it can clear the flag itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { IdentificationCodeDrawer } from '../../supplies/IdentificationCodeDrawer';
import { InfoCard } from '../InfoCard';
import { pictures } from '../pictures';

export interface IdentificationCodeCardProps {
  supplyId?: string | null;
}

/** Opens the barcode drawer of a waste supply; the drawer is there from the start, so its code is too. */
export function IdentificationCodeCard({ supplyId }: IdentificationCodeCardProps) {
  // Starts closed. The flag is passed to the drawer rather than used to mount it, so opening
  // doesn't create the drawer anew.
  const [showDrawer, setShowDrawer] = useState(false);
  return (
    <View>
      <TitleBorderedComponent title={t('qor.general.identificationCode')} />
      <InfoCard
        title={t('qor.infoCard.identificationCodeTitle')}
        description={t('qor.infoCard.identificationCodeDescription')}
        buttonText={t('qor.infoCard.identificationCodeBtn')}
        icon={<Image source={pictures.infoCardBarcode} style={styles.icon} />}
        isSecondaryBtn
        onPress={() => setShowDrawer(true)}
      />
      <IdentificationCodeDrawer
        supplyId={supplyId ?? ''}
        showDrawer={showDrawer}
        setShowDrawer={setShowDrawer}
      />
    </View>
  );
}

/**
 * The info card centres its icon in a column 90 wide, so a picture of 70 leaves 10 on each side.
 */
const styles = StyleSheet.create({ icon: { width: 70, height: 50 } });

export default IdentificationCodeCard;
