// Metro and Jest pick nativeAlert.native.ts or nativeAlert.web.ts; this file only gives the type
// checker the shape both of them share.
import type { ShowNativeAlert } from './nativeAlert.types';

export type { NativeAlertButton, ShowNativeAlert } from './nativeAlert.types';

export declare const showNativeAlert: ShowNativeAlert;
