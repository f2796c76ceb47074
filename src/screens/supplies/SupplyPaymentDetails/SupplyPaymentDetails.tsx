/*
 * Draws a collapsible card with two radio pairs, payment method and bill delivery, and under them
 * cards with the account holder and the address in force. The radios follow the form, which can
 * run ahead of the record while a change is being made; the cards follow supplyPayment. Presses
 * leave through the callbacks, and nothing here writes to the form or the record. Which controls
 * are offered is decided by isControlAllowed from the flags and the inactive status.
 */
import { useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Image, Text, View } from 'react-native';

import type { AllowedActions, SupplyDetails, SupplyPayment } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { ListItemComponent } from '../../../components/ListItemComponent/ListItemComponent';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { H3, Subtitle } from '../../../components/Texts/Texts';
import { useTheme } from '../../../components/theme/ThemeContext';
import { type CommodityType, InvoiceType, PaymentType, SupplyStatus } from '../../../core/enums';
import { getInvoiceEmailDeliveryType } from '../../../core/formUtils';
import { t } from '../../../core/labels';
import { isControlAllowed, type SupplyControl } from '../allowedActions';
import { pictures } from '../pictures';
import type { PaymentFormValues } from '../SupplyPaymentSection/paymentForms';
import { styles } from './styles';

export interface SupplyPaymentDetailsProps {
  commodityType: CommodityType;
  supplyPayment: SupplyPayment;
  supplyInfo: SupplyDetails;
  allowedActions: AllowedActions;
  /** The customer is not a private one. */
  isCompany: boolean;
  /** The supply is inactive: no choice is offered. */
  isReadOnly: boolean;
  /**
   * Called with the pressed method without comparing it to the one in force; the parent decides
   * whether that starts a change.
   */
  onPaymentMethodChange: (method: PaymentType) => void;
  /**
   * Called by both delivery radios and also by the modify button of the e-mail card, which passes
   * DigitalViaEmail even when the record says DynamicViaEmail.
   */
  onInvoiceTypeChange: (type: InvoiceType) => void;
  /**
   * Only watched here, for paymentMethod and deliveryMethod; setting a choice or putting it back
   * is left to the owner of the form.
   */
  form: UseFormReturn<PaymentFormValues>;
  onChangeIban: () => void;
  changePostalAddress: () => void;
}

/**
 * Anything but a string, numbers included, is shown as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ModifyButton({ onPress }: { onPress: () => void }) {
  // The label is a Text nested in the button's content, so the theme's label style for the danger
  // look is put on it by hand.
  const linkLabel = useTheme().button.looks.danger.label;
  return (
    <Button
      look="danger"
      transparent
      accessibilityLabel={t('switch.general.modify')}
      onPress={onPress}
      style={styles.modify}
    >
      <View style={styles.modifyContent}>
        <Image source={pictures.editIcon} style={styles.editIcon} />
        <Text style={[styles.modifyText, linkLabel]}>{t('switch.general.modify')}</Text>
      </View>
    </Button>
  );
}

/** A flat card under a choice, its caret pointing at it. */
function ChoiceCard({
  side,
  title,
  value,
  onModify,
}: {
  /**
   * Places the caret at 25% or 75% of the width, under the left or the right radio of the pair
   * above.
   */
  side: 'left' | 'right';
  title: string;
  value: string;
  /**
   * Without it the card has no modify button at all, rather than a disabled one.
   */
  onModify?: () => void;
}) {
  return (
    <View style={styles.choiceCardFrame}>
      <View style={[styles.caret, side === 'left' ? styles.caretLeft : styles.caretRight]} />
      <Card noShadow style={styles.choiceCard}>
        <View style={styles.choiceCardHeader}>
          <H3>{title}</H3>
          {onModify ? <ModifyButton onPress={onModify} /> : null}
        </View>
        <Subtitle>{value}</Subtitle>
      </Card>
    </View>
  );
}

