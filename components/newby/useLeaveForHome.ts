import { routes } from '@/lib/routes';
import { resetTo } from '@/store/navigate';
import { useUser } from '@/store/user';

/** Leaves the newcomer screens for the home tab; they are not shown again. */
export function useLeaveForHome() {
  const passNewcomerScreens = useUser((s) => s.checkUnregisterModalHandler);
  return () => {
    passNewcomerScreens();
    resetTo(routes.home);
  };
}
