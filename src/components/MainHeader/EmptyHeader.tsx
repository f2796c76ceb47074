import { Header } from '../Header/Header';
import { styles } from './MainHeader.styles';

/** A bare header bar in the primary colour with no height. */
export function EmptyHeader() {
  return <Header style={styles.empty} />;
}

export default EmptyHeader;
