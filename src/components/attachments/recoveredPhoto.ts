import { recoverPendingPhoto } from '../../platform/pendingPhoto';
import { debugLog } from '../../services/debugLog';
import { MessageModal } from '../MessageModal';

export const RecoveredPhotoTexts = {
  AT_START:
    'O Android fechou o aplicativo enquanto a câmera estava aberta. A foto que você tirou foi guardada e será incluída quando você voltar aos anexos da reclamação ou da mensagem à empresa. Os dados digitados antes não foram guardados: preencha-os novamente.',
  FAILED:
    'O Android fechou o aplicativo enquanto a câmera estava aberta e não foi possível recuperar a foto. Tire a foto novamente ao voltar aos anexos.',
  ADDED: 'Incluímos nos anexos a foto que você tirou antes de o aplicativo ser fechado.',
} as const;

/**
 * Run once the navigator is ready: tells the person that a photo survived Android ending the app
 * (and that what was typed did not, as the app keeps nothing between runs). The attachment list
 * takes the photo itself when it next opens.
 */
export async function announceRecoveredPhoto(): Promise<void> {
  const recovered = await recoverPendingPhoto();
  if (!recovered) return;
  if (recovered.kind === 'error') {
    debugLog('PHOTO RECOVERY FAILED => ', recovered.message);
    MessageModal.showWarning(RecoveredPhotoTexts.FAILED);
    return;
  }
  MessageModal.show(RecoveredPhotoTexts.AT_START);
}
