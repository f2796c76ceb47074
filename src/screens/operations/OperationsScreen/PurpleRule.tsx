import { View } from 'react-native';

import { styles } from './styles';

/** The short purple rule above a block's heading. */
export function PurpleRule() {
  return <View style={styles.rule} />;
}
