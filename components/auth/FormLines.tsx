import { Text } from 'react-native';

import { useUser } from '@/store/user';

/** A field's message under its input. */
export function FieldMessage({ text }: { text: string | undefined }) {
  if (!text) return null;
  return <Text className="text-base text-red-600">{text}</Text>;
}

/** The session store's success and failure texts, shown by the sign-in and registration forms. */
export function StoreLines() {
  const message = useUser((s) => s.message);
  const error = useUser((s) => s.error);
  return (
    <>
      {message !== '' && <Text className="text-xl text-green-600">{message}</Text>}
      {error !== '' && <Text className="text-xl text-red-600">{error}</Text>}
    </>
  );
}
