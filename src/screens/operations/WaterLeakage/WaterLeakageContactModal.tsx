import { Image, Linking, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { H2, Subtitle } from '../../../components/Texts/Texts';
import { t } from '../../../core/labels';
import { ContactOption } from './contactOption';
import { styles } from './styles';

export interface WaterLeakageContactModalProps {
  visible: boolean;
  pickedOption: ContactOption;
  /** Closes the contact sheet and the guidance under it. */
  onOk: () => void;
  /** Back to the two leak cards. */
  onBack: () => void;
}

const mailPicture = require('../../../assets/images/operations/leak-contact-mail.png');
const phonePicture = require('../../../assets/images/operations/leak-contact-phone.png');

/** The address and the number are catalogue texts, so the app holds neither. */
export function contactLink(option: ContactOption): string {
  return option === ContactOption.ViaPhone
    ? `tel:${t('qor.general.supportContactNumber')}`
    : `mailto:${t('switch.error.modal.contactEmailEscapes')}`;
}

// Opened without asking first; a device that cannot open it leaves the sheet as it is.
function openContact(option: ContactOption) {
  Linking.openURL(contactLink(option)).catch(() => undefined);
}

const MAIL_ITEMS = [
  'qor.waterLeakage.modal.leftListItem1',
  'qor.waterLeakage.modal.leftListItem2',
  'qor.waterLeakage.modal.leftListItem3',
];

/** How to reach the company about a leak: by e-mail or by phone. */
export function WaterLeakageContactModal({
  visible,
  pickedOption,
  onOk,
  onBack,
}: WaterLeakageContactModalProps) {
  const byPhone = pickedOption === ContactOption.ViaPhone;
  const action = t(
    byPhone ? 'qor.waterLeakage.modal.callTheNumber' : 'qor.waterLeakage.modal.sendEmail',
  );
  return (
    <FullScreenSheet
      visible={visible}
      fade
      onClose={onOk}
      onBack={onBack}
      // Back leaves this sheet for the choice under it, as its back arrow does; the close icon
      // closes both.
      onRequestClose={onBack}
      title={t('qor.waterLeakage.reportLeakTitle')}
      description={t('qor.waterLeakage.reportLeakDescripton')}
      footer={
        <Button large full look="danger" onPress={() => openContact(pickedOption)}>
          {action}
        </Button>
      }
    >
      <Card noShadow style={styles.contactCard}>
        <View style={styles.contactHeader}>
          <Image
            source={byPhone ? phonePicture : mailPicture}
            style={styles.contactPicture}
            resizeMode="contain"
          />
          <H2 accessibilityRole="header" style={styles.contactHeading}>
            {t(byPhone ? 'qor.waterLeakage.modal.contactUs' : 'qor.waterLeakage.sendUsEmailTitle')}
          </H2>
        </View>
        {byPhone ? (
          <Subtitle numberOfLines={5}>{t('qor.waterLeakage.modal.footnote')}</Subtitle>
        ) : (
          MAIL_ITEMS.map((key) => (
            <View key={key} style={styles.bulletRow}>
              <View style={styles.bullet} />
              <Subtitle style={styles.bulletText}>{t(key)}</Subtitle>
            </View>
          ))
        )}
      </Card>
    </FullScreenSheet>
  );
}
