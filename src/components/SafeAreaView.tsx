/*
 * Wraps a screen in a filling view and, on devices that need it, puts that view inside the
 * coloured bottom bars of the chosen template.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { DeviceSafeArea } from './DeviceSafeArea';
import { SafeAreaBars } from './SafeAreaBars';
import { SAFE_AREA_TEMPLATE, SafeBarsColorsTemplates } from './SafeBarsColorsTemplates';

interface SafeAreaViewProps extends ViewProps {
  safebarTemplate?: string;
  noSafeArea?: boolean;
}

const templates = new SafeBarsColorsTemplates();
/**
 * Evaluated once, when the module loads.
 */
const mustShowSafeAreaOnIphone = DeviceSafeArea.needsSafeArea();

function SafeAreaViewComponent({
  safebarTemplate = SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_BUTTON_GREEN,
  noSafeArea = false,
  children,
  style,
  ...rest
}: SafeAreaViewProps) {
  // The caller's style comes second and can override the flex.
  const content = (
    <View style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </View>
  );
  // Reads the flag from the exported object, not the constant above, so a value assigned there
  // counts from the next render.
  if (noSafeArea || !SafeAreaView.mustShowSafeAreaOnIphone) {
    return content;
  }
  return (
    <SafeAreaBars barsColors={templates.getSafeAreaTemplate(safebarTemplate)}>
      {content}
    </SafeAreaBars>
  );
}

/** Screen container that keeps the bottom of notched iPhones in the screen's bar colour. */
export const SafeAreaView = Object.assign(SafeAreaViewComponent, {
  SAFE_AREA_TEMPLATE,
  mustShowSafeAreaOnIphone,
});
