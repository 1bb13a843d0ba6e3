// The native web view has no module under Jest; screens that merely render it get a plain view.
// Tests of sign-on behaviour replace the web-view adapter in src/platform instead.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({
    stopLoading() {},
    goBack() {},
    goForward() {},
    reload() {},
  }));
  return <View {...props} />;
});

export default WebView;
