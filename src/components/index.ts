export { Container } from './Container';
export { DeviceSafeArea } from './DeviceSafeArea';
export { GraphBar } from './GraphBar';
export { HorizontalLine } from './HorizontalLine';
export { MessageModal } from './MessageModal';
export { NavigatorHorizontal } from './NavigatorHorizontal';
export { SafeAreaBars } from './SafeAreaBars';
export { SafeAreaView } from './SafeAreaView';
export { SafeBarsColorsTemplates, SAFE_AREA_TEMPLATE } from './SafeBarsColorsTemplates';
export { getFontSize, getStatusBarHeight } from './screenSize';
export { Skeleton } from './Skeleton';
export { SkeletonAnimation } from './SkeletonAnimation';
export { SplashScreen, setSignOnCompletion } from './SplashScreen';
export { SplashScreenLogin } from './SplashScreenLogin';
export { Steps } from './Steps';
export { TextArea } from './TextArea';
export { Timeline } from './Timeline';
export { Title } from './Title';
export { colors, general, metrics } from '../theme';
export { CarouselThumbnails } from './CarouselThumbnails';
export type { AttachmentFile } from './CarouselThumbnails';
export { CheckBox } from './CheckBox';
export { ClickableItem } from './ClickableItem';
export { ComboBox } from './ComboBox';
export type { ComboBoxItem } from './ComboBox';
export { Form } from './Form';
export { InputText } from './InputText';
export type { InputTextType } from './InputText';
export { MessageArea } from './MessageArea';
export { Rating } from './Rating';
export { Switch } from './Switch';
export type { FormFieldHandle, FormFieldProps } from './form/FormField';
export { FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from './Icon';
export type {
  FontAwesome5Name,
  FontAwesomeName,
  IconProps,
  MaterialCommunityIconsName,
  MaterialIconsName,
} from './Icon';
export { HeaderBackImage } from './HeaderBackImage';
