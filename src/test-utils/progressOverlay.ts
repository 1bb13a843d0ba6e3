import { SplashScreen } from '../components/SplashScreen';

/**
 * Stands in for the progress overlay's operations, which need the root navigator: a send's test
 * then reads what the overlay was told (`SplashScreen.closeWithError` and the others are mocks).
 */
export function mockProgressOverlay(): void {
  jest.spyOn(SplashScreen, 'open').mockImplementation(() => undefined);
  jest.spyOn(SplashScreen, 'close').mockImplementation(() => undefined);
  jest.spyOn(SplashScreen, 'closeSuccessfully').mockImplementation(() => undefined);
  jest.spyOn(SplashScreen, 'closeWithError').mockImplementation(() => undefined);
}
