import { router, usePathname } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { paths, routes } from '@/lib/routes';
import { NETWORK_TEXT } from '@/lib/texts/network';
import { SESSION_TEXT } from '@/lib/texts/session';
import { useSessionEnded } from '@/store/session-end';
import { usePresence } from '@/store/presence';
import { useUser } from '@/store/user';

// Where a member signs in anew, the line asking for it has done its work.
const SIGNING_IN = new Set<string>([paths.auth, paths.register]);

function signInAgain() {
  // The last refresh's refusal is not the sign-in's failure: the form opens without it.
  useUser.setState({ error: '' });
  router.push(routes.auth);
}

/** A quiet note while offline, and the session's end with the way back in, above each screen. */
export function ServiceLines() {
  const online = usePresence((s) => s.online);
  const ended = useSessionEnded();
  const signingIn = SIGNING_IN.has(usePathname());
  const showEnded = ended && !signingIn;
  if (online && !showEnded) return null;

  return (
    <View className="gap-2 px-4 pt-2">
      {!online && (
        <Text accessibilityRole="alert" className="text-center text-base text-muted-foreground">
          {NETWORK_TEXT.offline}
        </Text>
      )}
      {showEnded && (
        <View
          accessibilityRole="alert"
          className="flex-row items-center gap-3 rounded-lg bg-white p-3 shadow-sm"
        >
          <Text className="flex-1 text-base font-medium text-foreground">{SESSION_TEXT.ended}</Text>
          <Button accessibilityLabel={SESSION_TEXT.signInAgain} onPress={signInAgain}>
            {SESSION_TEXT.signInAgain}
          </Button>
        </View>
      )}
    </View>
  );
}
