// Jest has no native pager: this one shows the current page only and moves on setPage.
import { Children, Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

export default class PagerView extends Component<PagerProps, { page: number }> {
  /**
   * Read once, when the component is built; a later change of `initialPage` does not move the
   * page.
   */
  state = { page: this.props.initialPage ?? 0 };

  /**
   * The index is not checked: one outside the children leaves the view empty, yet `onPageSelected`
   * still reports it.
   */
  setPage(page: number) {
    this.setState({ page });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  setScrollEnabled() {}

  render() {
    // `Children.toArray` drops null and false children, so with [A, null, B] page 1 is B.
    const { children, style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        {Children.toArray(children)[this.state.page]}
      </View>
    );
  }
}
