/**
 * A stand-in for the native pager of the tab view: a plain view that keeps
 * every page mounted and shows them all, as the tab view keeps its scenes.
 * Use as `jest.mock('react-native-pager-view', () => jest.requireActual('./testing/pagerMock').pagerMock())`.
 */
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';

export function pagerMock() {
  const { Component, createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof NativeModule>('react-native');
  interface PagerProps {
    children?: ReactModule.ReactNode;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }
  class Pager extends Component<PagerProps> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = () => undefined;
    render() {
      return createElement(View, null, this.props.children);
    }
  }
  return { __esModule: true, default: Pager, PagerView: Pager };
}
