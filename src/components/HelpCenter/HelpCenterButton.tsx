/*
 * Draws a round question-mark button that opens the help centre over the current screen. One open
 * flag links the two parts: a press sets it, and the modal's onClose clears it. The help item
 * passes through unchanged to the modal.
 */
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import type { HelpItem } from '../../api/records';
import { styles } from '../MainHeader/MainHeader.styles';
import { hitSlopFor } from '../theme/touchTarget';
import { HelpCenterModal } from './HelpCenterModal';

const questionIcon = require('./images/header-question.png');

/** Screen-reader text of the button, which has no label of its own. */
export const HELP_CENTER_A11Y = 'Centro assistenza';

export interface HelpCenterButtonProps {
  helpCenterData: HelpItem;
}

export function HelpCenterButton({ helpCenterData }: HelpCenterButtonProps) {
  // The modal stays mounted while this is false and is hidden by its prop alone. It keeps a toast
  // to show after closing, which would be lost if the modal were unmounted here instead.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HELP_CENTER_A11Y}
        onPress={() => setOpen(true)}
        hitSlop={hitSlopFor(40)}
        style={styles.mainMenuButton}
      >
        <Image source={questionIcon} style={styles.mainMenuIcon} />
      </Pressable>
      <HelpCenterModal
        showHelpCenter={open}
        helpCenterData={helpCenterData}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export default HelpCenterButton;
