import { Children, Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface PagerProps {
  initialPage?: number;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/**
 * Stands in for the native pager: every page stays mounted, only the current
 * one is shown (the others are hidden from queries, as off-screen pages are
 * from the user).
 */
export class PagerViewDouble extends Component<PagerProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage = (position: number): void => {
    this.setState({ page: position });
    this.props.onPageSelected?.({ nativeEvent: { position } });
  };

  setPageWithoutAnimation = this.setPage;

  setScrollEnabled = (): void => undefined;

  render() {
    return (
      <View>
        {Children.toArray(this.props.children).map((page, index) => (
          <View key={index} style={{ display: index === this.state.page ? 'flex' : 'none' }}>
            {page}
          </View>
        ))}
      </View>
    );
  }
}

export default PagerViewDouble;
