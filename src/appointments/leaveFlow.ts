import type { useRouter } from 'expo-router';

import { goToTabs } from '@/shell/goHome';

import type { FlowNavigation } from './flowParams';

/**
 * "Close" on the confirmation: the road's screens (booking, payment and the
 * confirmation) leave the stack and the Home tab takes their place, so Back
 * does not lead into the road again. On phones the stack is the history:
 * dismissing the road's screens is enough.
 */
export function leaveFlow(router: ReturnType<typeof useRouter>, _navigation: FlowNavigation): void {
  if (router.canDismiss()) router.dismissAll();
  goToTabs(router);
}
