/*
 * Lays out a full-screen profile sheet: title and description on top, the caller's fields in the
 * middle, the save button in the footer. It holds no state, so visibility, progress and failure
 * are what the parent passes in. The error banner is built once and put in either the body or the
 * footer.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { Spinner } from '../../../components/Spinner/Spinner';
import { themeVariables } from '../../../components/theme/variables';
import { t } from '../../../core/labels';
import { ErrorBanner } from './ErrorBanner';
import { styles } from './styles';

const closeIcon = require('../../../assets/icons/close-icon-white.png');

export interface ProfileSheetFrameProps {
  visible: boolean;
  title: string;
  /** Markdown under the title. */
  description: string;
  /** The close icon; it stays active during a save. */
  onCancel: () => void;
  onSave: () => void;
  /**
   * Separate from `loading`, which only draws the spinner: a caller that wants to block a second
   * press during a save has to set both.
   */
  saveDisabled: boolean;
  loading: boolean;
  /** Shows the error banner. */
  error: boolean;
  /**
   * 'top' puts the banner in the sheet body before the fields, 'bottom' in the footer before the
   * button.
   */
  bannerPlacement?: 'bottom' | 'top';
  children?: ReactNode;
}

/** The frame the three profile editing sheets share: close icon, title, fields, banner and SAVE. */
export function ProfileSheetFrame({
  visible,
  title,
  description,
  onCancel,
  onSave,
  saveDisabled,
  loading,
  error,
  bannerPlacement = 'bottom',
  children,
}: ProfileSheetFrameProps) {
  // Null without an error, so both slots below can render it unconditionally once the placement
  // matches.
  const banner = error ? <ErrorBanner placement={bannerPlacement} /> : null;
  // Also the button's accessibility label, so its name stays the same while the spinner is inside.
  const saveText = t('qor.general.save');
  return (
    <FullScreenSheet
      visible={visible}
      onClose={onCancel}
      closeIcon={closeIcon}
      title={title}
      description={description}
      footer={
        <View style={styles.footer}>
          {bannerPlacement === 'bottom' ? banner : null}
          <Button
            look="danger"
            large
            full
            disabled={saveDisabled}
            accessibilityLabel={saveText}
            onPress={onSave}
          >
            <View style={styles.saveContent}>
              <Text style={styles.saveText}>{saveText}</Text>
              {loading ? (
                <Spinner
                  size="small"
                  color={themeVariables.inverseTextColor}
                  testID="save-spinner"
                />
              ) : null}
            </View>
          </Button>
        </View>
      }
    >
      {bannerPlacement === 'top' ? banner : null}
      <View style={styles.fields}>{children}</View>
    </FullScreenSheet>
  );
}

export default ProfileSheetFrame;
