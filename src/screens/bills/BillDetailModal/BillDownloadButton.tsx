/*
 * Draws the button that fetches a bill's PDF and reports how the last finished try went. A press
 * runs one async handler, which hands the bill to the download helper and turns its answer into
 * two pieces of state: one drives the spinner and the busy mark, the other the error row. A ref
 * beside them decides whether a press counts at all.
 */
import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { Bill } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Spinner } from '../../../components/Spinner/Spinner';
import { Note } from '../../../components/Texts/Texts';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { useTheme } from '../../../components/theme/ThemeContext';
import { downloadBillPdf } from '../../../core/download';
import { t } from '../../../core/labels';
import { styles } from './styles';

const downloadIcon = require('../../../assets/icons/download-icon.png');
const errorIcon = require('../../../assets/icons/common-error-icon.png');

/** The bill's PDF: the download button with its spinner, and a line when the last try failed. */
export function BillDownloadButton({ bill }: { bill: Bill }) {
  const { button } = useTheme();
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  // State would let a second press through before the re-render.
  const busy = useRef(false);

  const download = async () => {
    // The ref is set in the same tick as this check, so of two quick presses the second already
    // finds it true and no second download begins.
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const opened = await downloadBillPdf(bill, false, t);
    busy.current = false;
    setRunning(false);
    // A falsy answer raises the error row and a later success removes it. Nothing clears it at the
    // start, so the row of an earlier failure stays up while a new try runs.
    setFailed(!opened);
  };

  const label = t('qor.bills.downloadBill');
  return (
    <View>
      {failed ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <Image source={errorIcon} style={styles.errorIcon} />
          <Note style={styles.errorText}>{t('qor.bills.cannotLoadPdf')}</Note>
        </View>
      ) : null}
      <View style={styles.downloadRow}>
        <Button
          look="danger"
          transparent
          accessibilityLabel={label}
          aria-busy={running}
          onPress={download}
        >
          <View style={styles.downloadContent}>
            <Image source={downloadIcon} style={styles.downloadIcon} />
            <Text style={[button.label, button.looks.danger.label, styles.upper]}>{label}</Text>
          </View>
        </Button>
        {running ? (
          <Spinner size="small" color="#d9534f" accessibilityLabel={a11yTexts.loading} />
        ) : null}
      </View>
    </View>
  );
}

export default BillDownloadButton;
