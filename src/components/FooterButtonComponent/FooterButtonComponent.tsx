import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from './FooterButtonComponent.styles';

export interface FooterButtonComponentProps {
  /** The main action: a large full-width danger-look button. */
  children?: ReactNode;
}

/** Keeps a screen's or sheet's main action at the bottom, outside the scrolling content. */
export function FooterButtonComponent({ children }: FooterButtonComponentProps) {
  return (
    <View testID="sheet-footer" style={styles.footer}>
      {children}
    </View>
  );
}

export default FooterButtonComponent;
