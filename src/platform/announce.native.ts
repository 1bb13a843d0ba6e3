import { AccessibilityInfo } from 'react-native';

/**
 * Has screen readers say a short message once. `queue` lets VoiceOver finish what it is saying
 * first (it is an iOS option; TalkBack queues announcements anyway).
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}