/** How the supply is paid and where its bills go, with the choices that start a change. */
export function SupplyPaymentDetails({
  commodityType,
  supplyPayment,
  supplyInfo,
  allowedActions,
  isCompany,
  isReadOnly,
  onPaymentMethodChange,
  onInvoiceTypeChange,
  form,
  onChangeIban,
  changePostalAddress,
}: SupplyPaymentDetailsProps) {
  const [open, setOpen] = useState(false);
  // Watching renders the component again when the form value changes, so the radio moves back by
  // itself when the parent resets the choice.
  const paymentMethod = useWatch({ control: form.control, name: 'paymentMethod' });
  const deliveryMethod = useWatch({ control: form.control, name: 'deliveryMethod' });
  // Only inactivity is passed on. For other supplies the status stays undefined and the flags are
  // judged without it.
  const status = isReadOnly ? SupplyStatus.Inactive : undefined;
  const allowed = (control: SupplyControl) => isControlAllowed(control, allowedActions, status);
  // Only the label of the e-mail radio depends on this; pressing it reports DigitalViaEmail in
  // either case.
  const emailLabel =
    getInvoiceEmailDeliveryType(commodityType, supplyInfo, isCompany) ===
    InvoiceType.DigitalViaEmail
      ? 'qor.general.viaEmailCompany'
      : 'qor.general.viaEmail';
  // Each answer disables both radios of its pair. The modify buttons ask for controls of their
  // own, accountHolderModify and sentToModify, so they are decided separately from the radios.
  const paymentChoiceOff = !allowed('paymentMethodChoice');
  const deliveryChoiceOff = !allowed('deliveryChoice');
  // Taken from the record and not from the form: with bills going by e-mail, pressing the post
  // radio leaves the e-mail card in place until the record changes. A missing payment gives no
  // card.
  const invoiceType = supplyPayment?.invoiceType;
  // Kept apart so the separator appears only when there is a bank: holder 'A' with bank 'B' reads
  // 'A  |   B', without a bank just 'A'.
  const bank = text(supplyPayment?.bank);

  // In each pair one radio is selected by equality and the other by inequality, so exactly one is
  // ticked. With form values still undefined those are the postal slip and e-mail.
  return (
    <Card transparent>
      <ListItemComponent
        title={t('qor.general.supplyPayments')}
        subtitle={t('qor.general.details')}
        iconSize={22}
        transparent
        isCollapsed={open}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <View testID="supply-payment">
          <H3 style={styles.heading}>{t('qor.bills.termsOfPayment')}</H3>
          <View accessibilityRole="radiogroup" style={styles.choices}>
            <View style={styles.choice}>
              <RadioComponent
                title={t('qor.input.iban')}
                selected={paymentMethod === PaymentType.Iban}
                disabled={paymentChoiceOff}
                onPress={() => onPaymentMethodChange(PaymentType.Iban)}
              />
            </View>
            <View style={styles.choice}>
              <RadioComponent
                title={t('qor.input.postalBill')}
                selected={paymentMethod !== PaymentType.Iban}
                disabled={paymentChoiceOff}
                onPress={() => onPaymentMethodChange(PaymentType.PayInSlip)}
              />
            </View>
          </View>
          {supplyPayment?.paymentType === PaymentType.Iban ? (
            <ChoiceCard
              side="left"
              title={t('qor.input.accountHolder')}
              value={text(supplyPayment.accountHolder) + (bank ? '  |   ' + bank : '')}
              onModify={allowed('accountHolderModify') ? onChangeIban : undefined}
            />
          ) : null}

          <H3 style={styles.heading}>{t('qor.general.receivingBills')}</H3>
          <View accessibilityRole="radiogroup" style={styles.choices}>
            <View style={styles.choice}>
              <RadioComponent
                title={t(emailLabel)}
                selected={deliveryMethod !== InvoiceType.ByPost}
                disabled={deliveryChoiceOff}
                onPress={() => onInvoiceTypeChange(InvoiceType.DigitalViaEmail)}
              />
            </View>
            <View style={styles.choice}>
              <RadioComponent
                title={t('qor.general.viaMail')}
                selected={deliveryMethod === InvoiceType.ByPost}
                disabled={deliveryChoiceOff}
                onPress={() => onInvoiceTypeChange(InvoiceType.ByPost)}
              />
            </View>
          </View>
          {invoiceType === InvoiceType.ByPost ? (
            <ChoiceCard
              side="right"
              title={t('qor.bills.sentTo')}
              value={text(supplyPayment.invoiceAddress)}
              onModify={allowed('sentToModify') ? changePostalAddress : undefined}
            />
          ) : invoiceType === InvoiceType.DigitalViaEmail ||
            invoiceType === InvoiceType.DynamicViaEmail ? (
            <ChoiceCard
              side="left"
              title={t('qor.bills.sentTo')}
              value={text(supplyPayment.invoiceEmail)}
              onModify={
                allowed('sentToModify')
                  ? () => onInvoiceTypeChange(InvoiceType.DigitalViaEmail)
                  : undefined
              }
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

export default SupplyPaymentDetails;
